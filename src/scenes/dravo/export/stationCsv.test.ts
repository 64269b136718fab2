import {
  buildStationCsv,
  exportFileName,
  exportReplyCsv,
  maxRangeDuration,
  plainDecimal,
  toDateText,
} from './stationCsv';

const BOM = '\uFEFF';

describe('the longest range by time frame', () => {
  it.each([
    [5, 3],
    [15, 10],
    [30, 20],
    [60, 41],
    [120, 83],
    [10, undefined],
    ['5', undefined],
    [undefined, undefined],
  ])('frame %p allows %p days', (frame, days) => {
    expect(maxRangeDuration(frame)).toBe(days);
  });
});

describe('the CSV text', () => {
  const csvOf = (data: unknown, key = 'temp' as const) =>
    buildStationCsv([{ timeStampUTC: 1682874000, data: { temp: data } }], key);

  it('starts with the byte-order mark and the header, lines ending in CRLF', () => {
    const text = buildStationCsv(
      [
        { timeStampUTC: 1682874000, data: { PM2dot5: 12.5, temp: 30 } },
        { timeStampUTC: 1682874300.7, data: { PM2dot5: '13' } },
      ],
      'PM2dot5',
    );
    expect(text).toBe(
      BOM +
        'Unix Time Stamp,PM2.5 (microgram per cubic meter)\r\n' +
        '1682874000,12.5\r\n' +
        '1682874300,13',
    );
  });

  it.each([
    ['a missing value', undefined, ''],
    ['a null value', null, ''],
    ['a number', 27.25, '27.25'],
    ['a negative number', -3.5, '-3.5'],
    ['a negative decimal text', '-3.5', '-3.5'],
    ['a tiny number in plain form', 1e-7, '0.0000001'],
    ['a formula', '=1+1', `"'=1+1"`],
    ['an at sign', '@x', `"'@x"`],
    ['a plus', '+x', `"'+x"`],
    ['a minus', '-x', `"'-x"`],
    ['a comma', '1,5', '"1,5"'],
    ['a quote', 'say "hi"', '"say ""hi"""'],
    ['a line end', 'a\nb', '"a\nb"'],
    ['a Thai text', 'ฝนตก', 'ฝนตก'],
  ])('writes %s as %p', (_, value, cell) => {
    expect(csvOf(value).split('\r\n')[1]).toBe(`1682874000,${cell}`);
  });

  it('writes a point without the key, or without data, with an empty cell', () => {
    const text = buildStationCsv(
      [{ timeStampUTC: 1, data: { CO2: 400 } }, { timeStampUTC: 2 }],
      'temp',
    );
    expect(text.split('\r\n').slice(1)).toEqual(['1,', '2,']);
  });

  it('leaves the time cell empty when the time is not a number', () => {
    const text = buildStationCsv([{ timeStampUTC: 'soon', data: { temp: 1 } }], 'temp');
    expect(text.split('\r\n')[1]).toBe(',1');
  });

  it('encodes a Thai text as UTF-8 right after the mark', () => {
    const bytes = new TextEncoder().encode(csvOf('ฝน'));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes)).toContain('1682874000,ฝน');
    // "ฝ" is U+0E1D: three bytes, not one.
    const row = bytes.slice(bytes.length - 6);
    expect([...row]).toEqual([0xe0, 0xb8, 0x9d, 0xe0, 0xb8, 0x99]);
  });

  it('refuses a point list that is not a list, and a key without a title', () => {
    expect(() => buildStationCsv(null, 'temp')).toThrow();
    expect(() => buildStationCsv([], 'battery' as never)).toThrow();
  });

  it.each([
    [12345678901234567890, '12345678901234567000'],
    [-0, '0'],
    [0.5, '0.5'],
  ])('plain decimal of %p is %p', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('the file name', () => {
  it('joins key and dates', () => {
    expect(exportFileName('PM2dot5', '2023-05-01', '2023-05-04')).toBe(
      'PM2dot5_2023-05-01_2023-05-04.csv',
    );
  });

  it.each([
    ['a key outside the table', 'battery', '2023-05-01', '2023-05-04'],
    ['a folder in the key', '../temp', '2023-05-01', '2023-05-04'],
    ['a folder in a date', 'temp', '2023/05/01', '2023-05-04'],
    ['a climb in a date', 'temp', '2023-05-01', '../../x'],
    ['no real day', 'temp', '2023-02-30', '2023-03-01'],
    ['no date', 'temp', '', '2023-05-04'],
  ])('refuses %s', (_, key, start, end) => {
    expect(() => exportFileName(key, start, end)).toThrow();
  });

  it('writes a local date as YYYY-MM-DD', () => {
    expect(toDateText(new Date(2023, 4, 1, 23, 30))).toBe('2023-05-01');
  });
});

describe('the CSV bytes', () => {
  // Exports written so far came from papaparse's writer: the same table must give the same bytes.
  // Each row: the point's time and value, then the cells they read as before quoting.
  const table: [unknown, unknown, string, string][] = [
    [1682874000, 27.25, '1682874000', '27.25'],
    [1682874060.9, '-3.5', '1682874060', '-3.5'],
    ['1682874120', ' 12 ', '1682874120', '12'],
    [1682874180, '=SUM(A1)', '1682874180', '=SUM(A1)'],
    [1682874240, '-', '1682874240', '-'],
    [1682874300, 'a "b", c', '1682874300', 'a "b", c'],
    [1682874360, ' leading', '1682874360', ' leading'],
    [1682874420, 'trailing ', '1682874420', 'trailing '],
    [1682874480, '\tx', '1682874480', '\tx'],
    [1682874540, 'x\r\ny', '1682874540', 'x\r\ny'],
    [1682874600, '\uFEFFmark', '1682874600', '\uFEFFmark'],
    [1682874660, 1e21, '1682874660', '1000000000000000000000'],
    [1682874720, -0, '1682874720', '0'],
    [null, null, '', ''],
    [1682874780, undefined, '1682874780', ''],
    [1682874840, 'ฝนตก', '1682874840', 'ฝนตก'],
  ];
  const points = table.map(([timeStampUTC, temp]) => ({ timeStampUTC, data: { temp } }));

  it('is what papaparse writes for the same cells, an empty list included', () => {
    const Papa = require('papaparse') as typeof import('papaparse');
    const papa = (rows: string[][]) =>
      BOM +
      Papa.unparse(
        { fields: ['Unix Time Stamp', 'Temperature (degree C)'], data: rows },
        { newline: '\r\n', escapeFormulae: /^(?!-?\d+(?:\.\d+)?$)[=+\-@\t\r]/ },
      );
    const rows = table.map(([, , time, value]) => [time, value]);
    expect(buildStationCsv(points, 'temp')).toBe(papa(rows));
    expect(buildStationCsv([], 'temp')).toBe(papa([]));
  });
});

describe('the CSV of a reply read from its text', () => {
  // What the general reader writes for the same text: the bytes the file must keep.
  const viaJson = (text: string) => buildStationCsv(JSON.parse(text).parameters, 'temp');
  const reply = (points: string) => `{"parameters":[${points}]}`;

  it.each([
    [
      'plain numbers at the edges of their form',
      reply(
        [
          [0, '0'],
          [999999999999999, '-0.5'],
          [1682874000, '0.0000001'],
          [2, '123456789012345'],
          [3, '-1.23456789012345'],
          [4, '1234567890123456'],
        ]
          .map(([t, v]) => `{"timeStampUTC":${t},"data":{"temp":${v}}}`)
          .join(','),
      ),
    ],
    [
      'blanks between tokens and the members in the other order',
      ' {\n "parameters" : [ { "data" : { "temp" : -3.5 } ,\t"timeStampUTC" : 7 } ,\r\n' +
        '{"timeStampUTC":8,"data":{"temp":0}} ] }\n',
    ],
    // The forms below leave the plain form, so the general reader takes them.
    ['a value given as text', reply('{"timeStampUTC":1,"data":{"temp":"=1+2"}}')],
    ['another member in the data', reply('{"timeStampUTC":1,"data":{"temp":2,"PM4":3}}')],
    ['a point without its data', reply('{"timeStampUTC":1},{"timeStampUTC":2,"data":null}')],
    ['a doubled member', reply('{"timeStampUTC":1,"timeStampUTC":2,"data":{"temp":3}}')],
    ['an escaped key', reply('{"timeStampUTC":1,"data":{"te\\u006dp":4}}')],
    [
      'another member beside the list',
      '{"parameters":[{"timeStampUTC":1,"data":{"temp":5}}],"n":1}',
    ],
  ])('%s: the same bytes as the general reader', (_, text) => {
    expect(exportReplyCsv(text, 'temp')).toBe(viaJson(text));
  });

  // Each alone, so that one point the plain form refuses sends no other to the general reader.
  it.each([
    ['1e-7', '1'],
    ['-0', '2'],
    ['-0.0', '3'],
    ['2.50', '4'],
    ['1E3', '5'],
    ['12345678901234567', '6'],
    ['0.1234567890123456789', '7'],
    ['1e400', '8'],
    ['-0.000001', '9'],
    ['1', '1682874300.7'],
    ['1', '-0'],
    ['1', '-3.9'],
    ['1', '1.6e9'],
    ['1', '99999999999999999'],
  ])('value %s at time %s: the same bytes as the general reader', (value, time) => {
    const text = reply(`{"timeStampUTC":${time},"data":{"temp":${value}}}`);
    expect(exportReplyCsv(text, 'temp')).toBe(viaJson(text));
  });

  it('writes each of a run of random readings as the general reader does', () => {
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 3000; i += 1) {
      const v = (next() - 0.5) * 10 ** Math.floor(next() * 30 - 12);
      // Rounded to a few places, as readings are, or left with all of a double's digits.
      const value = i % 4 === 0 ? v : Math.round(v * 10 ** (i % 7)) / 10 ** (i % 7);
      const text = JSON.stringify({
        parameters: [
          { timeStampUTC: Math.round(next() * 2e9) / (i % 2 ? 1 : 10), data: { temp: value } },
        ],
      });
      expect(exportReplyCsv(text, 'temp')).toBe(viaJson(text));
    }
  });

  it.each([
    ['an empty list', '{"parameters":[]}'],
    ['no list', '{"parameters":null}'],
    ['a text that is not JSON', '{"parameters":[{"timeStampUTC":1,"data":{"temp":1}}'],
    ['an empty body', ''],
    ['a body already read without a list', { parameters: 'x' }],
  ])('gives nothing to write for %s', (_, body) => {
    expect(exportReplyCsv(body, 'temp')).toBeNull();
  });

  it('takes a body already read as the general reader would', () => {
    const body = { parameters: [{ timeStampUTC: 1, data: { temp: 2 } }] };
    expect(exportReplyCsv(body, 'temp')).toBe(buildStationCsv(body.parameters, 'temp'));
  });
});
