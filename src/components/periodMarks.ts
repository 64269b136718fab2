import { color } from '@/components/color';

const CHOSEN = { color: color.GREEN_LIGHT, textColor: color.WHITE };

/**
 * The marks of a picked range for the month calendar's "period" marking: each "YYYY-MM-DD" day
 * of `days` (in order) in the chosen colour, rounded at the first and the last.
 */
export function periodMarks(days: readonly string[]) {
  return Object.fromEntries(
    days.map((day, i) => [
      day,
      { ...CHOSEN, startingDay: i === 0, endingDay: i === days.length - 1 },
    ]),
  );
}
