/*
 * Checks the plain functions behind the station map without rendering anything: building the list
 * query, reading the reply, placing and filtering stations, labelling discs, making marker keys
 * and choosing wind pictures. Most groups are tables of input and expected result, so a new edge
 * case is one more row. The one-degree box and the small station builder below are shared by the
 * filter and key tests.
 */
import { windIconsAndroid, windIconsIos } from '@/assets/images/dravo';
import {
  buildStationListQuery,
  discLabel,
  filterVisibleStations,
  markerKeys,
  markerPosition,
  toMapStations,
  ZERO_CORNERS,
  type MapStation,
} from './stationMap';
import { getWindIconDravo } from './windIcon';

const BOUNDS = {
  northEast: { latitude: 14, longitude: 101 },
  southWest: { latitude: 13, longitude: 100 },
};

const at = (imei: string, position: MapStation['position']): MapStation => ({
  imei,
  stationName: imei,
  isOwner: false,
  position,
  parameters: { data: 1, dataSecond: null },
});

describe('the station list query', () => {
  it('sends every corner as 0 on the first load, none after a parameter change, in order', () => {
    // Compared as entries because toEqual ignores the order of an object's keys, and the order of
    // the query's fields is part of what is checked.
    expect(Object.entries(buildStationListQuery('temp', ZERO_CORNERS))).toEqual([
      ['pageIndex', 1],
      ['pageSize', 9999],
      ['Variable', 'temp'],
      ['latitudeTopRight', 0],
      ['longitudeTopRight', 0],
      ['latitudeTopLeft', 0],
      ['longitudeTopLeft', 0],
      ['latitudeBottomRight', 0],
      ['longitudeBottomRight', 0],
      ['latitudeBottomLeft', 0],
      ['longitudeBottomLeft', 0],
    ]);
    expect(buildStationListQuery('rainfall')).toEqual({
      pageIndex: 1,
      pageSize: 9999,
      Variable: 'rainfall',
    });
  });

  it('leaves out a corner that is not a pair', () => {
    // topRight has one number, so it fails the length check and neither of its fields is sent; the
    // two corners not given are left out in the same way.
    const query = buildStationListQuery('temp', { topRight: [1], bottomLeft: [2, 3] });
    expect(query).toEqual({
      pageIndex: 1,
      pageSize: 9999,
      Variable: 'temp',
      latitudeBottomLeft: 2,
      longitudeBottomLeft: 3,
    });
  });
});

describe('reading a list reply', () => {
  it('keeps the first value and the wind speed, and empties values for a guest', () => {
    const items = [
      {
        imei: '1',
        stationName: 'A',
        isOwner: true,
        position: {},
        parameters: { temp: 3, dataSecond: 2 },
      },
    ];
    // The value is found by place, not by name: temp is the first key, so data becomes 3, while
    // dataSecond is read by its own name. Were dataSecond listed first, data would be 2.
    expect(toMapStations(items, false)?.[0].parameters).toEqual({ data: 3, dataSecond: 2 });
    expect(toMapStations(items, true)?.[0].parameters.data).toBe('');
  });

  // Null is kept apart from an empty array, which would give an empty list, so a caller can tell
  // an unreadable reply from one without stations.
  it.each([[null], [undefined], [{}], ['x']])('takes %p for no list', (items) => {
    expect(toMapStations(items, false)).toBeNull();
  });

  it('bears items without parameters, position or name', () => {
    // A null item is read as an empty record instead of being dropped, so the result stays as long
    // as the reply. The numeric imei 5 becomes the text '5'.
    expect(toMapStations([null, { imei: 5 }], false)).toEqual([
      expect.objectContaining({ imei: '', parameters: { data: undefined, dataSecond: undefined } }),
      expect.objectContaining({ imei: '5', position: {} }),
    ]);
  });
});

describe('where a station is drawn', () => {
  const ping = { latitude: 13.5, longitude: 100.5 };
  // Only -9999 leads to the last report, and one such coordinate is enough. Empty or unreadable
  // coordinates give null even though a usable lastPing is there.
  it.each([
    [
      'its own position',
      { latitude: 13.7, longitude: 100.4, lastPing: ping },
      { latitude: 13.7, longitude: 100.4 },
    ],
    [
      'numeric texts',
      { latitude: '13.7', longitude: '100.4' },
      { latitude: 13.7, longitude: 100.4 },
    ],
    ['-9999: at its last report', { latitude: -9999, longitude: 100.4, lastPing: ping }, ping],
    ['-9999 and no report: nowhere', { latitude: -9999, longitude: -9999 }, null],
    ['an empty text: nowhere', { latitude: '', longitude: 100.4, lastPing: ping }, null],
    ['letters: nowhere', { latitude: 'north', longitude: 100.4, lastPing: ping }, null],
    ['no position: nowhere', undefined, null],
  ])('%s', (_case, position, expected) => {
    expect(markerPosition(position as MapStation['position'])).toEqual(expected);
  });
});

describe('the visible stations', () => {
  // The own positions are chosen to mislead: three lie far outside the box and 'no report' lies
  // inside it, so the test passes only if the last report decides. 'corner' sits exactly on the
  // north and west edges.
  const stations = [
    at('corner', { latitude: 1, longitude: 1, lastPing: { latitude: 14, longitude: 100 } }),
    at('outside', { latitude: 1, longitude: 1, lastPing: { latitude: 14.01, longitude: 100.5 } }),
    at('no report', { latitude: 13.5, longitude: 100.5 }),
    at('text', { latitude: 1, longitude: 1, lastPing: { latitude: '13.5', longitude: '100.5' } }),
  ];

  it('keeps, in order, those whose last report is inside, edges included', () => {
    expect(filterVisibleStations(stations, BOUNDS)?.map((s) => s.imei)).toEqual(['corner', 'text']);
  });

  it.each([[null], [{ northEast: { latitude: NaN, longitude: 1 }, southWest: BOUNDS.southWest }]])(
    'gives nothing for unreadable bounds %p, so the shown list stays',
    (bounds) => {
      expect(filterVisibleStations(stations, bounds as never)).toBeNull();
    },
  );
});

describe('disc labels and marker keys', () => {
  // Disc labels leave missingAsNumber at false, so -9999, being below -900, reads '-'. 5.7 is cut
  // to 5, not rounded to 6, while 27.46 is rounded to one decimal.
  it.each([
    ['temp', -9999, '-'],
    ['UVIndex', 5.7, '5'],
    ['temp', 27.46, '27.5'],
    ['temp', '28.6', '28.6'],
    ['temp', 'n/a', '-'],
    ['rainfall', 0, '0.0'],
  ] as const)('%s %p reads %p', (key, value, label) => {
    expect(discLabel(key, value)).toBe(label);
  });

  it('changes with the value and the parameter, and stays apart for a station listed twice', () => {
    const a = at('1', {});
    const b = { ...a, parameters: { data: 2, dataSecond: null } };
    expect(markerKeys([a], 'temp')).not.toEqual(markerKeys([b], 'temp'));
    expect(markerKeys([a], 'temp')).not.toEqual(markerKeys([a], 'rainfall'));
    // Both entries build the same base, '1|temp|1|null'; the second gets '#1' added, since React
    // needs sibling keys to differ.
    const [first, second] = markerKeys([a, a], 'temp');
    expect(first).not.toBe(second);
  });
});

describe('wind pictures', () => {
  // Each direction covers 45 degrees and includes its lower edge: 22.5 is already ne, 67.5 is e,
  // and 112.49 is still e. North wraps round zero, from 337.5. The speeds 2 and 5 likewise start a
  // new step, while 1.9 and 4.99 stay in the one below. At speed 0 the direction does not matter,
  // not even an unreadable one.
  it.each([
    [0, 1, 'n-1'],
    [337.5, 1.9, 'n-1'],
    [22.5, 2, 'ne-2'],
    [67.5, 3, 'e-3'],
    [112.49, 4.99, 'e-3'],
    [180, 5, 's-4'],
    [202.5, 8, 'sw-5'],
    [300, 11, 'nw-6'],
    ['90', '2.5', 'e-2'],
    [45, 0, 'all-0'],
    ['nowhere', 0, 'all-0'],
  ])('from %p at %p m/s: %s in both sets', (direction, speed, name) => {
    expect(getWindIconDravo(direction, speed, 'ios')).toBe(windIconsIos[name]);
    expect(getWindIconDravo(direction, speed, 'android')).toBe(windIconsAndroid[name]);
  });

  // 360 counts as out of range and is not folded back to 0. The speed of 3 matters here, because
  // at 0 both sets would give the calm picture. On iOS the undefined result makes StationMarker
  // draw its wind view without an image.
  it.each([[360], [-1], ['x'], [undefined]])(
    'a direction %p: calm on Android, none on iOS',
    (d) => {
      expect(getWindIconDravo(d, 3, 'android')).toBe(windIconsAndroid['all-0']);
      expect(getWindIconDravo(d, 3, 'ios')).toBeUndefined();
    },
  );

  // The direction 90 is valid, so the speed alone causes the missing picture; unlike a bad
  // direction, it gives undefined in both sets.
  it.each([[-2], ['fast'], [null]])('a speed %p gives no picture', (speed) => {
    expect(getWindIconDravo(90, speed, 'ios')).toBeUndefined();
    expect(getWindIconDravo(90, speed, 'android')).toBeUndefined();
  });
});
