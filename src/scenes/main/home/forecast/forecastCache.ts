import {
  DATE_LOADING_HOME,
  HOUR_LOADING_HOME,
  MINUTE_LOADING_HOME,
  WEATHER_DATA_LOCAL,
} from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { isRecord } from './forecastPages';
import { localDateStamp, minuteSlot, type LoadStamps } from './reloadDecision';
import type { ForecastCache, LocationForecast } from '@/services/types/forecast';

/**
 * The cached page list in `text`, or null when the text is missing, is not JSON or has no page
 * list: such a copy counts as no copy, so the screen loads afresh instead of failing. Entries
 * that are not records are dropped; a missing date reads as "" and a missing count as the
 * number of pages.
 */
export function parseForecastCache(text: string | undefined): ForecastCache | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.locationForecasts)) return null;
  const locationForecasts = value.locationForecasts.filter(isRecord) as LocationForecast[];
  return {
    locationForecasts,
    currentDateTime: typeof value.currentDateTime === 'string' ? value.currentDateTime : '',
    totalAmphor:
      typeof value.totalAmphor === 'number' ? value.totalAmphor : locationForecasts.length,
  };
}

// A copy read and parsed ahead, while the app was idle, with the text it came from.
let ahead: { text: string; cache: ForecastCache | null } | null = null;
let aheadRead: Promise<unknown> = Promise.resolve();

/**
 * Reads and parses the device copy now, so that the next `readForecastCache` that finds the same
 * text takes the result without parsing it again (the copy of thirty pages is about a megabyte).
 */
export async function readForecastCacheAhead(): Promise<ForecastCache | null> {
  const read = GET_LOCAL_STORAGE(WEATHER_DATA_LOCAL).then((text) => {
    ahead = text ? { text, cache: parseForecastCache(text) } : null;
  });
  aheadRead = read.catch(() => undefined);
  await read;
  return ahead?.cache ?? null;
}

/**
 * The copy parsed ahead (once its read has ended), without taking it: the next
 * `readForecastCache` still gets this very record while the stored text is unchanged.
 */
export async function peekForecastCacheAhead(): Promise<ForecastCache | null> {
  await aheadRead;
  return ahead?.cache ?? null;
}

/**
 * The device copy of the last loaded page list, or null when there is none worth showing. Each
 * read gives records of its own: a copy parsed ahead serves one read only, and only while the
 * stored text is still the one it came from.
 */
export async function readForecastCache(): Promise<ForecastCache | null> {
  const text = await GET_LOCAL_STORAGE(WEATHER_DATA_LOCAL);
  const early = ahead;
  ahead = null;
  if (early !== null && text === early.text) return early.cache;
  return parseForecastCache(text);
}

/**
 * Stores `locationForecasts` (never the current position's page) with the reply's date as the
 * device copy, and gives the same record back for the screen's state.
 */
export async function writeForecastCache(
  locationForecasts: LocationForecast[],
  currentDateTime: string,
): Promise<ForecastCache> {
  const cache: ForecastCache = {
    locationForecasts,
    currentDateTime,
    totalAmphor: locationForecasts.length,
  };
  await SET_LOCAL_STORAGE(WEATHER_DATA_LOCAL, JSON.stringify(cache));
  return cache;
}

/** The stamps of the last load; `undefined` for a stamp never written or removed. */
export async function readLoadStamps(): Promise<LoadStamps> {
  return {
    minute: await GET_LOCAL_STORAGE(MINUTE_LOADING_HOME),
    hour: await GET_LOCAL_STORAGE(HOUR_LOADING_HOME),
    date: await GET_LOCAL_STORAGE(DATE_LOADING_HOME),
  };
}

/**
 * Stamps a successful load with the slot, hour ("7", no leading zero) and date of `decidedAt`,
 * the local time at which the load was decided, in that order.
 */
export async function writeLoadStamps(decidedAt: Date): Promise<void> {
  await SET_LOCAL_STORAGE(MINUTE_LOADING_HOME, minuteSlot(decidedAt.getMinutes()));
  await SET_LOCAL_STORAGE(HOUR_LOADING_HOME, String(decidedAt.getHours()));
  await SET_LOCAL_STORAGE(DATE_LOADING_HOME, localDateStamp(decidedAt));
}
