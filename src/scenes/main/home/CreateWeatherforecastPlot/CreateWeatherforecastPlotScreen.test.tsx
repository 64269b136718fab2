import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/testing';
import { PROCESS_LOCATION_LIST } from '@/storage/keys';
import { settle, setUpAppTests } from '@/test/renderRootStack';
import { openOverPlaceList } from '../places/testing';
import { calculateAreaSquareMetter, geographicCentre, type LatLng } from '@/utils/geo';

const http = setUpAppTests();
const openPlotTool = (language: 'EN' | 'TH' = 'EN') =>
  openOverPlaceList('CreateWeatherforecastPlot', language);

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`forecast-plot-${id}`)));
function addAt(...points: LatLng[]) {
  for (const point of points) {
    mapFake.moveCamera(point);
    press('add');
  }
}
const ring = () => mapFake.polygons()[0]?.coordinates ?? [];
const areaText = () => screen.getByTestId('drawing-result-text');
const alertOf = (store: { getState(): { ModalReducer: { alertModal: unknown } } }) =>
  store.getState().ModalReducer.alertModal;
function chooseUnit(index: number) {
  act(() => fireEvent.press(screen.getByTestId('drawing-result')));
  act(() => fireEvent.press(screen.getByTestId(`drawing-unit-${index}`)));
}

/** A right triangle at `lat`, 100° E whose legs of `d` degrees enclose `m2` square metres. */
function triangleOf(m2: number, lat = 13): LatLng[] {
  const corners = (d: number) => [
    { latitude: lat, longitude: 100 },
    { latitude: lat + d, longitude: 100 },
    { latitude: lat, longitude: 100 + d },
  ];
  const area = (d: number) =>
    calculateAreaSquareMetter(corners(d).map((p) => [p.latitude, p.longitude]));
  let low = 0;
  let high = 0.1;
  for (let i = 0; i < 100; i++) {
    const mid = (low + high) / 2;
    if (area(mid) < m2) low = mid;
    else high = mid;
  }
  return corners(low);
}

const A = { latitude: 13.75, longitude: 100.5 };
const B = { latitude: 13.751, longitude: 100.5 };
const C = { latitude: 13.751, longitude: 100.501 };
const D = { latitude: 13.75, longitude: 100.501 };

beforeEach(() => AsyncStorage.clear());

describe('drawing a plot', () => {
  it('opens on the zero area in Thai, the search link and the faint undo and save', async () => {
    await openPlotTool('TH');
    expect(areaText()).toHaveTextContent('0 ไร่ 0 งาน 0.00 ตร.วา');
    expect(screen.getByTestId('forecast-plot-search')).toHaveTextContent('ค้าหาพิกัด');
    for (const id of ['undo', 'save']) {
      expect(screen.getByTestId(`forecast-plot-${id}`)).toHaveStyle({ opacity: 0.4 });
    }
  });

  it('one point gives a ring of two, a live side from it and an inactive save', async () => {
    const { store } = await openPlotTool();
    addAt(A);
    expect(ring()).toEqual([A, A]);
    mapFake.moveCamera(B);
    expect(mapFake.polylines().find((l) => l.testID === 'drawing-band')?.coordinates).toEqual([
      A,
      B,
    ]);
    expect(screen.getByTestId('drawing-live-distance')).toHaveTextContent('111.19 m');
    press('save');
    expect(screen.queryByTestId('plot-name')).toBeNull();
    expect(alertOf(store)).toMatchObject({ isModal: false });
  });

  it('numbers the corners and moves the closing copy with corner 1 on every drag step', async () => {
    await openPlotTool();
    addAt(A, B, C);
    expect(mapFake.marker('drawing-vertex-3')).toMatchObject({ coordinate: C, draggable: true });
    const P = { latitude: 13.7495, longitude: 100.4995 };
    mapFake.dragMarker('drawing-vertex-1', [P]);
    expect(ring()).toEqual([P, B, C, P]);
    // The live side starts again at the last corner; its length waits for a camera move.
    expect(mapFake.polylines().find((l) => l.testID === 'drawing-band')?.coordinates).toEqual([
      C,
      C,
    ]);
  });

  it('undoing the only point goes back to no side and the zero text', async () => {
    await openPlotTool();
    chooseUnit(4);
    addAt(A);
    press('undo');
    expect(ring()).toEqual([]);
    expect(screen.queryByTestId('drawing-live-distance')).toBeNull();
    expect(areaText()).toHaveTextContent('0.00 sq. m');
    expect(screen.getByTestId('forecast-plot-undo')).toHaveStyle({ opacity: 0.4 });
  });

  it.each([
    ['an add', () => addAt(D), [A, B, D, A]],
    ['a drag', () => mapFake.dragMarker('drawing-vertex-2', [D]), [A, D, A]],
  ])(
    '%s within 100 ms of an undo leaves ring and area matching the points',
    async (_c, act2, expected) => {
      await openPlotTool();
      chooseUnit(4);
      addAt(A, B, C);
      press('undo');
      act2();
      const points = expected.slice(0, -1);
      const squareMetres = calculateAreaSquareMetter(points.map((p) => [p.latitude, p.longitude]));
      const expectedText = `${squareMetres.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} sq. m`;
      expect(ring()).toEqual(expected);
      expect(areaText()).toHaveTextContent(expectedText);
      act(() => jest.advanceTimersByTime(150));
      expect(ring()).toEqual(expected);
      expect(areaText()).toHaveTextContent(expectedText);
    },
  );

  it('keeps the chosen unit over a reset and an undo', async () => {
    await openPlotTool();
    chooseUnit(2);
    addAt(A, B, C);
    press('reset');
    expect(ring()).toEqual([]);
    expect(areaText()).toHaveTextContent('0.00 ngan');
    addAt(A, B);
    press('undo');
    act(() => jest.advanceTimersByTime(100));
    expect(areaText()).toHaveTextContent(/ngan$/);
  });

  it('a drag of the coordinate pin changes neither the drawing nor the pin', async () => {
    await openPlotTool();
    addAt(A, B, C);
    press('coordinate');
    press('coordinate');
    const pin = mapFake.marker('drawing-search-marker').coordinate;
    const before = { ring: ring(), area: areaText().props.children };
    mapFake.dragMarker('drawing-search-marker', [D]);
    expect({ ring: ring(), area: areaText().props.children }).toEqual(before);
    expect(mapFake.marker('drawing-search-marker').coordinate).toEqual(pin);
  });
});

describe('the save rule', () => {
  it.each([
    ['32,000 m² (exactly 20 rai)', triangleOf(32000), 'name'],
    ['32,001 m²', triangleOf(32001), 'Area size must not exceed 20 rai'],
    [
      'a centre north of latitude 22',
      triangleOf(2000, 22.5),
      'Please select an area within the boundaries.',
    ],
    [
      'corners past latitude 22 around a centre inside',
      [
        { latitude: 21.9995, longitude: 100 },
        { latitude: 22.0004, longitude: 100 },
        { latitude: 21.9995, longitude: 100.001 },
      ],
      'name',
    ],
    ['three points on a meridian (area 0)', [A, B, { latitude: 13.752, longitude: 100.5 }], 'name'],
  ])('%s: %s', async (_case, points, outcome) => {
    const { store } = await openPlotTool();
    addAt(...points);
    press('save');
    if (outcome === 'name') {
      expect(screen.getByTestId('plot-name')).toBeOnTheScreen();
      expect(alertOf(store)).toMatchObject({ isModal: false });
    } else {
      expect(screen.queryByTestId('plot-name')).toBeNull();
      expect(alertOf(store)).toEqual({
        isModal: true,
        isBackDrop: true,
        message: outcome,
        textButton: 'OK',
      });
    }
    expect(http.requests).toHaveLength(0);
  });
});

describe('saving', () => {
  async function saveAs(name: string) {
    press('save');
    act(() => fireEvent.changeText(screen.getByTestId('plot-name-input'), name));
    act(() => fireEvent.press(screen.getByTestId('plot-name-confirm')));
    await settle();
  }

  it('sends the corners numbered from 0 around the unit-vector centre, remembers the id and pops', async () => {
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, '[5]');
    const { store } = await openPlotTool('TH');
    addAt(A, B, C, D);
    http.reply(201, { id: 'p9' });
    await saveAs('นาข้าว');
    const centre = geographicCentre([A, B, C, D])!;
    expect(http.last()).toMatchObject({
      method: 'POST',
      path: '/api/LocationMultiWeatherforecast',
      body: {
        name: 'นาข้าว',
        centerLatitude: centre.latitude,
        centerLongitude: centre.longitude,
        locations: [A, B, C, D].map((p, sequence) => ({ sequence, ...p })),
        type: 'Plot',
      },
    });
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBe('[5,"p9"]');
    expect(alertOf(store)).toMatchObject({ message: 'เพิ่มแปลงสำเร็จ', textButton: 'ตกลง' });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await settle();
    expect(screen.getByText('place list')).toBeOnTheScreen();
  });

  it.each([
    ['400 "OVER_LIMIT"', () => http.reply(400, 'OVER_LIMIT')],
    ['500', () => http.reply(500, {})],
    ['no reply', () => http.noReply()],
  ])('%s shows the general message and keeps the drawing', async (_c, answer) => {
    const { store } = await openPlotTool();
    addAt(A, B, C);
    answer();
    await saveAs('Field');
    expect(alertOf(store)).toEqual({
      isModal: true,
      isBackDrop: true,
      message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
      textButton: 'OK',
    });
    expect(ring()).toEqual([A, B, C, A]);
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBeNull();
    expect(screen.getByTestId('create-forecast-plot')).toBeOnTheScreen();
  });

  it('an empty name asks for it and sends nothing', async () => {
    await openPlotTool();
    addAt(A, B, C);
    await saveAs('');
    expect(screen.getByText('Please complete the information.')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});
