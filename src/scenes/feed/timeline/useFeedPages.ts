import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedPost } from '@/services/types/photoFeed';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { postsOf } from './feedPosts';

/** The number of the last page a list asked for, kept wherever its owner wants it to live. */
export type PageCounter = { get: () => number; set: (page: number) => void };

let timelinePage = 1;
/**
 * The timeline's page counter: one for the whole app, so it outlives the screen; 1 at start-up.
 */
export const timelinePageCounter: PageCounter = {
  get: () => timelinePage,
  set: (page) => {
    timelinePage = page;
  },
};

/** A page counter that lives as long as the component holding it. */
export function usePageCounter(): PageCounter {
  const [counter] = useState<PageCounter>(() => {
    let page = 1;
    return {
      get: () => page,
      set: (value) => {
        page = value;
      },
    };
  });
  return counter;
}

/** One page request; `page` counts from 1. Rejects as the HTTP client does. */
export type PageRequest = (page: number) => Promise<{ status: number; data?: unknown }>;

export type FeedPagesOptions = {
  counter: PageCounter;
  /** The posts of a reply body; a body without a list gives none. */
  itemsOf: (data: unknown) => FeedPost[];
  /** What a first page without posts does: leave the list shown, or empty it. */
  emptyFirstPage?: 'keep' | 'replace';
  /** What a later page without posts does: keep the raised counter, or step it back. */
  emptyNextPage?: 'keep' | 'stepBack';
};

/** The posts of a `{ items }` reply body; anything else gives none. */
export const timelineItems = (data: unknown): FeedPost[] =>
  postsOf((data as { items?: unknown } | null | undefined)?.items);

/**
 * A paged post list. `reset` loads page 1 in place of the list, `next` the following page after
 * it, each with the loading overlay. Every reset starts a new generation: a reply of an older
 * one is dropped, so a slow earlier query never replaces or extends the list of a later one.
 * One load at a time besides resets: an end of the list reached while a load is under way sends
 * nothing. A failed next page steps the counter back, or to 1 when the list is empty; a failed
 * reset empties the list.
 */
export function useFeedPages({
  counter,
  itemsOf,
  emptyFirstPage = 'keep',
  emptyNextPage = 'keep',
}: FeedPagesOptions) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<FeedPost[]>([]);
  // Kept beside the state for the reply handlers, written wherever the list changes.
  const itemsRef = useRef(items);
  const generation = useRef(0);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((list: FeedPost[]) => {
    itemsRef.current = list;
    setItems(list);
  }, []);

  const run = useCallback(
    (request: PageRequest, page: number, isReset: boolean) => {
      const asked = generation.current;
      busy.current = true;
      setDisplayLoading(true)(dispatch);
      const current = () => mounted.current && asked === generation.current;
      const settle = () => {
        setDisplayLoading(false)(dispatch);
        if (!current()) return false;
        busy.current = false;
        return true;
      };
      request(page).then(
        (response) => {
          if (!settle() || response.status !== 200) return;
          const received = itemsOf(response.data);
          if (received.length === 0) {
            if (isReset && emptyFirstPage === 'replace') show([]);
            if (!isReset && emptyNextPage === 'stepBack') counter.set(page - 1);
            return;
          }
          show(isReset ? received : [...itemsRef.current, ...received]);
        },
        (error: unknown) => {
          if (!settle()) return;
          debugLog('feed page failed', (error as { status?: number } | undefined)?.status);
          if (isReset || itemsRef.current.length === 0) {
            counter.set(1);
            show([]);
          } else {
            counter.set(page - 1);
          }
        },
      );
    },
    [counter, dispatch, emptyFirstPage, emptyNextPage, itemsOf, show],
  );

  /** Loads page 1 in place of the list; replies still under way from before are dropped. */
  const reset = useCallback(
    (request: PageRequest) => {
      generation.current += 1;
      counter.set(1);
      run(request, 1, true);
    },
    [counter, run],
  );

  /** Loads the page after the counter's, unless a load is under way. */
  const next = useCallback(
    (request: PageRequest) => {
      if (busy.current) return;
      const page = counter.get() + 1;
      counter.set(page);
      run(request, page, false);
    },
    [counter, run],
  );

  return { items, reset, next };
}
