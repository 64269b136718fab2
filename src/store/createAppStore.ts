import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** The one store of the process: the eleven slices, with thunk so creators can dispatch. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The slices hold plain records, but the language slice carries a whole text table; the
    // dev-only checks would walk it on every action for nothing.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
