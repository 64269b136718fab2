import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/testing';
import { mockHttp, type MockHttp } from '@/test/http';
import { settle } from '@/test/renderRootStack';
import { toUtm, type LatLng } from '@/utils/geo';
import { openPlaceTool } from '../places/testing';

let http: MockHttp;

const ROUTE = { pin: 'CreateCoordinates', free: 'CreateCoordinatesFree' } as const;
type Kind = keyof typeof ROUTE;

const openTool = (kind: Kind) => openPlaceTool(ROUTE[kind], 'Free,Kovo');

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** The pin's bubble, once it has been reopened to show its new text. */
const message = () => {
  act(() => jest.advanceTimersByTime(100));
  return screen.getByTestId('drawing-search-message');
};

function dropAt(point: LatLng) {
  mapFake.moveCamera(point);
  press('point-add');
}

/** Saves the pin and names it `name` in the dialog, then lets the reply arrive. */
async function saveAs(name: string) {
  press('point-save');
  act(() => fireEvent.changeText(screen.getByTestId('coordinate-name-input'), name));
  press('coordinate-name-confirm');
  await settle();
}

const utmText = (point: LatLng) => {
  const utm = toUtm(point);
  return `${utm.zoneNumber} ${utm.zoneLetter} , ${utm.easting.toFixed(4)} , ${utm.northing.toFixed(4)}`;
};

const RICE = { latitude: 14.5, longitude: 100.5 };

beforeEach(async () => {
  jest.useFakeTimers();
  http = mockHttp();
  await AsyncStorage.clear();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('placing the pin', () => {
  it('opens with the instruction, which OK closes', async () => {
    await openTool('pin');
    expect(screen.getByText('Select a coordinate on map.')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Select a coordinate on map.')).toBeNull();
  });

  it('steps the format control through UTM, latitude/longitude at the moved centre, then no pin', async () => {
    await openTool('free');
    const B = { latitude: 14.6, longitude: 100.7 };
    mapFake.moveCamera(RICE);
    press('point-coordinate');
    expect(message()).toHaveTextContent(utmText(RICE));
    mapFake.moveCamera(B);
    press('point-coordinate');
    expect(message()).toHaveTextContent('14.6000 , 100.7000');
    press('point-coordinate');
    expect(screen.queryByTestId('drawing-search-marker')).toBeNull();
  });

  it('drops the pin with the text it shows, and rewrites it when the pin is dragged', async () => {
    await openTool('pin');
    dropAt(RICE);
    expect(message()).toHaveTextContent(utmText(RICE));
    press('point-coordinate');
    const P = { latitude: 14.52, longitude: 100.53 };
    dropAt(P);
    expect(message()).toHaveTextContent('14.5200 , 100.5300');
    const D = { latitude: 14.61, longitude: 100.42 };
    mapFake.dragMarker('drawing-search-marker', [{ latitude: 14.55, longitude: 100.5 }, D]);
    expect(message()).toHaveTextContent('14.6100 , 100.4200');
    http.reply(201, {});
    await saveAs('Dragged');
    expect(http.last().body).toMatchObject(D);
  });
});

describe('saving the pin', () => {
  it.each([
    ['pin', 'OK'],
    ['free', 'ตกลง'],
  ] as const)('%s: saving with no pin alerts PLEASE_SELECT_AREA with %s', async (kind, button) => {
    const { store } = await openTool(kind);
    press('point-save');
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: "Please select a location within ZORVEL's service areas.",
      textButton: button,
    });
    expect(screen.queryByTestId('coordinate-name')).toBeNull();
  });

  it.each([
    ['18° N 103° E (inside the box, outside Thailand)', { latitude: 18, longitude: 103 }, true],
    ['23° N 100° E', { latitude: 23, longitude: 100 }, false],
    ['10° N 108° E', { latitude: 10, longitude: 108 }, false],
  ])('a pin at %s opens the name dialog: %s', async (_where, point, opens) => {
    await openTool('pin');
    dropAt(point);
    press('point-save');
    expect(screen.queryByTestId('coordinate-name') !== null).toBe(opens);
  });

  it.each([
    ['pin', '/api/LocationPinSatellites', 'true', 'PIN'],
    ['free', '/api/LocationCoordinateSatellites', null, null],
  ] as const)(
    '%s: sends an empty name, alerts the success and opens the list',
    async (kind, path, flag, type) => {
      const { store } = await openTool(kind);
      await AsyncStorage.setItem('MINUTE_LOADING_HOME', '21');
      dropAt(RICE);
      http.reply(201, {});
      await saveAs('');
      expect(http.requests).toHaveLength(1);
      expect(http.last()).toMatchObject({
        method: 'POST',
        path,
        body: { accountID: '7', name: '', latitude: 14.5, longitude: 100.5 },
      });
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message: 'Successfully added the coordinate.',
        textButton: 'OK',
      });
      expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe(flag);
      expect(await AsyncStorage.getItem('TYPE_CREATE_STATION')).toBe(type);
      expect(await AsyncStorage.getItem('MINUTE_LOADING_HOME')).toBe(kind === 'pin' ? '' : null);
      expect(screen.getByText('settings list')).toBeOnTheScreen();
    },
  );

  it.each([
    [
      'pin',
      'over_limit_account',
      {
        message:
          'The number of selected coordinates is full. Please remove an existing coordinate and try again.',
        textButton: 'OK',
      },
    ],
    [
      'free',
      'over_limit_account',
      {
        message:
          'The number of selected coordinates is full. Please remove an existing coordinate and try again.',
        textButton: 'OK',
      },
    ],
    [
      'pin',
      'over_limit_insert',
      { message: 'You can edit 2 coordinates per day.', textButton: 'OK', title: ' ' },
    ],
    [
      'free',
      'over_limit_insert',
      { message: 'You can edit 2 coordinates per day.', textButton: 'OK' },
    ],
    ['pin', 500, { message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', textButton: 'OK' }],
    ['free', 500, { message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', textButton: 'ตกลง' }],
    ['free', null, { message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง', textButton: 'ตกลง' }],
  ] as const)('%s: a failure %s alerts %j', async (kind, failure, alert) => {
    const { store } = await openTool(kind);
    dropAt(RICE);
    if (failure === null) http.noReply();
    else if (failure === 500) http.reply(500, {});
    else http.reply(412, { error_message: failure });
    await saveAs('Field');
    expect(store.getState().ModalReducer.alertModal).toEqual({
      isModal: true,
      isBackDrop: true,
      ...alert,
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject(RICE);
    expect(screen.queryByText('settings list')).toBeNull();
  });

  it('shows nothing for a 412 with another code', async () => {
    const { store } = await openTool('pin');
    dropAt(RICE);
    http.reply(412, { error_message: 'something_else' });
    await saveAs('Field');
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
  });

  it('sends one request for two confirms while the first is pending', async () => {
    await openTool('pin');
    dropAt(RICE);
    http.reply(201, {});
    press('point-save');
    const confirm = screen.getByTestId('coordinate-name-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
