import { act } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { RootStack } from '@/app/RootStack';
import { leaveSplash, navigationRef } from '@/navigation/navigationService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { useMockHttp, type MockHttp } from './http';
import { renderWithStore } from './renderApp';

/**
 * Renders the whole root stack in the app's navigation container. Unless `splash` is set, the
 * splash hands over at once, so the main tabs are showing on their home tab.
 */
export function renderRootStack(store: AppStore = createAppStore(), { splash = false } = {}) {
  const result = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
    store,
  );
  if (!splash) act(() => leaveSplash());
  return result;
}

// Under jest a native-driven animation ends 16 ms after it starts, and the tab view clears its
// transition state 32 ms after its animation ends; a navigation settles well within this.
const SETTLE_MS = 80;

const fakeTimersOn = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets what the screens on show have started finish inside act: their focus tasks (device
 * storage, replies of a mock adapter, screens fetched on first open) and the transitions of the
 * navigators. Works with real and with fake timers.
 */
export async function settle(): Promise<void> {
  if (fakeTimersOn()) await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  else await act(() => new Promise<void>((done) => setTimeout(done, SETTLE_MS)));
}

/**
 * Sets up the tests of the enclosing block that mount the app: fake timers, as the screens on
 * show animate and poll, and every request answered by a mock adapter (200 and an empty record
 * unless set), so none leaves the machine whatever runs on it. Returns that adapter.
 */
export function setUpAppTests(): MockHttp {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // useMockHttp sets up jest hooks, not React ones.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMockHttp();
}

/** `renderRootStack`, then waits until the screen on show has settled. */
export async function mountRootStack(...args: Parameters<typeof renderRootStack>) {
  const result = renderRootStack(...args);
  await settle();
  return result;
}

/**
 * Runs a navigation (or any press) inside act and waits until the screens it opened have settled.
 */
export async function settleAfter(run: () => void): Promise<void> {
  act(run);
  await settle();
}

/** The routes of the root stack, bottom first, with their params. */
export function rootRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes.map(({ name, params }) => ({ name, params }));
}

/** The innermost focused route, through every nested navigator. */
export function focusedRoute(): { name: string; params?: object } {
  let state = navigationRef.getRootState() as NavigationState;
  let route = state.routes[state.index];
  while (route.state) {
    state = route.state as NavigationState;
    route = state.routes[state.index];
  }
  return { name: route.name, params: route.params };
}

/** The names of the focused routes from the root stack down through every nested navigator. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}
