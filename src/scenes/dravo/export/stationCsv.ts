import type { StationExportPoint, StationParameterKey } from '@/services/types/station';
import { getParameterDravoName, ParameterKeyDravoData } from '../parameters/stationParameters';

/** The header of the file's first column. */
export const TIMESTAMP_TITLE = 'Unix Time Stamp';

/**
 * The longest date range, in days, that the export dialog lets the user pick for a sampling
 * interval in minutes; undefined (no limit) for any other interval.
 */
export function maxRangeDuration(timeFrame: unknown): number | undefined {
  switch (timeFrame) {
    case 5:
      return 3;
    case 15:
      return 10;
    case 30:
      return 20;
    case 60:
      return 41;
    case 120:
      return 83;
    default:
      return undefined;
  }
}

const KEYS: ReadonlySet<string> = new Set(ParameterKeyDravoData.map((entry) => entry.value));

/** Whether `key` is one of the 19 station parameters. */
export const isStationParameterKey = (key: unknown): key is StationParameterKey =>
  typeof key === 'string' && KEYS.has(key);

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `text` is a real calendar date written "YYYY-MM-DD". */
export function isDateText(text: unknown): text is string {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * The export's file name: key, start and end date joined by "_", then ".csv". Throws for a key
 * outside the 19 parameters or a date that is not "YYYY-MM-DD", so nothing from outside can
 * put a folder into the name.
 */
export function exportFileName(key: unknown, startDate: unknown, endDate: unknown): string {
  if (!isStationParameterKey(key)) throw new Error('not a station parameter');
  if (!isDateText(startDate) || !isDateText(endDate)) throw new Error('not a YYYY-MM-DD date');
  return `${key}_${startDate}_${endDate}.csv`;
}

/** A local calendar date as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A finite number in plain decimal form, never in exponent form ("1e-7" is "0.0000001"). */
export function plainDecimal(n: number): string {
  const text = String(n);
  // String() writes an exponent with a lower-case "e" only
  if (!text.includes('e')) return text === '-0' ? '0' : text;
  const sign = n < 0 ? '-' : '';
  const [mantissa, exponent] = String(Math.abs(n)).split(/e/i);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

// A text a spreadsheet would run as a formula gets a leading "'"; a plain decimal (a negative
// reading such as "-3.5") stays a number.
const FORMULA_START = /^(?!-?\d+(?:\.\d+)?$)[=+\-@\t\r]/;

// A number's cell needs no quoting: plainDecimal writes only digits, a "-" and a ".".
function valueCell(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : '';
  const text = String(value);
  return csvField(DECIMAL_TEXT.test(text.trim()) ? text.trim() : text);
}

function timeCell(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? plainDecimal(Math.trunc(n)) : '';
}

const BYTE_ORDER_MARK = '\uFEFF';

// A cell that needs neither quotes nor a formula guard: empty or a plain decimal, which is what
// nearly every reading is, so the general rules below run only for the odd text.
const PLAIN_CELL = /^(?:-?\d+(?:\.\d+)?)?$/;
// What makes a cell quoted: a line end, a quote, a byte-order mark or the delimiter.
const NEEDS_QUOTES = /[\r\n"\uFEFF,]/;

/**
 * One CSV field: a text a spreadsheet would run as a formula gets a leading "'" and quotes;
 * quotes inside are doubled; a field holding a line end, a quote, a byte-order mark or a comma,
 * or starting or ending with a space, is quoted.
 */
function csvField(text: string): string {
  if (PLAIN_CELL.test(text)) return text;
  const guarded = FORMULA_START.test(text);
  const body = (guarded ? `'${text}` : text).replace(/"/g, '""');
  const quoted = guarded || NEEDS_QUOTES.test(body) || body.startsWith(' ') || body.endsWith(' ');
  return quoted ? `"${body}"` : body;
}

/**
 * The CSV text of an export: a byte-order mark (spreadsheets then read the file as UTF-8),
 * the header "Unix Time Stamp" and the parameter's column title, then one line per point in
 * reply order with the unix seconds and the point's value of `key` (empty when it has none).
 * Lines end in CRLF, the last without one; fields holding a comma, a quote or a line end are
 * quoted. Throws for a key without a title or a point list that is not a list.
 */
export function buildStationCsv(points: unknown, key: StationParameterKey): string {
  const title = getParameterDravoName(key);
  if (!title) throw new Error('no column title');
  if (!Array.isArray(points)) throw new Error('no point list');
  // One text per line, joined once: a long export is a hundred thousand lines.
  // (an empty list still ends its header line, as the exports written so far do)
  const lines: string[] = new Array(Math.max(2, points.length + 1)).fill('');
  lines[0] = `${csvField(TIMESTAMP_TITLE)},${csvField(title)}`;
  for (let i = 0; i < points.length; i += 1) {
    const point = points[i] as Partial<StationExportPoint> | null | undefined;
    const values = point?.data;
    const value =
      values && typeof values === 'object' && Object.prototype.hasOwnProperty.call(values, key)
        ? (values as Record<string, unknown>)[key]
        : undefined;
    lines[i + 1] = `${timeCell(point?.timeStampUTC)},${valueCell(value)}`;
  }
  return BYTE_ORDER_MARK + lines.join('\r\n');
}

// JSON's blanks, and no other white space.
const BLANK = '[ \\t\\n\\r]*';
const REPLY_START = new RegExp(`${BLANK}\\{${BLANK}"parameters"${BLANK}:${BLANK}\\[`, 'y');
const REPLY_END = new RegExp(`${BLANK}\\}${BLANK}$`, 'y');
// A time and a value written as reading and writing them back writes them: no exponent, no
// leading zero, no trailing zero in a fraction, no fraction in the time (its cell drops it).
// The value's digits are counted apart (at most 15, which a double holds exactly) and "-0" is
// left out, as its cell is "0".
const PLAIN_TIME = '(0|[1-9]\\d{0,14})';
const PLAIN_VALUE = '(-?(?:0|[1-9]\\d*)(?:\\.\\d*[1-9])?)';
const pointPatterns = new Map<string, RegExp>();

/** The pattern of one point of `key` in the plain form, with the list's next "," or its "]". */
function pointPattern(key: string): RegExp {
  let pattern = pointPatterns.get(key);
  if (!pattern) {
    const open = (name: string) => `${BLANK}"${name}"${BLANK}:${BLANK}`;
    pattern = new RegExp(
      `${BLANK}\\{${open('timeStampUTC')}${PLAIN_TIME}${BLANK},${open('data')}\\{` +
        `${open(key)}${PLAIN_VALUE}${BLANK}\\}${BLANK}\\}${BLANK}([,\\]])`,
      'y',
    );
    pointPatterns.set(key, pattern);
  }
  return pattern;
}

const plainDigits = (value: string) =>
  value.length - (value.charCodeAt(0) === 0x2d ? 1 : 0) - (value.includes('.') ? 1 : 0);

/**
 * Reads a reply written the way the station API writes an export straight into the file's
 * text, without building a record per point: a 100,000-point reply spent most of its time in
 * the general JSON reader and in the lines built from its records. The text must be
 * `{"parameters":[{"timeStampUTC":<time>,"data":{"<key>":<value>}}, …]}` with at least one
 * point, JSON's blanks anywhere between tokens, and every number in the form its cell writes
 * it (see PLAIN_TIME); anything else gives null, and the reply is then read in full. What it
 * gives is byte for byte what `buildStationCsv` writes for the same reply.
 */
function scanExportText(text: string, key: StationParameterKey, title: string): string | null {
  if (!/^\w+$/.test(key)) return null;
  REPLY_START.lastIndex = 0;
  if (!REPLY_START.test(text)) return null;
  const point = pointPattern(key);
  point.lastIndex = REPLY_START.lastIndex;
  const lines: string[] = [`${csvField(TIMESTAMP_TITLE)},${csvField(title)}`];
  for (;;) {
    const match = point.exec(text);
    if (!match) return null;
    const value = match[2];
    if (value === '-0' || (value.length > 15 && plainDigits(value) > 15)) return null;
    lines.push(`${match[1]},${value}`);
    if (match[3] === ']') break;
  }
  REPLY_END.lastIndex = point.lastIndex;
  if (!REPLY_END.test(text)) return null;
  return BYTE_ORDER_MARK + lines.join('\r\n');
}

/**
 * The CSV text of an export reply's body, or null when it holds nothing to write: no point
 * list, an empty one, a text that is not JSON, or a key without a column title. The body comes
 * as its raw text (read by `scanExportText` when it has the API's plain form, else as JSON), or
 * already read.
 */
export function exportReplyCsv(body: unknown, key: StationParameterKey): string | null {
  const title = getParameterDravoName(key);
  if (!title) return null;
  let reply = body;
  if (typeof body === 'string') {
    const fast = scanExportText(body, key, title);
    if (fast !== null) return fast;
    try {
      reply = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const points =
    reply && typeof reply === 'object' ? (reply as { parameters?: unknown }).parameters : null;
  if (!Array.isArray(points) || points.length === 0) return null;
  return buildStationCsv(points, key);
}
