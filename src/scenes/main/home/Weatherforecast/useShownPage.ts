import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { LocationForecast } from '@/services/types/forecast';

/**
 * How long the swiper must stay still before its offset counts as the page shown. A browser sends
 * scroll events while it brings an element into view or re-snaps after a layout change, some of
 * them a page away and back within a few frames; none of those is a swipe.
 */
export const SWIPER_REST_MS = 120;

type Options = {
  swiper: RefObject<ScrollView | null>;
  /** The page list shown; a new list (a load, the device copy, a page put in front) starts at 0. */
  pages: LocationForecast[];
  /** The width of one page. */
  width: number;
  /** Called with the index of the page the swiper came to rest on, when it is another page. */
  onPageChange(index: number): void;
};

/**
 * Which page the swiper shows. The index is read from the swiper once it is at rest (its offset
 * over the page width), so swipes, programmatic scrolls and the browser's own adjustments all end
 * in the page really on screen. A new page list moves the swiper to its first page without
 * animation and makes 0 the index, so the shown page, the index and the first page's background
 * (set by whoever brought the list) change together. `shown` is that index, for drawing.
 */
export function useShownPage({ swiper, pages, width, onPageChange }: Options) {
  const index = useRef(0);
  // the page at rest, for the list it was read on: a new list shows its first page
  const [rested, setRested] = useState({ on: pages, at: 0 });
  const shown = rested.on === pages ? rested.at : 0;
  const offset = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // what a settle reads, kept up to date after each drawing
  const latest = useRef({ pages, width, onPageChange });
  useLayoutEffect(() => {
    latest.current = { pages, width, onPageChange };
  });

  const cancelRest = useCallback(() => {
    if (rest.current !== null) clearTimeout(rest.current);
    rest.current = null;
  }, []);

  const settle = useCallback(() => {
    cancelRest();
    const { pages: shownPages, width: pageWidth, onPageChange: changed } = latest.current;
    if (shownPages.length === 0 || pageWidth <= 0) return;
    const at = Math.min(shownPages.length - 1, Math.max(0, Math.round(offset.current / pageWidth)));
    if (at === index.current) return;
    index.current = at;
    setRested({ on: shownPages, at });
    changed(at);
  }, [cancelRest]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      cancelRest();
      rest.current = setTimeout(settle, SWIPER_REST_MS);
    },
    [cancelRest, settle],
  );

  // Phones say when a swipe or an animated scroll has come to rest.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      settle();
    },
    [settle],
  );

  // Before the new list is painted, so no frame shows another page than its first. A browser
  // re-snaps to the page it showed when pages are put in front of it, so the move is made even
  // from 0; only the swiper's first list, which it opens on, needs none (a move there would make
  // the browser lay out the new pages at once).
  const opened = useRef(false);
  useLayoutEffect(() => {
    cancelRest();
    index.current = 0;
    offset.current = 0;
    if (opened.current) swiper.current?.scrollTo({ x: 0, animated: false });
    opened.current = true;
  }, [pages, swiper, cancelRest]);

  useEffect(() => cancelRest, [cancelRest]);

  return { onScroll, onMomentumScrollEnd, shown };
}
