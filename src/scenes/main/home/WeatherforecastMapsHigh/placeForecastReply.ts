import type { DailyForecast, HourlyForecast } from '@/services/types/forecast';
import type { LocationForecastTable } from '@/services/types/forecastPlaces';
import type { LatLng } from '@/utils/geo';
import { readPoint } from '../overlay/overlayPlayerModel';

/** The place a reply marks: a pin's point, a plot's corners, or none (another kind). */
export type PlaceShape =
  { kind: 'Pin'; centre: LatLng | null } | { kind: 'Plot'; vertices: LatLng[] } | { kind: 'none' };

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kind of place a reply is for, and its overlay set; no set for any other kind. */
export function placeSetOf(data: unknown): { kind: 'Pin' | 'Plot' | 'none'; set: unknown } {
  const body = recordOf(data);
  if (body.type === 'Pin') return { kind: 'Pin', set: body.locationPinSatelliteOverImage ?? null };
  if (body.type === 'Plot') {
    return { kind: 'Plot', set: body.locationPlotSatelliteOverImage ?? null };
  }
  return { kind: 'none', set: null };
}

/** The pin or plot a reply marks, its coordinates numbers or decimal texts turned into numbers. */
export function placeShapeOf(data: unknown): PlaceShape {
  const { kind, set } = placeSetOf(data);
  if (kind === 'Pin') return { kind, centre: readPoint(recordOf(set).center) };
  if (kind === 'Plot') {
    const vertices = listOf<unknown>(recordOf(set).locations)
      .map(readPoint)
      .filter((p): p is LatLng => p !== null);
    return { kind, vertices };
  }
  return { kind: 'none' };
}

/**
 * The forecast table of a reply, every part it lacks empty: a malformed table shows empty rows,
 * never a broken screen. Null when the reply holds no table at all.
 */
export function forecastTableOf(data: unknown): LocationForecastTable | null {
  const raw = recordOf(data).locationMultiMappingWeatherforecast;
  if (typeof raw !== 'object' || raw === null) return null;
  const table = recordOf(raw);
  const sun = recordOf(table.sun);
  return {
    currentDateTime: textOf(table.currentDateTime),
    hours: listOf<HourlyForecast>(table.hours).filter((h) => typeof h === 'object' && h !== null),
    days: listOf<DailyForecast>(table.days)
      .filter((d) => typeof d === 'object' && d !== null)
      .map((day) => ({ ...day, hours: listOf<HourlyForecast>(day.hours) })),
    sun: { sunrise: textOf(sun.sunrise), sunset: textOf(sun.sunset) },
  };
}
