import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store/createAppStore';

/**
 * Renders `ui` inside a fresh store and the popup-menu layer the app gives every screen; returns
 * the store beside the render result.
 */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  return {
    store,
    ...render(
      <Provider store={store}>
        <MenuProvider>{ui}</MenuProvider>
      </Provider>,
    ),
  };
}
