import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { color } from '@/components/color';
import { pop } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { mockHttp, type MockHttp } from '@/test/http';
import { settle } from '@/test/renderRootStack';
import { calculateAreaSquareMetter, type LatLng } from '@/utils/geo';
import { twoDecimals } from '../drawing/measures';
import { openPlaceTool } from '../places/testing';

let http: MockHttp;

const openPlot = () => openPlaceTool('CreatePlot', 'Free,Moru');

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

function drawAt(points: readonly LatLng[]) {
  for (const point of points) {
    mapFake.moveCamera(point);
    press('plot-add');
  }
}

const areaOf = (points: readonly LatLng[]) =>
  Number(twoDecimals(calculateAreaSquareMetter(points.map((p) => [p.latitude, p.longitude]))));

/** A rectangle around `centre` whose area, to 2 decimals, is `squareMetres`. */
function rectangleOf(squareMetres: number, centre: LatLng): LatLng[] {
  const rect = (width: number) => {
    const h = 0.0008;
    return [
      { latitude: centre.latitude + h, longitude: centre.longitude - width },
      { latitude: centre.latitude + h, longitude: centre.longitude + width },
      { latitude: centre.latitude - h, longitude: centre.longitude + width },
      { latitude: centre.latitude - h, longitude: centre.longitude - width },
    ];
  };
  let low = 0;
  let high = 0.01;
  for (let i = 0; i < 80; i += 1) {
    const mid = (low + high) / 2;
    if (areaOf(rect(mid)) < squareMetres) low = mid;
    else high = mid;
  }
  const found = rect(high);
  if (areaOf(found) !== squareMetres) throw new Error(`no rectangle of ${squareMetres} m²`);
  return found;
}

const TRIANGLE = [
  { latitude: 14.5, longitude: 100.5 },
  { latitude: 14.5, longitude: 100.501 },
  { latitude: 14.499, longitude: 100.501 },
];

/** Draws the triangle, saves and names it, then lets the answer arrive. */
async function saveTriangle(name: string) {
  drawAt(TRIANGLE);
  press('plot-save');
  act(() => fireEvent.changeText(screen.getByTestId('plot-name-input'), name));
  press('plot-name-confirm');
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  http = mockHttp();
  await AsyncStorage.clear();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('plot save check', () => {
  it('dims the save with two vertices and does nothing', async () => {
    const { store } = await openPlot();
    drawAt(TRIANGLE.slice(0, 2));
    expect(screen.getByTestId('plot-save')).toHaveStyle({ opacity: 0.4 });
    press('plot-save');
    expect(screen.queryByTestId('plot-name')).toBeNull();
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
  });

  it.each([
    ['32,000 m² inside', rectangleOf(32000, { latitude: 14.5, longitude: 100.5 }), null],
    [
      '32,100 m² centred outside',
      rectangleOf(32100, { latitude: 23, longitude: 100.5 }),
      'Area size must not exceed 20 rai',
    ],
    [
      'a centre at 23° N',
      TRIANGLE.map((p) => ({ ...p, latitude: p.latitude + 8.5 })),
      'Please select an area within the boundaries.',
    ],
    [
      'vertices across the box edge, centre inside',
      [
        { latitude: 21.9985, longitude: 100.5 },
        { latitude: 22.0005, longitude: 100.5005 },
        { latitude: 21.9985, longitude: 100.501 },
      ],
      null,
    ],
  ])('%s', async (_what, points, refusal) => {
    const { store } = await openPlot();
    drawAt(points);
    press('plot-save');
    if (refusal === null) {
      expect(screen.getByTestId('plot-name')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('plot-name')).toBeNull();
      expect(store.getState().ModalReducer.alertModal).toEqual({
        isModal: true,
        isBackDrop: true,
        message: refusal,
        textButton: 'OK',
      });
    }
  });
});

describe('plot search marker', () => {
  it('labels the dropped pin in white text of size 16 on a pink box', async () => {
    await openPlot();
    mapFake.moveCamera(TRIANGLE[0]);
    press('plot-coordinate');
    // the bubble reopens with its new text a moment after the drop
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('drawing-search-message')).toHaveStyle({
      fontSize: 16,
      color: '#ffffff',
    });
    expect(screen.getByTestId('drawing-search-box')).toHaveStyle({
      backgroundColor: color.RED_LIGHT,
    });
  });
});

describe('plot naming and saving', () => {
  it('asks for a name inside the dialog and sends nothing, then keeps the typed name', async () => {
    await openPlot();
    drawAt(TRIANGLE);
    press('plot-save');
    press('plot-name-confirm');
    expect(screen.getByText('Please complete the information.')).toBeOnTheScreen();
    act(() => fireEvent.press(within(screen.getByTestId('message-modal')).getByText('OK')));
    expect(screen.queryByText('Please complete the information.')).toBeNull();
    expect(http.requests).toHaveLength(0);

    act(() => fireEvent.changeText(screen.getByTestId('plot-name-input'), 'Rice'));
    press('plot-name-cancel');
    press('plot-save');
    expect(screen.getByTestId('plot-name-input').props.value).toBe('Rice');
  });

  it('sends the triangle with its fields in order, sets the marker and opens the list', async () => {
    const { store } = await openPlot();
    http.reply(201, {});
    await saveTriangle('   ');
    const body = http.last().body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'name',
      'type',
      'roundInYear',
      'inboundAreaWater',
      'waterInScope',
      'accountID',
      'locations',
      'centerLatitude',
      'centerLongitude',
    ]);
    expect(body).toEqual({
      name: '   ',
      type: '',
      roundInYear: '',
      inboundAreaWater: '',
      waterInScope: '',
      accountID: '7',
      locations: TRIANGLE.map((p, sequence) => ({ sequence, ...p })),
      centerLatitude: (14.5 + 14.5 + 14.499) / 3,
      centerLongitude: (100.5 + 100.501 + 100.501) / 3,
    });
    expect(http.last().path).toBe('/api/LocationPlotSatellites');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'Successfully added a plot.',
      textButton: 'OK',
    });
    expect(
      await AsyncStorage.multiGet([
        'FLAG_CREATE_STATION',
        'NAME_CREATE_STATION',
        'TYPE_CREATE_STATION',
        'MINUTE_LOADING_HOME',
        'HOUR_LOADING_HOME',
      ]),
    ).toEqual([
      ['FLAG_CREATE_STATION', 'true'],
      ['NAME_CREATE_STATION', '   '],
      ['TYPE_CREATE_STATION', 'PLOT'],
      ['MINUTE_LOADING_HOME', ''],
      ['HOUR_LOADING_HOME', ''],
    ]);
    expect(screen.getByText('settings list')).toBeOnTheScreen();

    act(() => pop());
    await settle();
    expect(mapFake.polygons()[0]?.coordinates).toEqual([...TRIANGLE, TRIANGLE[0]]);
  });

  it.each([
    [412, 'over_limit_insert', 'You can edit 2 plots per day.', 'OK'],
    [
      412,
      'over_limit_account',
      'The number of selected plots is full. Please remove an existing plot and try again.',
      'OK',
    ],
    [412, 'exist_name', 'Rename the plot, please set a new one.', 'OK'],
    [500, '', 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', 'ตกลง'],
    [null, '', 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', 'ตกลง'],
  ])('a failure %s %s closes the dialog and alerts %j', async (status, code, message, button) => {
    const { store } = await openPlot();
    if (status === null) http.noReply();
    else http.reply(status, { error_message: code });
    await saveTriangle('Rice');
    expect(screen.queryByTestId('plot-name')).toBeNull();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message,
      textButton: button,
    });
    expect(mapFake.polygons()[0]?.coordinates).toHaveLength(4);
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBeNull();
  });

  it('closes the dialog and shows nothing for a 412 with another code', async () => {
    const { store } = await openPlot();
    http.reply(412, { error_message: 'what' });
    await saveTriangle('Rice');
    expect(screen.queryByTestId('plot-name')).toBeNull();
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
  });

  it('sends nothing for a second PLOT_ADD while the first is pending', async () => {
    await openPlot();
    http.reply(201, {});
    drawAt(TRIANGLE);
    press('plot-save');
    act(() => fireEvent.changeText(screen.getByTestId('plot-name-input'), 'Rice'));
    act(() => {
      fireEvent.press(screen.getByTestId('plot-name-confirm'));
      fireEvent.press(screen.getByTestId('plot-name-confirm'));
    });
    await settle();
    expect(http.requests).toHaveLength(1);
  });
});
