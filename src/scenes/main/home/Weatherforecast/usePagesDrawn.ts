import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * How much of a page is drawn: nothing yet (an empty page of the right size), what its window
 * shows (the card, today's boxes and the first hours of its 24-hour row), that with the whole
 * 24-hour row, or all of it.
 */
export type PageDrawing = 'none' | 'shown' | 'hours' | 'all';

const STEPS: readonly PageDrawing[] = ['none', 'shown', 'hours', 'all'];

/**
 * How far each page of the swiper is drawn. The page on screen is drawn at once as far as its
 * window shows; then, one step per frame, it is completed and the others follow in list order,
 * the page on screen always first. A step adds a part of one page (what its window shows, the
 * rest of its hours, its week), so the shown page is painted before anything else is built, and
 * a swipe or a press waits for one such part at the most, never for a whole page or for all of
 * them. A page once drawn stays drawn (by `keys`, which follow a page when pages are put in
 * front of it) as long as the screen lives. While `building` is false (the screen waits out of
 * sight) only the shown page is drawn, as far as its window shows.
 */
export function usePagesDrawn(keys: string[], shown: number, building = true) {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, PageDrawing>>(() => new Map());

  const drawingOf = useCallback(
    (index: number): PageDrawing => {
      const stored = drawn.get(keys[index]) ?? 'none';
      return index === shown && stored === 'none' ? 'shown' : stored;
    },
    [drawn, keys, shown],
  );

  useEffect(() => {
    if (!building) return;
    const next = [shown, ...keys.keys()].find(
      (index) => keys[index] !== undefined && drawingOf(index) !== 'all',
    );
    if (next === undefined) return;
    const key = keys[next];
    const step = STEPS[STEPS.indexOf(drawingOf(next)) + 1];
    // after the frame that shows what is drawn so far, in one task: built as a transition, the
    // shown page was completed in slices over the next few hundred ms, and a press that landed
    // on its card while the slices committed was lost
    return afterNextFrame(() => setDrawn((current) => new Map(current).set(key, step)));
  }, [keys, shown, building, drawingOf]);

  return drawingOf;
}
