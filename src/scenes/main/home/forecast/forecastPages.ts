import { ROLE_KOVO, ROLE_MORU } from '@/storage/jwt';
import type {
  LocationForecast,
  LocationForecastRecord,
  LocationForecastType,
} from '@/services/types/forecast';

/** What the screen draws behind its pages; status 0 draws no video. */
export type PageBackground = {
  status: number;
  /** Sunrise, "HH.MM". */
  startSun: string;
  /** Sunset, "HH.MM". */
  endSun: string;
};

export const NO_BACKGROUND: PageBackground = { status: 0, startSun: '', endSun: '' };

/** True for a JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typed = (list: unknown, type: LocationForecastType): LocationForecast[] =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((page) => ({ ...(page as LocationForecastRecord), type }));

/**
 * The page list of a forecasts reply for a user holding `roles`: pins when the roles hold Kovo,
 * then plots when they hold Moru, then the saved districts for everyone. A missing list is an
 * empty one, and entries that are not records are left out.
 */
export function buildPageList(reply: Record<string, unknown>, roles: string[]): LocationForecast[] {
  return [
    ...(roles.includes(ROLE_KOVO) ? typed(reply.pins, 'pin') : []),
    ...(roles.includes(ROLE_MORU) ? typed(reply.plots, 'plot') : []),
    ...typed(reply.amphors, 'city'),
  ];
}

/**
 * `next`, or `previous` when both hold the same roles in the same order: a read that changes
 * nothing keeps the list the pages were drawn with, so they are not drawn again.
 */
export const sameRolesOr = (previous: string[] | null, next: string[]): string[] =>
  previous !== null &&
  previous.length === next.length &&
  previous.every((role, i) => role === next[i])
    ? previous
    : next;

/** The background of `page`: its weather now and its sun times; none for a missing page. */
export function backgroundOf(page: LocationForecast | undefined): PageBackground {
  if (!isRecord(page)) return NO_BACKGROUND;
  const status = page.today?.status;
  return {
    status: typeof status === 'number' ? status : 0,
    startSun: typeof page.sun?.sunrise === 'string' ? page.sun.sunrise : '',
    endSun: typeof page.sun?.sunset === 'string' ? page.sun.sunset : '',
  };
}

/** The position of the first page named `name` in `list`, or -1. */
export function pageIndexByName(list: LocationForecast[], name: string | undefined): number {
  if (!name) return -1;
  return list.findIndex((page) => page.name === name);
}
