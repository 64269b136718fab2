import type { StationRecord } from '@/services/types/station';
import { fieldOf } from '../components/stationReadings';

/**
 * The stations whose serial contains `text`, exactly and case-sensitively, in list order; all
 * of them for an empty text. A station without a serial matches no other text.
 */
export function searchStations(stations: readonly StationRecord[], text: string): StationRecord[] {
  if (text === '') return [...stations];
  return stations.filter((s) => typeof s.serail === 'string' && s.serail.includes(text));
}

/** The whole-number part of a percentage, cut: 87.9 is "87". "-" when it holds no number. */
export function wholePercent(value: unknown): string {
  const n = typeof value === 'string' ? parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(Math.trunc(n)) : '-';
}

/** Whether the station has a position to show: both coordinates given and not empty. */
export function hasPosition(station: StationRecord): boolean {
  const given = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
  const position = fieldOf(station, 'position');
  return given(fieldOf(position, 'latitude')) && given(fieldOf(position, 'longitude'));
}

/** The reply's own stations: its `items` when it is a list of records, else none. */
export function ownStationItems(data: unknown): StationRecord[] {
  const items = fieldOf(data, 'items');
  return Array.isArray(items)
    ? (items.filter(
        (s) => s && typeof s === 'object' && typeof s.imei === 'string',
      ) as StationRecord[])
    : [];
}
