import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { MapSurface } from '@/platform/map';
import { mapFake } from '@/platform/map/testing';
import { StationService } from '@/services/StationService';
import * as jwt from '@/storage/jwt';
import { setAlertLoginModal, setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import {
  focusedPath,
  focusedRoute,
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
  setUpAppTests,
} from '@/test/renderRootStack';
import * as analytics from '@/utils/analytics';
import { StationMarker } from './components/StationMarker';
import type { MapStation } from './stationMap';

const http = setUpAppTests();

const OWNER = sessionToken({ id: '104', firstname: 'มาลี', _role: 'Free,Kovo,Moru' });
const THAILAND = { latitude: 13, longitude: 101, latitudeDelta: 16, longitudeDelta: 10 };

type Item = Record<string, unknown>;
const item = (imei: string, value: unknown, extra: Item = {}): Item => ({
  imei,
  stationName: `Station ${imei}`,
  isOwner: false,
  position: { latitude: 13.7, longitude: 100.5, lastPing: { latitude: 13.7, longitude: 100.5 } },
  parameters: { temp: value, dataSecond: null },
  ...extra,
});
const OWN = item('own', 27.5, {
  isOwner: true,
  stationName: 'My field',
  position: { latitude: 18.9, longitude: 98.9, lastPing: { latitude: 18.91, longitude: 98.95 } },
});

/** Opens the station map as the main home's tile does, with the map ready and showing Thailand. */
async function openMap(token?: string, items: Item[] = [OWN, item('other', 30)]) {
  if (token) await AsyncStorage.setItem('TOKEN', token);
  http.reply(200, { items });
  const result = await mountRootStack();
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoMapTab' }));
  mapFake.ready();
  mapFake.moveCamera(THAILAND);
  await settle();
  return result;
}

const stationRequests = () => http.requests.filter((r) => r.path === '/api/v1/Station');
const label = (imei: string) => screen.getByTestId(`station-disc-label-${imei}`);

async function chooseParameter(key: string) {
  fireEvent.press(screen.getByTestId('station-map-parameter'));
  fireEvent.press(screen.getByTestId(`parameter-radio-${key}`));
  fireEvent.press(screen.getByTestId('parameter-picker-ok'));
  await settle();
}

async function openSheetOf(imei: string) {
  mapFake.pressMarker(`station-marker-${imei}`);
  mapFake.pressCallout(`station-marker-${imei}`);
  await settle();
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('a guest on the station map', () => {
  it('sees pins only, no pills, the colour bar, and the prompt 2 s after the roles', async () => {
    const { store } = await openMap();
    expect(mapFake.markers().map((m) => [m.testID, m.hasPicture])).toEqual([
      ['station-marker-own', true],
      ['station-marker-other', true],
    ]);
    expect(screen.queryByTestId('station-map-parameter')).toBeNull();
    expect(screen.queryByTestId('station-map-own')).toBeNull();
    expect(screen.getByTestId('station-map-colorbar')).toBeOnTheScreen();
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().LoginModalReducer).toMatchObject({
      isShow: true,
      text: 'to use this function',
    });
    act(() => store.dispatch(setAlertLoginModal(false)));
    mapFake.pressMarker('station-marker-other');
    expect(store.getState().LoginModalReducer.isShow).toBe(true);
  });

  it('gets no prompt when the map was no longer the current route as the roles arrived', async () => {
    let release: (roles: string[]) => void = () => {};
    const pending = new Promise<string[]>((done) => (release = done));
    const roles = jest.spyOn(jwt, 'getRoleAccount').mockReturnValue(pending);
    const { store } = await openMap();
    await settleAfter(() => resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' }));
    roles.mockRestore();
    await act(async () => release(['Guest']));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
  });
});

describe('a signed-in user on the station map', () => {
  it('loads temperature once with every corner at 0, logs the page, and closes an open prompt', async () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    const { store } = await openMap(OWNER);
    expect(stationRequests().map((r) => r.query)).toEqual([
      [
        ['pageIndex', '1'],
        ['pageSize', '9999'],
        ['Variable', 'temp'],
        ['latitudeTopRight', '0'],
        ['longitudeTopRight', '0'],
        ['latitudeTopLeft', '0'],
        ['longitudeTopLeft', '0'],
        ['latitudeBottomRight', '0'],
        ['longitudeBottomRight', '0'],
        ['latitudeBottomLeft', '0'],
        ['longitudeBottomLeft', '0'],
      ],
    ]);
    expect(logged.mock.calls).toEqual([['ZORVEL_DRAVO']]);
    act(() => store.dispatch(setAlertLoginModal(true, 'x')));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
  });

  it('draws discs with rings by owner, and names the first own station on its pill', async () => {
    await openMap(OWNER);
    expect(label('own')).toHaveTextContent('27.5');
    expect(screen.getByTestId('station-disc-own')).toHaveStyle({
      borderWidth: 2.5,
      borderColor: '#5bc7e2',
      backgroundColor: 'rgba(223, 255, 31, 1)',
    });
    expect(screen.getByTestId('station-disc-other')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('station-map-own')).toHaveTextContent('My field');
    expect(mapFake.markers().every((m) => !m.tracksViewChanges)).toBe(true);
  });

  it('shows no own-station pill to a user who owns none', async () => {
    await openMap(OWNER, [item('other', 30)]);
    expect(screen.queryByTestId('station-map-own')).toBeNull();
  });

  it('a parameter change sends no corner, redraws every disc, and shows the new colour bar', async () => {
    await openMap(OWNER);
    const before = screen.getByTestId('station-disc-other');
    const bar = screen.getByTestId('station-map-colorbar').props.source;
    http.reply(200, { items: [OWN, item('other', 30, { parameters: { rainfall: 1 } })] });
    await chooseParameter('rainfall');
    expect(stationRequests()[1].query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'rainfall'],
    ]);
    expect(label('other')).toHaveTextContent('1.0');
    expect(label('other')).toHaveStyle({ color: 'black' });
    expect(screen.getByTestId('station-disc-other')).not.toBe(before);
    expect(screen.getByTestId('station-map-colorbar').props.source).not.toBe(bar);
    expect(screen.getByTestId('station-map-parameter')).toHaveTextContent(
      /^Rain rate\s*\(mm\/h\)$/,
    );
  });

  it('paints the latest load only: an older reply arriving late is dropped', async () => {
    await AsyncStorage.setItem('TOKEN', OWNER);
    const replies: ((items: Item[]) => void)[] = [];
    jest
      .spyOn(StationService, 'getStation')
      .mockImplementation(
        () => new Promise((done) => replies.push((items) => done({ data: { items } } as never))),
      );
    await mountRootStack();
    await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoMapTab' }));
    mapFake.moveCamera(THAILAND);
    await chooseParameter('rainfall');
    expect(replies).toHaveLength(2);
    await act(async () => replies[1]([item('other', 12, { parameters: { rainfall: 12 } })]));
    await settle();
    await act(async () => replies[0]([item('other', 30)]));
    await settle();
    expect(label('other')).toHaveTextContent('12.0');
    expect(screen.getByTestId('station-disc-other')).toHaveStyle({
      backgroundColor: 'rgba(255, 31, 0, 1)',
    });
  });

  it('keeps what it shows on a failed load, a reply without items, or unreadable bounds', async () => {
    await openMap(OWNER);
    http.reply(500, {});
    await chooseParameter('relativeHumidity');
    http.reply(200, { items: null });
    await chooseParameter('relativeHumidity');
    mapFake.setBounds('unreadable');
    mapFake.moveCamera({ latitude: 0, longitude: 0 });
    await settle();
    expect(label('other')).toHaveTextContent('30.0');
  });

  it('bears junk stations without a crash', async () => {
    await openMap(OWNER, [
      item('bare', 1, { parameters: undefined }),
      item('nowhere', 1, { position: undefined }),
      item('text', 'abc', {
        position: {
          latitude: '13.7',
          longitude: '100.5',
          lastPing: { latitude: '13.7', longitude: '100.5' },
        },
      }),
    ]);
    expect(mapFake.markers().map((m) => m.testID)).toEqual([
      'station-marker-bare',
      'station-marker-text',
    ]);
    expect(label('text')).toHaveTextContent('-');
    expect(screen.getByTestId('station-disc-text')).toHaveStyle({ backgroundColor: '#cccccc' });
  });

  it('draws only the stations inside the visible area, and more as the map moves', async () => {
    await openMap(OWNER);
    mapFake.moveCamera({ latitude: 13.7, longitude: 100.5, latitudeDelta: 1, longitudeDelta: 1 });
    await settle();
    expect(mapFake.markers().map((m) => m.testID)).toEqual(['station-marker-other']);
    const sent = stationRequests().length;
    mapFake.moveCamera(THAILAND);
    await settle();
    expect(mapFake.markers()).toHaveLength(2);
    expect(stationRequests()).toHaveLength(sent);
  });

  it('with wind direction: the calm picture at no wind, no colour bar, the unit °', async () => {
    await openMap(OWNER);
    http.reply(200, {
      items: [item('other', 0, { parameters: { windDirection: 90, dataSecond: 0 } })],
    });
    await chooseParameter('windDirection');
    expect(screen.getByTestId('station-wind-other')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-map-colorbar')).toBeNull();
    expect(screen.getByTestId('station-map-parameter')).toHaveTextContent(
      /^Wind direction\s*\(°\)$/,
    );
  });

  it('moves to the chosen own station, at its last report when it has no fixed position', async () => {
    const roaming = item('roam', 1, {
      isOwner: true,
      stationName: 'Roaming',
      position: { latitude: -9999, longitude: -9999, lastPing: { latitude: 15, longitude: 101 } },
    });
    await openMap(OWNER, [OWN, roaming]);
    fireEvent.press(screen.getByTestId('station-map-own'));
    fireEvent.press(screen.getByTestId('list-picker-item-1'));
    await settle();
    expect(mapFake.cameraCalls().at(-1)).toEqual({
      type: 'animateToRegion',
      region: { latitude: 15, longitude: 101, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      durationMs: undefined,
    });
    expect(screen.getByTestId('station-map-own')).toHaveTextContent('Roaming');
  });
});

describe('a station bubble and its actions', () => {
  it('opens the measurements inside the map tab', async () => {
    await openMap(OWNER);
    await openSheetOf('other');
    await settleAfter(() => fireEvent.press(screen.getByText('Station Measurements')));
    expect(focusedPath()).toEqual(['DravoPage', 'DravoMapTab', 'DravoStationDetail']);
    expect(focusedRoute().params).toEqual({ imei: 'other', isOwner: false, isMap: true });
  });

  it('opens the forecast maps at an own station, at its last report', async () => {
    await openMap(OWNER);
    await openSheetOf('own');
    await settleAfter(() =>
      fireEvent.press(screen.getByTestId('station-action-DravoWeatherforecastMaps')),
    );
    expect(rootRoutes().at(-1)).toEqual({
      name: 'DravoWeatherforecastMaps',
      params: { latitude: 18.91, longitude: 98.95 },
    });
  });

  it('refuses the forecast at another owner’s station, in Thai too', async () => {
    const { store } = await openMap(OWNER);
    act(() => store.dispatch(setLocalLanguage('TH')));
    await openSheetOf('other');
    fireEvent.press(screen.getByTestId('station-action-DravoWeatherforecastMaps'));
    await settle();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'พยากรณ์\u200B ณ สถานี ดูได้เฉพาะเจ้าของสถานี',
      textButton: 'ตกลง',
    });
    expect(screen.queryByTestId('station-action-sheet')).toBeNull();
  });
});

describe('the disc of a value', () => {
  const station = (data: unknown): MapStation => ({
    imei: 'x',
    stationName: 'X',
    isOwner: false,
    position: {},
    parameters: { data, dataSecond: null },
  });

  it.each([
    ['temp', -9999, '-', 'rgba(0, 0, 175, 1)', 'white'],
    ['UVIndex', 5.7, '5', 'rgba(207, 255, 47, 1)', 'black'],
    ['temp', 10, '10.0', 'rgba(0, 79, 255, 1)', 'black'],
    ['temp', 34, '34.0', 'rgba(255, 79, 0, 1)', 'white'],
    ['rainfall', 1, '1.0', 'rgba(0, 223, 255, 1)', 'black'],
  ] as const)('%s %p reads %p on %s in %s', (key, value, text, fill, ink) => {
    render(
      <MapSurface>
        <StationMarker
          station={station(value)}
          coordinate={{ latitude: 0, longitude: 0 }}
          parameter={key}
          guest={false}
          seeDetail="See details."
          onGuestPress={() => {}}
          onCalloutPress={() => {}}
        />
      </MapSurface>,
    );
    expect(screen.getByTestId('station-disc-label-x')).toHaveTextContent(text);
    expect(screen.getByTestId('station-disc-label-x')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('station-disc-x')).toHaveStyle({ backgroundColor: fill });
  });
});
