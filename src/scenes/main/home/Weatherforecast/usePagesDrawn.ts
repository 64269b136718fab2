import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * How much of a page is drawn: nothing yet (an empty page of the right size), what its window
 * shows (the card, today's boxes and the first hours of its 24-hour row), or all of it.
 */
export type PageDrawing = 'none' | 'shown' | 'all';

/**
 * How far each page of the swiper is drawn. The page on screen is drawn at once as far as its
 * window shows; then, one page per frame, it is completed and the others follow in list order,
 * the page on screen always first. So the shown page is painted before anything else is built,
 * and a swipe or a press waits for one page at the most, never for all of them. A page once
 * complete stays complete (by `keys`, which follow a page when pages are put in front of it) as
 * long as the screen lives. While `building` is false (the screen waits out of sight) only the
 * shown page is drawn, as far as its window shows.
 */
export function usePagesDrawn(keys: string[], shown: number, building = true) {
  const [complete, setComplete] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    if (!building) return;
    const next = [shown, ...keys.keys()]
      .map((index) => keys[index])
      .find((key) => key !== undefined && !complete.has(key));
    if (next === undefined) return;
    // after the frame that shows what is drawn so far, in one task: built as a transition, the
    // shown page was completed in slices over the next few hundred ms, and a press that landed
    // on its card while the slices committed was lost
    return afterNextFrame(() => setComplete((current) => new Set(current).add(next)));
  }, [keys, complete, shown, building]);

  return useCallback(
    (index: number): PageDrawing => {
      if (complete.has(keys[index])) return 'all';
      return index === shown ? 'shown' : 'none';
    },
    [complete, keys, shown],
  );
}
