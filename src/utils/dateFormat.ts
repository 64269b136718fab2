import dayjs, { type Dayjs } from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/th';

dayjs.extend(utc);
dayjs.extend(buddhistEra);

/** "TH" picks the Thai form; any other value, or none, the English one. */
type Language = string | undefined | null;

const isThai = (language: Language) => language === 'TH';

/** Server date-time text: the date, a "T", hours, minutes and seconds; no zone. */
const SERVER_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;

function valid(value: Dayjs): Dayjs | null {
  return value.isValid() ? value : null;
}

/** Whether the numbered fields name a real calendar moment (no 13th month, no 25:00). */
function realFields(match: RegExpExecArray): boolean {
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1, 7).map((f) => Number(f ?? 0));
  const t = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return (
    t.getUTCFullYear() === y &&
    t.getUTCMonth() === mo - 1 &&
    t.getUTCDate() === d &&
    t.getUTCHours() === h &&
    t.getUTCMinutes() === mi &&
    t.getUTCSeconds() === s
  );
}

/** A server text read as UTC (its fraction dropped) and moved to local time. */
function fromServerUtc(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const whole = text.split('.')[0];
  const match = SERVER_TEXT.exec(whole);
  if (!match || !realFields(match)) return null;
  return valid(dayjs.utc(whole).local());
}

/**
 * A date value, or a text: a date-only text is midnight UTC, a date-time text without a
 * zone is local time, any other text is read as the platform reads it.
 */
function fromDateInput(date: unknown): Dayjs | null {
  if (date instanceof Date) return valid(dayjs(date));
  if (dayjs.isDayjs(date)) return valid(date);
  if (typeof date === 'number') return valid(dayjs(date));
  if (typeof date !== 'string') return null;
  const text = date.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) return realFields(dateOnly) ? valid(dayjs.utc(text).local()) : null;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) return realFields(local) ? valid(dayjs(text.replace(' ', 'T'))) : null;
  return valid(dayjs(new Date(text)));
}

function fromUnixSeconds(seconds: unknown): Dayjs | null {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return valid(dayjs.unix(value));
}

const thaiLong = (d: Dayjs) => d.locale('th').format('DD MMMM BBBB');
const englishLong = (d: Dayjs) => d.locale('en').format('MMMM DD, YYYY');

/** Server UTC text as "06 มี.ค. 2567" (TH) or "March 06, 2024"; "" for a text that is not a date. */
export function getDateFormat(text: string, language?: Language): string {
  const d = fromServerUtc(text);
  if (!d) return '';
  return isThai(language) ? d.locale('th').format('DD MMM BBBB') : englishLong(d);
}

/** Server UTC text as the local "HH:mm"; "" for a text that is not a date. */
export function getTimeFormat(text: string): string {
  const d = fromServerUtc(text);
  return d ? d.format('HH:mm') : '';
}

/** "HH:mm" cut from a server text as it stands, with no change of zone; "" when it has none. */
export function getHour(text: string): string {
  const match = typeof text === 'string' ? SERVER_TEXT.exec(text) : null;
  return match ? `${match[4]}:${match[5]}` : '';
}

/** A date as "06 มีนาคม 2567" (TH) or "March 06, 2024"; "" for an unreadable date. */
export function getDateThaiLongFormat(date: Date | string, language?: Language): string {
  const d = fromDateInput(date);
  if (!d) return '';
  return isThai(language) ? thaiLong(d) : englishLong(d);
}

/** A date as "Wednesday 06 มีนาคม 2567" in every language; "" for an unreadable date. */
export function getDateThaiLongAndNameFormat(date: Date | string): string {
  const d = fromDateInput(date);
  return d ? `${d.locale('en').format('dddd')} ${thaiLong(d)}` : '';
}

/**
 * The date part of a server text, cut as text: "05 มี.ค." / "05 มี.ค. 67" (TH), or
 * "3/05 " / "3/05/2024"; "" when the text holds no date.
 */
export function getDayMonth(text: string, language?: Language, withYear = false): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return '';
  const [, year, month, day] = match;
  const monthIndex = Number(month) - 1;
  if (monthIndex < 0 || monthIndex > 11) return '';
  if (isThai(language)) {
    const short = dayjs().locale('th').month(monthIndex).format('MMM');
    const era = String(Number(year) + 543).slice(2, 4);
    return withYear ? `${day} ${short} ${era}` : `${day} ${short}`;
  }
  return withYear ? `${Number(month)}/${day}/${year}` : `${Number(month)}/${day} `;
}

/** The weekday of a date, "พุธ" (TH) or "Wednesday"; "" for an unreadable date. */
export function getNameDay(date: Date | string, language?: Language): string {
  const d = fromDateInput(date);
  if (!d) return '';
  return d.locale(isThai(language) ? 'th' : 'en').format('dddd');
}

/**
 * Unix seconds as "06 มีนาคม 2567 00:30" (TH) or "March 06, 2024 00:30" in local time;
 * "HH:mm" alone with `timeOnly`; "" when the seconds cannot be formatted.
 */
export function getDateTimeThaiByUnixTimestamp(
  seconds: number,
  language: Language = 'EN',
  timeOnly = false,
): string {
  const d = fromUnixSeconds(seconds);
  if (!d) return '';
  const time = d.format('HH:mm');
  if (timeOnly) return time;
  return `${isThai(language) ? thaiLong(d) : englishLong(d)} ${time}`;
}

/** Unix seconds as "06/03/2567 00:30" (Buddhist era), or "HH:mm" with `timeOnly`; "" on failure. */
export function getDateTimeThaiByUnixTimestampTwo(seconds: number, timeOnly = false): string {
  const d = fromUnixSeconds(seconds);
  if (!d) return '';
  return timeOnly ? d.format('HH:mm') : d.format('DD/MM/BBBB HH:mm');
}

/** Unix seconds as "00:30 03/06/2024" for graph axes, or "HH:mm" with `timeOnly`; "" on failure. */
export function getGraphDateTimeThaiByUnixTimestampTwo(seconds: number, timeOnly = false): string {
  const d = fromUnixSeconds(seconds);
  if (!d) return '';
  return timeOnly ? d.format('HH:mm') : d.format('HH:mm MM/DD/YYYY');
}
