import { feedMapPictures } from '@/assets/images/feedMap';

/** Upper bounds of the province pin classes 1 to 6, in posts; anything else is class 7. */
const CLASS_TOPS = [30, 100, 300, 1000, 3000, 10000] as const;

export type ProvincePinClass = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * The pin class of a province by its number of posts, bounds included: 1 to 30 is class 1, 31 to
 * 100 class 2, … 3001 to 10000 class 6. More than 10000, and also 0, a negative count or a value
 * that is no number, is class 7.
 */
export function provincePinClass(totalFeed: unknown): ProvincePinClass {
  const count = typeof totalFeed === 'number' ? totalFeed : Number.NaN;
  if (!(count >= 1)) return 7;
  const index = CLASS_TOPS.findIndex((top) => count <= top);
  return index < 0 ? 7 : ((index + 1) as ProvincePinClass);
}

/** The picture of a province pin of class `pinClass`. */
export const provincePinPicture = (pinClass: ProvincePinClass): number =>
  feedMapPictures.provincePins[pinClass];
