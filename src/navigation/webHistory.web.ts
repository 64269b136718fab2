import type { NavigationState, PartialState } from '@react-navigation/native';

import { baseOf, depthOf, stepFor, type HistoryEntry } from './historySteps';
import { linkingConfig } from './linking';
import { navigationRef } from './navigationService';

/**
 * The browser build keeps the browser's history itself rather than through the container's
 * linking: that one writes a reset of the stack over the entry on show, so a station page opened
 * from the main home left nothing to go back to, while the screens a finished sign-in or
 * registration replaced stayed in the history for back to show again.
 */
export const containerLinking = undefined;

/** The state of the address the page was opened at: a payment's return link, else none. */
export function initialWebState(): PartialState<NavigationState> | undefined {
  const { pathname, search } = window.location;
  return linkingConfig.getStateFromPath?.(pathname + search, linkingConfig.config) as
    PartialState<NavigationState> | undefined;
}

const pathOf = (state: NavigationState): string =>
  linkingConfig.getPathFromState?.(state, linkingConfig.config) ?? '/';

let lastId = 0;
const newId = () => `${Date.now().toString(36)}-${(lastId += 1)}`;

// A traversal the app asked for ends with a popstate, or not at all when the browser cannot go.
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * Follows every change of the navigation in the browser's history (see `stepFor`), and answers
 * the browser's back and forward by showing the state of the entry it lands on. Returns the call
 * that stops it.
 */
export function startWebHistory(): () => void {
  let entries: HistoryEntry[] = [];
  let index = -1;
  // Marks this page's entries, so that one from before a reload is told from one the app closed.
  const page = newId();
  type Stored = { id?: unknown; page?: unknown; at?: unknown } | null;
  const stored = (entry: HistoryEntry, at: number) => ({ id: entry.id, page, at });
  // The browser's history is changing at the app's request, or the app is showing an entry the
  // browser moved to: state changes meanwhile are not new steps.
  let traversal: { done: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  let restoring = false;

  const entryOf = (state: NavigationState, id = newId()): HistoryEntry => ({
    id,
    state,
    path: pathOf(state),
    base: baseOf(state),
    depth: depthOf(state),
  });

  const writeCurrent = () => {
    const state = navigationRef.getRootState();
    if (!state) return;
    const entry = entryOf(state, entries[index]?.id);
    entries[index] = entry;
    window.history.replaceState(stored(entry, index), '', entry.path);
  };

  const goBack = (steps: number) => {
    const done = () => {
      clearTimeout(timer);
      traversal = null;
      index = Math.max(0, index - steps);
      entries = entries.slice(0, index + 1);
      writeCurrent();
    };
    const timer = setTimeout(done, TRAVERSAL_TIMEOUT_MS);
    traversal = { done, timer };
    window.history.go(-steps);
  };

  const onState = () => {
    const state = navigationRef.getRootState();
    if (!state || traversal) return;
    if (restoring) {
      restoring = false;
      writeCurrent();
      return;
    }
    const previous = entries[index]?.state;
    const leavingSplash =
      previous?.routes.some((route) => route.name === 'SplashScreen') === true &&
      !state.routes.some((route) => route.name === 'SplashScreen');
    const next = entryOf(state);
    const step = stepFor(entries, index, next, leavingSplash);
    if (step.kind === 'push') {
      entries = [...entries.slice(0, index + 1), next];
      index += 1;
      window.history.pushState(stored(next, index), '', next.path);
    } else if (step.back > 0) {
      goBack(step.back);
    } else {
      writeCurrent();
    }
  };

  const onPopState = () => {
    if (traversal) {
      traversal.done();
      return;
    }
    const browser = window.history.state as Stored;
    const found = entries.findIndex((entry) => entry.id === browser?.id);
    if (found < 0) {
      if (browser?.page === page && typeof browser.at === 'number' && browser.at > index) {
        // Forward onto a screen the app has closed since: back to the entry on show.
        window.history.go(index - browser.at);
        return;
      }
      // An entry from before a reload: it shows what is on show.
      entries = [];
      index = 0;
      writeCurrent();
      return;
    }
    index = found;
    if (entries[found].state === navigationRef.getRootState()) return;
    restoring = true;
    navigationRef.resetRoot(entries[found].state);
  };

  index = 0;
  writeCurrent();
  window.addEventListener('popstate', onPopState);
  const stopState = navigationRef.addListener('state', onState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    if (traversal) clearTimeout(traversal.timer);
  };
}
