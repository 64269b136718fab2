import { useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * How much of a page is drawn, in the order it is drawn: nothing yet (an empty page of the right
 * size), its card and today's boxes, that with the first hours of its 24-hour row (what its
 * window shows), with more hours, with all of them, and all of it (its week too).
 */
export const PAGE_STEPS = ['none', 'today', 'shown', 'more', 'hours', 'all'] as const;
export type PageDrawing = (typeof PAGE_STEPS)[number];

/** Whether a page drawn as far as `drawing` holds the part `step` adds. */
export const drawnAtLeast = (drawing: PageDrawing, step: PageDrawing) =>
  PAGE_STEPS.indexOf(drawing) >= PAGE_STEPS.indexOf(step);

/**
 * How far each page of the swiper is drawn. The page on screen is drawn at once as far as its
 * window shows; then, one step per frame, it is completed and the others follow in list order,
 * the page on screen always first. A step adds one part of one page (its card and boxes, some
 * of its hours, its week), so the shown page is painted before anything else is built, and a
 * swipe or a press waits for one such part at the most, never for a whole page or for all of
 * them. A page once drawn stays drawn (by `keys`, which follow a page when pages are put in
 * front of it) as long as the screen lives. While `building` is false (the screen waits out of
 * sight) only the shown page is drawn, as far as its window shows.
 */
export function usePagesDrawn(keys: string[], shown: number, building = true) {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, PageDrawing>>(() => new Map());

  const drawingOf = useCallback(
    (index: number): PageDrawing => {
      const stored = drawn.get(keys[index]) ?? 'none';
      return index === shown && !drawnAtLeast(stored, 'shown') ? 'shown' : stored;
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
    const step = PAGE_STEPS[PAGE_STEPS.indexOf(drawingOf(next)) + 1];
    // after the frame that shows what is drawn so far, in one task: built as a transition, the
    // shown page was completed in slices over the next few hundred ms, and a press that landed
    // on its card while the slices committed was lost
    return afterNextFrame(() => setDrawn((current) => new Map(current).set(key, step)));
  }, [keys, shown, building, drawingOf]);

  return drawingOf;
}
