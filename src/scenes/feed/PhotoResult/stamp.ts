import { getAmphorByIdAmphor, getProvinceByIdAmphor } from '@/data/DistrictTable';
import type { PostWeatherforecast } from '@/services/types/account';
import { getDateThaiLongFormat, getNameDay } from '@/utils/dateFormat';

/** The weather record of the stamp; each field holds the empty text until a reply arrives. */
export type StampWeather = {
  amphorId: string;
  date: string;
  status: string;
  temperature: string;
  minTemp: string;
  maxTemp: string;
};

export const EMPTY_STAMP: StampWeather = {
  amphorId: '',
  date: '',
  status: '',
  temperature: '',
  minTemp: '',
  maxTemp: '',
};

/** A reply field as the stamp keeps it: numbers and texts as text, anything else empty. */
const field = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The stamp's record of a weather reply; a reply that is no record gives the empty stamp. */
export function stampWeatherOf(reply: PostWeatherforecast | unknown): StampWeather {
  if (typeof reply !== 'object' || reply === null) return EMPTY_STAMP;
  const r = reply as Record<string, unknown>;
  return {
    amphorId: field(r.amphorId),
    date: field(r.date),
    status: field(r.status),
    temperature: field(r.temperature),
    minTemp: field(r.minTemp),
    maxTemp: field(r.maxTemp),
  };
}

/**
 * Degrees rounded to a whole number, halves upward (26.5 gives 27, −0.5 gives 0), with "°C";
 * the empty text for a value that is empty or no number.
 */
export function degrees(value: string): string {
  if (value.trim() === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  // Math.round rounds halves upward; adding 0 turns −0 into 0.
  return `${Math.round(number) + 0}°C`;
}

/** The texts drawn on the photo, in the app's language except the date line, always English. */
export function stampLines(weather: StampWeather, local: string) {
  const day = weather.date.split('T')[0];
  const low = degrees(weather.minTemp);
  const high = degrees(weather.maxTemp);
  return {
    province: weather.amphorId ? getProvinceByIdAmphor(weather.amphorId, local) : '',
    district: weather.amphorId ? getAmphorByIdAmphor(weather.amphorId, local) : '',
    date: day ? `${getNameDay(day)} ${getDateThaiLongFormat(day)}`.trim() : '',
    temperature: degrees(weather.temperature),
    // Drawn only when the minimum is given.
    range: low ? `L ${low} H ${high}` : '',
  };
}

/** The Thai place names stored with the photo, whatever the app's language. */
export function storedPlaceNames(amphorId: string) {
  return {
    province: amphorId ? getProvinceByIdAmphor(amphorId, 'TH') : '',
    district: amphorId ? getAmphorByIdAmphor(amphorId, 'TH') : '',
  };
}
