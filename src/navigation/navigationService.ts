import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one container of the app; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

// Names are not limited to root routes: an action goes to the focused screen's navigator first
// and rises outward until one navigator has the name, so nested routes are valid targets too.

/** Opens `name`; if a route of that name is already in the stack that takes it, returns to it. */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  dropPreloaded(name);
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a new copy of `name` on top of the stack that takes it, even when one is open. */
export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  dropPreloaded(name);
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Forgets a root route `name` built ahead, so that a push or navigate opens a fresh one. The
 * stack would reuse the built route instead: a navigate then leaves it out of sight and shows
 * nothing, and a push keeps the screens it was built with under the ones its params ask for.
 */
function dropPreloaded(name: string): void {
  const root = navigationRef.getRootState() as StackState | undefined;
  const preloadedRoutes = preloadedOf(root);
  if (root === undefined || !preloadedRoutes.some((route) => route.name === name)) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...root,
      preloadedRoutes: preloadedRoutes.filter((route) => route.name !== name),
    } as StackState),
    target: root.key,
  });
}

/** Removes the top route of the innermost stack holding more than one route. */
export function pop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop());
}

/** Replaces the whole content of the innermost navigator that has `name` by that route alone. */
export function resetNavigationStackTo(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * The splash's hand-over to the main shell: the root stack becomes `MainPage` on its home tab.
 * Routes that were opened above the splash before this (a notice tap or a payment return link
 * at a cold start) are kept above `MainPage`, so the user still sees them.
 */
export function leaveSplash(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  // The hand-over happens once: a splash already replaced leaves the stack as it is.
  if (!root?.routes.some((route) => route.name === 'SplashScreen')) return;
  // Held routes keep their keys, so their screens stay mounted rather than start over (a
  // payment check polling since the link opened would otherwise begin a second poll).
  const held = (root?.routes ?? [])
    .filter((route) => route.name !== 'SplashScreen')
    .map(({ key, name, params }) => ({ key, name, params }));
  const routes = [{ name: 'MainPage', params: { screen: 'MainHomeTab' } }, ...held];
  // a route built ahead while the splash showed stays built, out of sight
  const preloadedRoutes = preloadedOf(root);
  const state = { index: routes.length - 1, routes, preloadedRoutes };
  navigationRef.resetRoot(state as PartialState<NavigationState>);
}

type StackState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

const preloadedOf = (root: NavigationState | undefined) =>
  (root as StackState | undefined)?.preloadedRoutes ?? [];

/** Whether the root stack holds a route `name`, open or built ahead out of sight. */
export function hasRootRoute(name: keyof RootStackParamList): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  return [...(root?.routes ?? []), ...preloadedOf(root)].some((route) => route.name === name);
}

/**
 * Builds the root route `name` out of sight, so that opening it later with the same `params`
 * (`resetToPreloaded`) only shows it. Nothing happens while a route of that name is open or
 * already built.
 */
export function preloadRootRoute(name: keyof RootStackParamList, params: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (root === undefined || hasRootRoute(name)) return;
  navigationRef.dispatch({ ...CommonActions.preload(name, params), target: root.key });
}

/**
 * Replaces the whole root stack by the route `name` built ahead with these very `params`, as
 * `resetNavigationStackTo` from the main shell would, with the route's screens as they were built.
 * Returns false, changing nothing, when no such route waits.
 */
export function resetToPreloaded(name: keyof RootStackParamList, params: object): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const waiting = preloadedOf(root).find((route) => route.name === name && route.params === params);
  if (root === undefined || waiting === undefined) return false;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [waiting] } as PartialState<NavigationState>),
    target: root.key,
  });
  return true;
}
