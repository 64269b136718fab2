/**
 * When the forecast screen may show its device copy and when it must ask the server again.
 * Pure: the caller reads the stamps and the clock and acts on the result.
 */

/**
 * The ten-minute slot of a minute (0 to 59) as stored in the minute stamp: "01" for 0 to 10,
 * "11" for 11 to 20, "21", "31", "41" up to 50, and "51" for 51 to 59.
 */
export function minuteSlot(minute: number): string {
  if (minute <= 10) return '01';
  if (minute <= 20) return '11';
  if (minute <= 30) return '21';
  if (minute <= 40) return '31';
  if (minute <= 50) return '41';
  return '51';
}

/** The local calendar date of `now` as "YYYY-MM-DD", the form of the date stamp. */
export function localDateStamp(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The three stamps of the last load as read from storage; `undefined` for a key never written. */
export type LoadStamps = {
  minute: string | undefined;
  hour: string | undefined;
  date: string | undefined;
};

/**
 * What a focus of the forecast screen does:
 * - `cache`: show the stored page list;
 * - `load` with `checkVersion` false: never loaded (or the stamps were removed): load only;
 * - `load` with `checkVersion` true: the stamps are stale: load and check the store version.
 */
export type ReloadDecision = { kind: 'cache' } | { kind: 'load'; checkVersion: boolean };

// "" reads as 0 here, so an emptied stamp goes on to the staleness test (and its version check),
// while a removed stamp or junk text counts as never loaded.
const readsAsNumber = (text: string | undefined): text is string =>
  text !== undefined && !Number.isNaN(Number(text));

/**
 * Decides from the stored stamps and the local clock `now`. The cache serves while the minute
 * lies within 10 of the stored slot, in the same hour of the same day; the date matters because
 * the same hour and slot on a later day would otherwise show yesterday's pages as today's.
 */
export function decideReload(stamps: LoadStamps, now: Date): ReloadDecision {
  if (!readsAsNumber(stamps.minute) || !readsAsNumber(stamps.hour)) {
    return { kind: 'load', checkVersion: false };
  }
  // parseInt gives NaN for "", and NaN fails both tests below.
  const slot = parseInt(stamps.minute, 10);
  const hour = parseInt(stamps.hour, 10);
  const stale =
    !(Math.abs(now.getMinutes() - slot) <= 10) ||
    hour !== now.getHours() ||
    stamps.date !== localDateStamp(now);
  return stale ? { kind: 'load', checkVersion: true } : { kind: 'cache' };
}
