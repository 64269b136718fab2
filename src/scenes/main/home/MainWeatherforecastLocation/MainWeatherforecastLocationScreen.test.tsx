import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createRouteStack } from '@/app/createRouteStack';
import { Text } from '@/components/Text';
import { navigationRef, pop, push } from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { httpClient } from '@/services/httpClient';
import type { ForecastLocation } from '@/services/types/forecastPlaces';
import { PROCESS_LOCATION_LIST } from '@/storage/keys';
import { appendPendingId } from '@/storage/processLocationList';
import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';

type Reply = [number, unknown] | Promise<[number, unknown]>;

let api: MockAdapter;
let list: () => Reply;
let processes: () => Reply;
let remove: () => Reply;
let update: () => Reply;

const place = (id: number | string, over: Partial<ForecastLocation> = {}): ForecastLocation => ({
  id,
  name: `Place ${id}`,
  type: 'Pin',
  centerLatitude: 14.5,
  centerLongitude: 100.5,
  isUpdate: true,
  ...over,
});

/** Where a pushed screen went, with its params, as a stand-in of that screen. */
const Opened = ({ route }: { route: RouteProp<Record<string, object | undefined>> }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

async function openList({ ready = true } = {}) {
  const Stack = createRouteStack(
    ['MainWeatherforecastLocation', 'WeatherforecastMapsHigh', 'WeatherforecastMapsObservation'],
    { WeatherforecastMapsHigh: Opened, WeatherforecastMapsObservation: Opened },
  );
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  );
  act(() => view.store.dispatch(setLocalLanguage('EN')));
  await settle();
  if (ready) mapFake.ready();
  return view;
}

const calls = (method: 'get' | 'post' | 'delete', ending: RegExp) =>
  api.history[method].filter((r) => ending.test(r.url ?? '')).length;
const checks = () => calls('get', /checkprocess$/);
const loads = () => calls('get', /LocationMultiWeatherforecast$/);
const entry = (index: number) => within(screen.getAllByTestId('place-entry')[index]);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const tick = () => act(() => jest.advanceTimersByTimeAsync(5000));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  list = () => [200, [place(5), place(9)]];
  processes = () => [200, []];
  remove = () => [204, null];
  update = () => [201, null];
  api = new MockAdapter(httpClient);
  api.onGet(/checkprocess$/).reply(() => processes());
  api.onGet(/LocationMultiWeatherforecast$/).reply(() => list());
  api.onGet(/checkupdate$/).reply(200, { quota: 1, coin: 0, coinUseUpdate: 10 });
  api.onPost(/updatelocation$/).reply(() => update());
  api.onDelete(/LocationMultiWeatherforecast\/[^/]+$/).reply(() => remove());
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('the map and the list', () => {
  it('draws each place by type at its parsed centre, leaves out a centre that does not parse, and fits them when the map is ready', async () => {
    list = () => [
      200,
      [
        place(5, { name: 'Rice', centerLatitude: '14.5', centerLongitude: 100.5 }),
        place('p-9', {
          name: 'Cane',
          type: 'Plot',
          centerLatitude: 13.7,
          centerLongitude: '100.25',
          isUpdate: false,
        }),
        place(7, { name: 'Junk', centerLatitude: '', centerLongitude: 'abc' }),
      ],
    ];
    await openList({ ready: false });
    expect(screen.getAllByTestId('place-entry')).toHaveLength(3);
    const markers = mapFake.markers();
    expect(markers.map((m) => [m.coordinate, m.anchor, m.hasPicture])).toEqual([
      [{ latitude: 14.5, longitude: 100.5 }, { x: 0.5, y: 1 }, true],
      [{ latitude: 13.7, longitude: 100.25 }, { x: 0.5, y: 1 }, true],
    ]);
    mapFake.ready();
    expect(mapFake.cameraCalls()).toEqual([
      expect.objectContaining({
        type: 'fitToCoordinates',
        points: [markers[0].coordinate, markers[1].coordinate],
        edgePadding: { top: 150, right: 150, bottom: 250, left: 150 },
      }),
    ]);
    mapFake.pressMarker('place-marker-0');
    mapFake.pressMarker('place-marker-1');
    expect(screen.getByTestId('place-marker-0-callout')).toHaveTextContent('พิกัด Rice');
    expect(screen.getByTestId('place-marker-1-callout')).toHaveTextContent('อัพเดท');
    mapFake.pressCallout('place-marker-1');
    expect(within(screen.getByTestId('location-action-sheet')).getByText('Cane')).toBeOnTheScreen();
  });

  it('an empty list shows the country view without markers, and the add-places text', async () => {
    list = () => [200, []];
    await openList();
    expect(mapFake.surfaceProps().initialRegion).toEqual({
      latitude: 13.6613179,
      longitude: 100.6047859,
      latitudeDelta: 20,
      longitudeDelta: 20,
    });
    expect(mapFake.markers()).toHaveLength(0);
    expect(mapFake.cameraCalls()).toEqual([]);
    expect(screen.getByTestId('place-list-empty')).toHaveTextContent(
      'เพิ่มสถานที่โดยกดปุ่ม ปักหมุด หรือ วาดแปลง',
    );
  });

  it('filters the panel only, and a filter that matches nothing shows the add-places text', async () => {
    await openList();
    press('place-filter-Plot');
    expect(screen.getByTestId('place-list-empty')).toBeOnTheScreen();
    expect(mapFake.markers()).toHaveLength(2);
    press('place-filter-Pin');
    expect(screen.getAllByTestId('place-entry')).toHaveLength(2);
    press('place-panel-handle');
    expect(screen.queryByTestId('place-list')).toBeNull();
  });

  it('a failed or junk list load changes nothing and shows nothing', async () => {
    list = () => [500, {}];
    const { store } = await openList();
    expect(screen.queryByTestId('place-list')).toBeNull();
    list = () => [200, { not: 'a list' }];
    act(() => push('WeatherforecastMapsHigh', {}));
    await settle();
    act(() => pop());
    await settle();
    expect(screen.queryByTestId('place-list')).toBeNull();
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
  });

  it('a name opens the callout of the first marker of that name and frames the place', async () => {
    list = () => [
      200,
      [
        place(1, { name: 'Twin' }),
        place(2, { name: 'Twin', centerLatitude: 15, centerLongitude: 101 }),
      ],
    ];
    await openList();
    act(() => fireEvent.press(entry(1).getByTestId('place-entry-name')));
    expect(mapFake.calloutCalls()).toEqual([{ testID: 'place-marker-0', action: 'show' }]);
    expect(mapFake.region()).toMatchObject({
      latitude: expect.closeTo(15, 5),
      longitude: expect.closeTo(101, 5),
    });
  });

  it.each([
    ['place-entry-forecast', 'WeatherforecastMapsHigh {"locationId":"p-5"}'],
    [
      'place-entry-observation',
      'WeatherforecastMapsObservation {"topic":"FIX","latitude":"14.50","longitude":100.5}',
    ],
  ])('%s opens %s', async (button, opened) => {
    list = () => [200, [place('p-5', { centerLatitude: '14.50' })]];
    await openList();
    act(() => fireEvent.press(entry(0).getByTestId(button)));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });
});

describe('the processing check', () => {
  it.each([
    [
      '[5,9]',
      [
        { id: 5, isProcess: true },
        { id: 9, isProcess: false },
      ],
      [true, false],
      true,
      '[5]',
    ],
    ['[]', [{ id: 5, isProcess: true }], [false, false], false, '[]'],
    ['[5]', [{ id: '5', isProcess: true }], [false, false], true, '[]'],
    ['[5,9]', [{ id: 9, isProcess: true }], [false, true], true, '[9]'],
  ])(
    'stored %s with the reply %j marks %j pending, alerts %p and stores %s',
    async (stored, reply, marked, alerts, after) => {
      await AsyncStorage.setItem(PROCESS_LOCATION_LIST, stored);
      processes = () => [200, reply];
      const { store } = await openList();
      expect(checks()).toBe(1);
      expect([0, 1].map((i) => entry(i).queryByTestId('place-entry-processing') !== null)).toEqual(
        marked,
      );
      expect(store.getState().ModalReducer.alertModal).toEqual(
        alerts
          ? { isModal: true, isBackDrop: true, message: 'ประมวลผลสำเร็จ', textButton: 'OK' }
          : expect.objectContaining({ isModal: false }),
      );
      expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBe(after);
      // Nothing left pending stops the poll.
      await tick();
      expect(checks()).toBe(marked.includes(true) ? 2 : 1);
    },
  );

  it.each(['abc', '{}', '"5"', ''])('a stored %p is no list: no call, no crash', async (stored) => {
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, stored);
    await openList();
    await tick();
    expect(checks()).toBe(0);
    expect(screen.getAllByTestId('place-entry')).toHaveLength(2);
  });

  it('keeps an id appended while a check waits for its reply', async () => {
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, '[5]');
    let release: (reply: [number, unknown]) => void = () => {};
    processes = () => new Promise((done) => (release = done));
    await openList();
    await act(() => appendPendingId(12));
    await act(async () => release([200, [{ id: 5, isProcess: true }]]));
    await settle();
    expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBe('[5,12]');
  });
});

describe('the poll', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, '[5]');
    processes = () => [200, [{ id: 5, isProcess: true }]];
  });

  it('ticks every 5 s, on under a pushed screen, and with one timer after a return', async () => {
    await openList();
    await tick();
    expect(checks()).toBe(2);
    act(() => push('WeatherforecastMapsHigh', { locationId: 5 }));
    await settle();
    await tick();
    expect(checks()).toBe(3);
    act(() => pop());
    await settle();
    // The return loads the list and checks once, then one timer ticks.
    expect([loads(), checks()]).toEqual([2, 4]);
    await tick();
    expect(checks()).toBe(5);
  });

  it('stops when the screen is removed', async () => {
    const view = await openList();
    view.unmount();
    await tick();
    expect(checks()).toBe(1);
  });

  it('a missing list costs no server call and the timer goes on', async () => {
    await AsyncStorage.removeItem(PROCESS_LOCATION_LIST);
    await openList();
    await tick();
    expect(checks()).toBe(0);
    await AsyncStorage.setItem(PROCESS_LOCATION_LIST, '[5]');
    await tick();
    expect(checks()).toBe(1);
  });
});

describe('update and delete', () => {
  async function openSheetOf(index: number, button: string) {
    const view = await openList();
    act(() => fireEvent.press(entry(index).getByTestId(button)));
    await settle();
    return view;
  }

  it('a 201 update alerts and reloads; a rejection shows the error', async () => {
    list = () => [200, [place(5, { isUpdate: false })]];
    const { store } = await openSheetOf(0, 'place-entry-update');
    list = () => [200, [place(5, { isUpdate: true })]];
    press('update-cost-button');
    await settle();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'อัพเดทสำเร็จ',
      textButton: 'ตกลง',
    });
    expect(entry(0).getByTestId('place-entry-forecast')).toBeOnTheScreen();
    update = () => [500, {}];
    list = () => [200, [place(5, { isUpdate: false })]];
    act(() => push('WeatherforecastMapsHigh', {}));
    await settle();
    act(() => pop());
    await settle();
    act(() => fireEvent.press(entry(0).getByTestId('place-entry-update')));
    await settle();
    press('update-cost-button');
    await settle();
    expect(store.getState().ModalReducer.alertModal.message).toBe('เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง');
  });

  it.each([
    [0, '[5]', '[]'],
    [1, '[5]', '[5]'],
  ])(
    'a 204 delete of entry %i with %s stored leaves %s and reloads',
    async (index, stored, after) => {
      await AsyncStorage.setItem(PROCESS_LOCATION_LIST, stored);
      processes = () => [200, [{ id: 5, isProcess: true }]];
      await openSheetOf(index, 'place-entry-delete');
      list = () => [200, [place(index === 0 ? 9 : 5)]];
      press('location-delete-button');
      await settle();
      expect(screen.queryByTestId('location-delete')).toBeNull();
      expect(await AsyncStorage.getItem(PROCESS_LOCATION_LIST)).toBe(after);
      expect(screen.getAllByTestId('place-entry')).toHaveLength(1);
      expect(api.history.delete[0].url).toMatch(index === 0 ? /\/5$/ : /\/9$/);
    },
  );

  it('another 2xx keeps the delete sheet; a rejection hides it and shows the error', async () => {
    remove = () => [200, null];
    const { store } = await openSheetOf(0, 'place-entry-delete');
    press('location-delete-button');
    await settle();
    expect(screen.getByTestId('location-delete')).toBeOnTheScreen();
    remove = () => [500, {}];
    press('location-delete-button');
    await settle();
    expect(screen.queryByTestId('location-delete')).toBeNull();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
      textButton: 'ตกลง',
    });
    expect(screen.getAllByTestId('place-entry')).toHaveLength(2);
  });
});
