import type { StationParameterKey } from '@/services/types/station';

/** A loaded graph: one x label (empty between labelled points), value and time per kept point. */
export type StationGraphSeries = {
  x: string[];
  y: number[];
  /** Unix seconds. */
  timestamp: number[];
  type: StationParameterKey;
};

export const EMPTY_SERIES: StationGraphSeries = { x: [], y: [], timestamp: [], type: 'temp' };

const MISSING = -999;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A point's time as the axis writes it, "HH:mm MM/DD/YYYY" in the device's time, or "" for no
 * time. Written by hand: a week of readings has two thousand labels, and a date library's
 * formatting of each one held the graph's first drawing back noticeably.
 */
export function axisLabel(seconds: number): string {
  const d = new Date(seconds * 1000);
  if (Number.isNaN(d.getTime())) return '';
  const year = String(d.getFullYear()).padStart(4, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getMonth() + 1)}/${two(d.getDate())}/${year}`;
}

const readDecimal = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

/**
 * The series of a graph reply's points for `key`, in reply order. A point whose value reads
 * -999 (missing), or reads as no number at all, is dropped but still counts in the positions
 * that place the labels: every fifth position is labelled with its time and date (or with
 * `timeLabel` when given), and, without `timeLabel`, every second one with its date alone for
 * the daily rain. The UV index is drawn by its whole part.
 * Null when `points` is not a list.
 */
export function buildGraphSeries(
  points: unknown,
  key: StationParameterKey,
  timeLabel?: (seconds: number) => string,
): StationGraphSeries | null {
  if (!Array.isArray(points)) return null;
  const series: StationGraphSeries = { x: [], y: [], timestamp: [], type: key };
  // With `timeLabel` every fifth position, daily rain's too, is labelled by it alone.
  const daily = key === 'dailyComulativeRain' && !timeLabel;
  points.forEach((point, i) => {
    const data =
      point && typeof point === 'object' ? (point as { data?: unknown }).data : undefined;
    const value = key === 'UVIndex' ? parseInt(String(data), 10) : readDecimal(data);
    if (!Number.isFinite(value) || readDecimal(data) === MISSING) return;
    const seconds = Number((point as { timeStampUTC?: unknown }).timeStampUTC);
    let label = '';
    if (daily ? i % 2 === 0 : i % 5 === 0) {
      const text = timeLabel ? timeLabel(seconds) : axisLabel(seconds);
      label = daily ? (text.split(' ')[1] ?? '') : text;
    }
    series.x.push(label);
    series.y.push(value);
    series.timestamp.push(seconds);
  });
  return series;
}

/** The value axis of a series: its lowest and highest value, and ticks spanning them. */
export function valueAxis(values: readonly number[], sections = 5) {
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  if (!Number.isFinite(min)) return { min: 0, max: 1, ticks: [] as string[] };
  if (min === max) {
    min -= 1;
    max += 1;
  }
  const ticks = Array.from({ length: sections + 1 }, (_, k) =>
    String(Math.round((max - ((max - min) * k) / sections) * 100) / 100),
  );
  return { min, max, ticks };
}
