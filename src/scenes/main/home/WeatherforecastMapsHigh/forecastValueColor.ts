import type { HourlyForecast } from '@/services/types/forecast';
import { parseDecimal } from '@/utils/numberParse';

import BANDS from './forecastBands.json';

/** The variable of the plan grid: rain, wind, relative humidity or temperature. */
export type GridVariable = 'rr' | 'wind' | 'rh' | 'temp';

/** An opaque colour, channels 0 to 255. */
export type Rgb = readonly [number, number, number];

type Band = { from: number | null; rgb: number[] };

/** The bands of each variable, lowest first; a band holds its lower bound. */
export const FORECAST_BANDS = BANDS as Record<GridVariable, { bands: Band[]; pictures: number[] }>;

/** Rounds to the nearest whole number, halves upward. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The value of `variable` that the bands are read at: rain in mm/h and temperature in °C as they
 * stand, wind in whole km/h (m/s × 3.6), humidity in whole percent; null when the hour's value
 * is not a decimal number (the empty text and junk included).
 */
export function bandValue(hour: Partial<HourlyForecast>, variable: GridVariable): number | null {
  const raw = {
    rr: hour.precipitation,
    wind: hour.windSpeed,
    rh: hour.relativeHumidity,
    temp: hour.temperature,
  }[variable] as unknown;
  const value = parseDecimal(raw);
  if (value === null) return null;
  if (variable === 'wind') return roundHalfUp(value * 3.6);
  if (variable === 'rh') return roundHalfUp(value);
  return value;
}

/**
 * The colour of the band in which the hour's value of `variable` falls; null (no fill) when
 * the value is not a number.
 */
export function forecastValueColor(
  hour: Partial<HourlyForecast>,
  variable: GridVariable,
): Rgb | null {
  const value = bandValue(hour, variable);
  if (value === null) return null;
  const bands = FORECAST_BANDS[variable].bands;
  let chosen = bands[0];
  for (const band of bands) {
    if (band.from !== null && value >= band.from) chosen = band;
  }
  return chosen.rgb as unknown as Rgb;
}
