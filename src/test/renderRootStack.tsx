import { act } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';

import { RootStack } from '@/app/RootStack';
import { leaveSplash, navigationRef } from '@/navigation/navigationService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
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
