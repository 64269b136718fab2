import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { PROCESS_LOCATION_LIST } from '@/storage/keys';
import { settle, setUpAppTests } from '@/test/renderRootStack';
import { openOverPlaceList } from '../places/testing';
import { toUtm, type LatLng } from '@/utils/geo';

const http = setUpAppTests();

/** Opens the pin tool over a stand-in of the place list, in `language`, with the map ready. */
async function openPinTool(language: 'EN' | 'TH' = 'EN', { ready = true } = {}) {
  const rendered = await openOverPlaceList('CreateWeatherforecastPin', language, { ready });
  act(() => fireEvent.press(screen.getByText(language === 'EN' ? 'OK' : 'ตกลง')));
  return rendered;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** The pin's label, once the callout has been closed and reopened to show it. */
const label = () => {
  act(() => jest.advanceTimersByTime(100));
  return screen.getByTestId('drawing-search-message');
};
const utmText = (point: LatLng) => {
  const utm = toUtm(point);
  return `${utm.zoneNumber} ${utm.zoneLetter} , ${utm.easting.toFixed(4)} , ${utm.northing.toFixed(4)}`;
};

function searchLatLon(lat: string, lon: string) {
  press('pin-search');
  act(() => fireEvent.changeText(screen.getByTestId('coordinate-lat'), lat));
  act(() => fireEvent.changeText(screen.getByTestId('coordinate-lon'), lon));
  press('coordinate-search');
}

async function saveAs(name: string) {
  press('pin-save');
  act(() => fireEvent.changeText(screen.getByTestId('coordinate-name-input'), name));
  press('coordinate-name-confirm');
  await settle();
}

const FIELD = { latitude: 14.5, longitude: 100.5 };

beforeEach(() => AsyncStorage.clear());

describe('the tool frame', () => {
  it('opens on the header, the instruction, a hidden pin, and the device position once ready', async () => {
    await openPinTool('TH');
    expect(screen.getByTestId('pin-search')).toHaveTextContent('พิกัด');
    expect(screen.getByTestId('pin-back')).toHaveTextContent('กลับ');
    expect(screen.queryByTestId('drawing-search-marker')).toBeNull();
    expect(mapFake.surfaceProps()).toMatchObject({ showsUserLocation: true, mapType: 'standard' });
    press('pin-map-type');
    expect(mapFake.surfaceProps().mapType).toBe('hybrid');
  });

  it('steps the display toggle through UTM, latitude/longitude at the same point, then hidden', async () => {
    await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-coordinate');
    expect(label()).toHaveTextContent(utmText(FIELD));
    press('pin-coordinate');
    expect(label()).toHaveTextContent('14.5000 , 100.5000');
    expect(mapFake.marker('drawing-search-marker')).toMatchObject({
      coordinate: FIELD,
      anchor: { x: 0.5, y: 1 },
      draggable: true,
      calloutOpen: true,
    });
    press('pin-coordinate');
    expect(screen.queryByTestId('drawing-search-marker')).toBeNull();
  });

  it('acts at the initial centre before the map has reported any region', async () => {
    await openPinTool('EN', { ready: false });
    press('pin-coordinate');
    press('pin-coordinate');
    expect(label()).toHaveTextContent('13.6613 , 100.6048');
  });

  it('labels a latitude/longitude search in shortest form and a UTM search as typed, and frames it', async () => {
    await openPinTool();
    searchLatLon('13.50', '100.25');
    expect(label()).toHaveTextContent(/^13\.5 , 100\.25$/);
    expect(mapFake.region()).toMatchObject({ latitude: expect.closeTo(13.5, 6) });
    press('pin-search');
    press('coordinate-zone-47 P');
    act(() => fireEvent.changeText(screen.getByTestId('coordinate-x'), '660000.50'));
    act(() => fireEvent.changeText(screen.getByTestId('coordinate-y'), '1500000'));
    press('coordinate-search');
    expect(label()).toHaveTextContent(/^47 P , 660000\.50 , 1500000$/);
    // The display toggle from "xy" then labels the searched point, where the focus put the centre.
    const searched = mapFake.marker('drawing-search-marker').coordinate;
    press('pin-coordinate');
    expect(label()).toHaveTextContent(
      `${searched.latitude.toFixed(4)} , ${searched.longitude.toFixed(4)}`,
    );
  });

  it('closes the callout and reopens it 100 ms after a relabel, and not once the pin is gone', async () => {
    await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-coordinate');
    press('pin-coordinate');
    press('pin-coordinate');
    act(() => jest.advanceTimersByTime(100));
    expect(mapFake.calloutCalls()).toEqual([]);
  });
});

describe('the save rule', () => {
  it.each([
    ['no pin', () => {}],
    ['a hidden pin', () => ['pin-add', 'pin-coordinate', 'pin-coordinate'].forEach(press)],
    ['a pin at latitude 3.9', () => searchLatLon('3.9', '100')],
    ['a pin at longitude 107.5', () => searchLatLon('13', '107.5')],
  ])('%s: alerts PLEASE_SELECT_AREA and sends nothing', async (_case, place) => {
    const { store } = await openPinTool();
    mapFake.moveCamera(FIELD);
    place();
    press('pin-save');
    expect(store.getState().ModalReducer.alertModal).toEqual({
      isModal: true,
      isBackDrop: true,
      message: "Please select a location within ZORVEL's service areas.",
      textButton: 'OK',
    });
    expect(screen.queryByTestId('coordinate-name')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['13.7', '100.5'],
    ['4', '96'],
  ])('a pin at %s, %s (inside or on the border) opens the name dialog', async (lat, lon) => {
    await openPinTool();
    searchLatLon(lat, lon);
    press('pin-save');
    expect(screen.getByTestId('coordinate-name')).toBeOnTheScreen();
  });
});

describe('create and remember', () => {
  it.each([
    [null, 9, '[9]'],
    ['', 9, '[9]'],
    ['[5]', 9, '[5,9]'],
    ['[5]', '9', '[5,"9"]'],
    ['not json', 9, '[9]'],
    ['{"a":1}', 9, '[9]'],
  ])('stored %p plus the new id %p is stored as %s', async (stored, id, expected) => {
    if (stored !== null) await AsyncStorage.setItem(PROCESS_LOCATION_LIST, stored);
    await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-add');
    http.reply(201, { id });
    await saveAs('Field');
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBe(expected);
  });

  it('sends the pin with an empty name and no vertices, stores the id before the alert, and pops 2 s later', async () => {
    const { store } = await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-add');
    const seen: (string | null)[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().ModalReducer.alertModal.isModal && seen.length === 0) {
        void AsyncStorage.getItem(PROCESS_LOCATION_LIST).then((v) => seen.push(v));
      }
    });
    http.reply(201, { id: 41 });
    await saveAs('');
    unsubscribe();
    expect(http.last()).toMatchObject({
      method: 'POST',
      path: '/api/LocationMultiWeatherforecast',
      body: { name: '', centerLatitude: 14.5, centerLongitude: 100.5, locations: [], type: 'Pin' },
    });
    expect(seen).toEqual(['[41]']);
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'Successfully added the coordinate.',
      textButton: 'OK',
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.getByTestId('create-forecast-pin')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(screen.getByText('place list')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-forecast-pin')).toBeNull();
  });

  it('drops the pop when the user has gone back already', async () => {
    await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-add');
    http.reply(201, { id: 41 });
    await saveAs('Field');
    press('pin-back');
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    // A second pop would have tried to leave the list itself, which the stack cannot do.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['PlaceList']);
  });

  it('saves the point where a dragged pin stands, relabelled in its mode', async () => {
    await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-coordinate');
    press('pin-coordinate');
    const dragged = { latitude: 14.61, longitude: 100.42 };
    mapFake.dragMarker('drawing-search-marker', [{ latitude: 14.55, longitude: 100.45 }, dragged]);
    expect(label()).toHaveTextContent('14.6100 , 100.4200');
    http.reply(201, { id: 1 });
    await saveAs('Dragged');
    expect(http.last().body).toMatchObject({ centerLatitude: 14.61, centerLongitude: 100.42 });
  });

  it('a 200 in place of 201 only turns the overlay off', async () => {
    const { store } = await openPinTool();
    mapFake.moveCamera(FIELD);
    press('pin-add');
    http.reply(200, { id: 3 });
    await saveAs('Field');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBeNull();
    expect(screen.getByTestId('create-forecast-pin')).toBeOnTheScreen();
  });

  it.each([
    ['400 "OVER_LIMIT"', 400, 'OVER_LIMIT', 'ไม่สามารถสร้างได้เนื่องจากครบตามจำนวนสูงสุดแล้ว'],
    ['400 with another body', 400, { error: { message: 'bad' } }, null],
    ['500', 500, {}, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['no reply', null, null, 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
  ])(
    'a failure %s shows its message (Thai in English too), and the pin stays',
    async (_c, status, body, message) => {
      const { store } = await openPinTool('EN');
      mapFake.moveCamera(FIELD);
      press('pin-add');
      if (status === null) http.noReply();
      else http.reply(status, body);
      await saveAs('Field');
      const alert = store.getState().ModalReducer.alertModal;
      if (message === null) expect(alert.isModal).toBe(false);
      else expect(alert).toEqual({ isModal: true, isBackDrop: true, message, textButton: 'OK' });
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
      expect(mapFake.marker('drawing-search-marker').coordinate).toMatchObject(FIELD);
      expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBeNull();
    },
  );
});
