import type { HourlyForecast } from '@/services/types/forecast';
import { ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import { getDateThaiLongFormat, getNameDay } from '@/utils/dateFormat';

/** The box tints of a page, by its day flag. */
export type PageTints = {
  /** The location card. */
  card: string;
  /** Temperature, sun, wind and detail boxes and the 24-hour block. */
  box: string;
  /** The 7-day block and the chosen day's block. */
  week: string;
};

const DAY_TINTS: PageTints = {
  card: 'rgba(45, 56, 139, 0.8)',
  box: 'rgba(56, 115, 182, 0.9)',
  week: 'rgba(45, 56, 139, 0.9)',
};

const NIGHT_TINTS: PageTints = {
  card: 'rgba(255, 255, 255, 0.1)',
  box: 'rgba(128, 128, 128, 1)',
  week: 'rgba(77, 77, 77, 1)',
};

/** The tints of a page drawn by day (`isDay`) or by night. */
export const pageTints = (isDay: boolean): PageTints => (isDay ? DAY_TINTS : NIGHT_TINTS);

/** True when the roles open a paid edition. */
export const hasPaidEdition = (roles: readonly string[]): boolean =>
  roles.includes(ROLE_KOVO) || roles.includes(ROLE_MORU);

/** The ring of the avatar: green for users without a paid edition, dark blue with one. */
export const avatarRing = (roles: readonly string[]): string =>
  hasPaidEdition(roles) ? '#0766ab' : '#68C191';

export type Badge = { text: string; color: string };

/**
 * The one badge under the user's name: a station owner's first, then Moru, then Kovo; none for
 * users who hold neither edition nor a station.
 */
export function badgeOf(isHaveStation: boolean, roles: readonly string[]): Badge | null {
  if (isHaveStation) return { text: 'Dravo', color: 'rgba(44,49,136, 1)' };
  if (roles.includes(ROLE_MORU)) return { text: 'Moru', color: 'rgba(84,165,218, 1)' };
  if (roles.includes(ROLE_KOVO)) return { text: 'Kovo', color: 'rgba(44,49,136, 1)' };
  return null;
}

/**
 * The date line every page shows: the weekday and the long date of the forecast time's date part
 * in language `local`; "" until a forecast time is known.
 */
export function forecastDateLine(currentDateTime: string, local: string): string {
  const date = currentDateTime.split('T')[0];
  if (!date) return '';
  // the date formats take tens of milliseconds on a slow phone; the line changes once a load
  const key = `${local} ${date}`;
  let line = dateLines.get(key);
  if (line === undefined) {
    line = `${getNameDay(date, local)} ${getDateThaiLongFormat(date, local)}`;
    if (dateLines.size >= 8) dateLines.clear();
    dateLines.set(key, line);
  }
  return line;
}

const dateLines = new Map<string, string>();

/** The modes of an hourly row: names only, with the six values, or with the values' legend. */
export type HourlyRowMode = 'plain' | 'values' | 'legend';

/** The chosen day of the 7-day row; `isShow` false shows no hourly row for it. */
export type DaySelection = {
  isShow: boolean;
  /** Position of the chosen day in `days`; −1 for none. */
  index: number;
  hours: HourlyForecast[];
  /** The chosen day's `date` text. */
  day: string;
};

export const NO_DAY: DaySelection = { isShow: false, index: -1, hours: [], day: '' };
