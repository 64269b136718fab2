import {
  getDateFormat,
  getDateThaiLongAndNameFormat,
  getDateThaiLongFormat,
  getDateTimeThaiByUnixTimestamp,
  getDateTimeThaiByUnixTimestampTwo,
  getDayMonth,
  getGraphDateTimeThaiByUnixTimestampTwo,
  getHour,
  getNameDay,
  getTimeFormat,
} from './dateFormat';

// 2024-03-05 17:30:00 UTC, which is Wednesday 2024-03-06 00:30 in Bangkok.
const TEXT = '2024-03-05T17:30:00.123';
const SECONDS = Date.UTC(2024, 2, 5, 17, 30, 0) / 1000;

describe('date formats (device in Asia/Bangkok)', () => {
  it('runs in the Thai time zone', () => {
    expect(new Date(SECONDS * 1000).getTimezoneOffset()).toBe(-420);
  });

  it.each<[string, () => string, string]>([
    ['getDateFormat TH', () => getDateFormat(TEXT, 'TH'), '06 มี.ค. 2567'],
    ['getDateFormat EN', () => getDateFormat(TEXT, 'EN'), 'March 06, 2024'],
    ['getTimeFormat', () => getTimeFormat(TEXT), '00:30'],
    ['getHour', () => getHour(TEXT), '17:30'],
    ['getDayMonth TH with year', () => getDayMonth(TEXT, 'TH', true), '05 มี.ค. 67'],
    ['getDayMonth TH', () => getDayMonth(TEXT, 'TH'), '05 มี.ค.'],
    ['getDayMonth EN with year', () => getDayMonth(TEXT, 'EN', true), '3/05/2024'],
    ['getDayMonth EN', () => getDayMonth(TEXT, 'EN'), '3/05 '],
    ['getDateThaiLongFormat TH', () => getDateThaiLongFormat('2024-03-06', 'TH'), '06 มีนาคม 2567'],
    ['getDateThaiLongFormat none', () => getDateThaiLongFormat('2024-03-06'), 'March 06, 2024'],
    [
      'getDateThaiLongAndNameFormat',
      () => getDateThaiLongAndNameFormat('2024-03-06'),
      'Wednesday 06 มีนาคม 2567',
    ],
    ['getNameDay TH', () => getNameDay('2024-03-06', 'TH'), 'พุธ'],
    ['getNameDay other', () => getNameDay('2024-03-06', 'fr'), 'Wednesday'],
    ['unix TH', () => getDateTimeThaiByUnixTimestamp(SECONDS, 'TH'), '06 มีนาคม 2567 00:30'],
    [
      'unix default language',
      () => getDateTimeThaiByUnixTimestamp(SECONDS),
      'March 06, 2024 00:30',
    ],
    ['unix time only', () => getDateTimeThaiByUnixTimestamp(SECONDS, 'TH', true), '00:30'],
    ['unix two', () => getDateTimeThaiByUnixTimestampTwo(SECONDS), '06/03/2567 00:30'],
    ['unix two time only', () => getDateTimeThaiByUnixTimestampTwo(SECONDS, true), '00:30'],
    ['graph', () => getGraphDateTimeThaiByUnixTimestampTwo(SECONDS), '00:30 03/06/2024'],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it('reads a date-time text without zone as local time and a Date as it stands', () => {
    expect(getDateThaiLongFormat('2024-03-06T00:30:00', 'TH')).toBe('06 มีนาคม 2567');
    expect(getDateThaiLongFormat('2024-03-05T23:59:00')).toBe('March 05, 2024');
    expect(getNameDay(new Date(SECONDS * 1000), 'TH')).toBe('พุธ');
  });

  it('reads the date after midnight UTC as the same calendar day near the year end', () => {
    expect(getDateFormat('2023-12-31T17:00:00', 'TH')).toBe('01 ม.ค. 2567');
    expect(getDayMonth('2023-12-31T17:00:00', 'TH', true)).toBe('31 ธ.ค. 66');
  });

  it.each([['not a date'], [''], ['2024-13-45T99:99:99'], ['T17:30']])(
    'a text that is not a date (%j) gives the empty text everywhere',
    (bad) => {
      expect(getDateFormat(bad, 'TH')).toBe('');
      expect(getTimeFormat(bad)).toBe('');
      expect(getDateThaiLongFormat(bad, 'TH')).toBe('');
      expect(getDateThaiLongAndNameFormat(bad)).toBe('');
      expect(getNameDay(bad, 'TH')).toBe('');
      if (bad !== '2024-13-45T99:99:99') {
        expect(getHour(bad)).toBe('');
        expect(getDayMonth(bad, 'TH')).toBe('');
      }
    },
  );

  it.each([[NaN], [Infinity], [undefined as unknown as number], ['x' as unknown as number]])(
    'Unix seconds that cannot be formatted (%p) give the empty text',
    (bad) => {
      expect(getDateTimeThaiByUnixTimestamp(bad, 'TH')).toBe('');
      expect(getDateTimeThaiByUnixTimestampTwo(bad)).toBe('');
      expect(getGraphDateTimeThaiByUnixTimestampTwo(bad, true)).toBe('');
    },
  );
});
