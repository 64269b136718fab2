import { useCallback, useRef, useSyncExternalStore } from 'react';

import { playerReducer, type PlayerAction, type PlayerState } from './overlayPlayerModel';

/**
 * The state of one player outside React, so that each part of the screen draws again only when
 * the part of the state it shows changes: a step redraws the pictures, the label and the time
 * line, not the whole screen.
 */
export type PlayerStore = {
  getState(): PlayerState;
  send(action: PlayerAction): void;
  subscribe(listener: () => void): () => void;
};

export function createPlayerStore(initial: PlayerState): PlayerStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    send(action) {
      const next = playerReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const sameFields = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * What `select` picks of the store's state, kept as the same value while its fields stay the
 * same, so that a component redraws only when they change.
 */
export function useStoreSelect<T>(store: PlayerStore, select: (state: PlayerState) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const snapshot = useCallback(() => {
    const value = select(store.getState());
    const kept = last.current;
    if (
      kept &&
      (Object.is(kept.value, value) ||
        (typeof value === 'object' &&
          value !== null &&
          typeof kept.value === 'object' &&
          kept.value !== null &&
          sameFields(kept.value, value)))
    ) {
      return kept.value;
    }
    last.current = { value };
    return value;
  }, [store, select]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
