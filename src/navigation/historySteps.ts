import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** One entry of the browser's history as the app keeps it. */
export type HistoryEntry = {
  /** Stored in the browser's entry (its `state`); nothing else of the app goes there. */
  id: string;
  state: NavigationState;
  path: string;
  /** The key of the root stack's first route: a reset of the whole stack changes it. */
  base: string;
  /** How many screens the focused one lies above the root's first route (see `depthOf`). */
  depth: number;
};

/** What the browser's history does for a change of the navigation state. */
export type HistoryStep =
  | { kind: 'push' }
  /** Goes `back` entries back (0: stays), then writes the new state into that entry. */
  | { kind: 'replace'; back: number };

/**
 * The screens opened above the root's first route: in every stack, each route above its first,
 * and what was opened inside each route it holds, down to the focused one. A screen that opens
 * over the whole app leaves the screens pushed inside a tab below it counted, so closing it
 * goes back one, not to the tab's first screen. Tabs add none: choosing a tab opens nothing
 * above another, and only the chosen tab's screens lie below what shows.
 */
export function depthOf(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  // A tab navigator keeps a history of tabs; a stack's routes are its history.
  if (state.history) return depthOf(state.routes[index]?.state);
  let depth = index;
  for (const route of state.routes.slice(0, index + 1)) depth += depthOf(route.state);
  return depth;
}

export const baseOf = (state: AnyState): string => state.routes[0]?.key ?? state.routes[0]?.name;

/** The first entry, counting back from `index`, of the run of entries on the same base. */
function firstOfBase(entries: readonly HistoryEntry[], index: number): number {
  let first = index;
  while (first > 0 && entries[first - 1].base === entries[index].base) first -= 1;
  return first;
}

/**
 * How the browser's history follows a change from the entry at `index` to `next`, so that the
 * browser's back does what the app's own back would: one entry per screen opened above another;
 * a screen closed goes back to the entry of the screen it returns to. A reset of the whole
 * stack opened from a landing screen (nothing open above it) is a new entry, so back returns to
 * that screen; a reset that closes screens opened above a landing (a finished sign-in or
 * registration) goes back over their entries to that landing's and writes the new stack there,
 * so back never shows the screens it replaced. Leaving the splash writes over its entry.
 */
export function stepFor(
  entries: readonly HistoryEntry[],
  index: number,
  next: Pick<HistoryEntry, 'base' | 'depth' | 'path'>,
  leavingSplash: boolean,
): HistoryStep {
  const current = entries[index];
  if (!current || leavingSplash) return { kind: 'replace', back: 0 };
  if (next.base !== current.base) {
    if (current.depth > 0) return { kind: 'replace', back: index - firstOfBase(entries, index) };
    return next.path === current.path ? { kind: 'replace', back: 0 } : { kind: 'push' };
  }
  if (next.depth > current.depth) return { kind: 'push' };
  if (next.depth === current.depth) return { kind: 'replace', back: 0 };
  const first = firstOfBase(entries, index);
  let target = index - 1;
  while (target > first && entries[target].depth > next.depth) target -= 1;
  return { kind: 'replace', back: index - Math.max(target, first) };
}
