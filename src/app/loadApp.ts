import type { AppRoot } from './AppRoot';

/** Fetches the rest of the app: its store, navigators and screens. */
export const loadApp = (): Promise<{ AppRoot: typeof AppRoot }> => import('./AppRoot');
