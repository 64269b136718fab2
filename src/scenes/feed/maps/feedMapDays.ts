/** The longest date range of a map query: the end may be the start day or up to this many after. */
export const LONGEST_RANGE_DAYS = 2;

// Thailand keeps one offset all year: no summer time.
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const QUERY_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Today in Bangkok as "yyyy-mm-dd", whatever zone the phone is set to. */
export function bangkokToday(now: number = Date.now()): string {
  return new Date(now + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);
}

/** The calendar's "yyyy-mm-dd" as the query's "dd-mm-yyyy"; "" for any other text. */
export function toQueryDay(isoDay: string): string {
  const match = ISO_DAY.exec(isoDay);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The query's "dd-mm-yyyy" as the calendar's "yyyy-mm-dd"; "" for any other text. */
export function toIsoDay(queryDay: string): string {
  const match = QUERY_DAY.exec(queryDay);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The "yyyy-mm-dd" day `days` after `isoDay`. */
export function addDays(isoDay: string, days: number): string {
  return new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}
