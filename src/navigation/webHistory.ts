import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkingConfig } from './linking';

/**
 * The phones: the container's own deep-link handling, and no browser history to follow. The web
 * twin (webHistory.web.ts) keeps the browser's history itself.
 */
export const containerLinking = linkingConfig;

/** The state a cold start opens at: the container's deep-link handling gives it on the phones. */
export const initialWebState = (): PartialState<NavigationState> | undefined => undefined;

/** Starts following the navigation in the browser's history; nothing on the phones. */
export function startWebHistory(): () => void {
  return () => {};
}
