import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * How much of a page is drawn: nothing yet (an empty page of the right size), what its window
 * shows (the card, today's boxes and the first hours and days of its rows), or all of it.
 */
export type PageDrawing = 'none' | 'shown' | 'all';

/**
 * How far each page of the swiper is drawn. The page on screen is drawn at once as far as its
 * window shows, and completed in the frame after; the others are then built in the background,
 * in a pass that gives way to swipes, presses and new lists. So the shown page is painted before
 * anything else is built. A page once complete stays complete (by `keys`, which follow a page
 * when pages are put in front of it) as long as the screen lives.
 */
export function usePagesDrawn(keys: string[], shown: number) {
  const [complete, setComplete] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = keys[shown];
  const shownComplete = shownKey === undefined || complete.has(shownKey);

  useEffect(() => {
    if (shownComplete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the frame that shows the page as far as its window goes
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setComplete((current) => new Set(current).add(shownKey)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shownKey, shownComplete]);

  useEffect(() => {
    if (!shownComplete || keys.every((key) => complete.has(key))) return;
    startTransition(() => setComplete((current) => new Set([...current, ...keys])));
  }, [keys, complete, shownComplete]);

  return useCallback(
    (index: number): PageDrawing => {
      if (complete.has(keys[index])) return 'all';
      return index === shown ? 'shown' : 'none';
    },
    [complete, keys, shown],
  );
}
