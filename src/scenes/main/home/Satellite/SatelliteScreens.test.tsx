import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRouteStack } from '@/app/createRouteStack';
import { Text } from '@/components/Text';
import { navigationRef, pop, push } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { renderWithStore } from '@/test/renderApp';
import { focusedRoute, settle, setUpAppTests } from '@/test/renderRootStack';

const http = setUpAppTests();

const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/** The Satellite stack with stand-ins for the maps, as a user of `role`, in `language`. */
async function openSatellite(
  role: string,
  { language = 'EN' as 'EN' | 'TH' }: { language?: 'EN' | 'TH' } = {},
) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
  const Stack = createRouteStack(
    [
      'SatelliteMenuList',
      'LocationSettingList',
      'WeatherforecastMaps',
      'WeatherforecastMapsFree',
      'WeatherforecastMapsLow',
      'Home',
    ],
    {
      WeatherforecastMaps: Shown,
      WeatherforecastMapsFree: Shown,
      WeatherforecastMapsLow: Shown,
      Home: Shown,
    },
  );
  const rendered = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage(language)));
  await settle();
  return rendered;
}

const item = (id: string, hasData = true) => ({
  id,
  name: `place ${id}`,
  latitude: 14,
  longitude: 100,
  hasData,
});
const plot = (id: string) => ({
  id,
  name: `plot ${id}`,
  hasData: true,
  locations: [
    { latitude: 14, longitude: 100 },
    { latitude: 14.01, longitude: 100 },
    { latitude: 14, longitude: 100.01 },
  ],
});
const settings = (lists: Record<string, unknown[]>) => ({
  locationCitySatellite: [],
  locationPinSatellite: [],
  locationPlotSatellite: [],
  locationCoordinateSatellite: [],
  ...lists,
});
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => AsyncStorage.clear());

describe('the Satellite menu', () => {
  it.each([
    ['free', 'WeatherforecastMapsFree {"topic":"CURRENT"}'],
    ['world', 'WeatherforecastMapsLow {"topic":"CURRENT"}'],
  ])('the %s card opens its map for the current position', async (card, shown) => {
    await openSatellite('Free');
    press(`satellite-card-${card}`);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('announces a finished pending plot once per creation, with the plot words for another stored type', async () => {
    await AsyncStorage.multiSet([
      ['FLAG_CREATE_STATION', 'true'],
      ['NAME_CREATE_STATION', 'North'],
      ['TYPE_CREATE_STATION', 'OTHER'],
    ]);
    http.reply(200, settings({ locationPlotSatellite: [{ ...plot('1'), hasData: false }] }));
    const { store } = await openSatellite('Moru');
    expect(store.getState().PositionReducer.alertModal).toEqual({
      isModal: true,
      isBackDrop: true,
      message: 'Forecast processing Plot North already.',
      name: 'North',
      isForecastPage: true,
    });
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe('false');
    const calls = http.requests.length;
    // A return to the menu runs nothing again.
    await AsyncStorage.setItem('FLAG_CREATE_STATION', 'true');
    press('satellite-card-high');
    await settle();
    act(() => pop());
    await settle();
    expect(http.requests.filter((r) => r.method === 'GET').length).toBe(calls + 1);
  });

  it('a pending pin still without data leaves the marker and shows nothing', async () => {
    await AsyncStorage.multiSet([
      ['FLAG_CREATE_STATION', 'true'],
      ['NAME_CREATE_STATION', 'Pin A'],
      ['TYPE_CREATE_STATION', 'PIN'],
    ]);
    http.reply(200, settings({ locationPinSatellite: [item('1', false)] }));
    const { store } = await openSatellite('Kovo');
    expect(store.getState().PositionReducer.alertModal.isModal).toBe(false);
    expect(await AsyncStorage.getItem('FLAG_CREATE_STATION')).toBe('true');
  });

  it('follows its screen param 1 s after it is created', async () => {
    await openSatellite('Free');
    act(() => push('SatelliteMenuList', { screen: 'WeatherforecastMapsLow' }));
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(focusedRoute().name).toBe('SatelliteMenuList');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await settle();
    expect(screen.getByText('WeatherforecastMapsLow {"topic":"CURRENT"}')).toBeOnTheScreen();
  });
});

describe('the list of your maps', () => {
  async function openList(role: string) {
    const rendered = await openSatellite(role);
    act(() => push('LocationSettingList'));
    await settle();
    return rendered;
  }
  const entries = () =>
    screen.queryAllByTestId(/^satellite-place-(PIN|PLOT|COORDINATE)-/).map((e) => e.props.testID);

  it('leaves out a place entry that is not a record', async () => {
    http.reply(
      200,
      settings({
        locationPinSatellite: [null, item('p1', false)],
        locationPlotSatellite: [plot('q1'), 3],
      }),
    );
    await openList('Kovo,Moru');
    expect(entries()).toEqual(['satellite-place-PIN-p1', 'satellite-place-PLOT-q1']);
  });

  it('lists pins before plots for Kovo and Moru; districts never; a tap opens the place map', async () => {
    http.reply(
      200,
      settings({
        locationCitySatellite: [{ id: 'd', amphorId: 1 }],
        locationPinSatellite: [item('p1', false)],
        locationPlotSatellite: [plot('q1')],
        locationCoordinateSatellite: [item('c1')],
      }),
    );
    await openList('Kovo,Moru');
    expect(entries()).toEqual(['satellite-place-PIN-p1', 'satellite-place-PLOT-q1']);
    expect(screen.getByText('*Processing will take 5-15 minutes')).toBeOnTheScreen();
    press('satellite-place-PLOT-q1');
    await settle();
    expect(screen.getByText('WeatherforecastMaps {"topic":"PLOT","id":"q1"}')).toBeOnTheScreen();
  });

  it.each([
    [
      'districts only',
      'Free',
      settings({ locationCitySatellite: [{ id: 'd', amphorId: 1 }] }),
      true,
      [],
    ],
    [
      'a Free user with pins but no coordinates',
      'Free',
      settings({ locationPinSatellite: [item('p1')] }),
      false,
      [],
    ],
    [
      'a Free user with a coordinate',
      'Free',
      settings({ locationCoordinateSatellite: [item('c1', false)] }),
      false,
      ['satellite-place-COORDINATE-c1'],
    ],
  ])('%s: alert %p', async (_c, role, reply, alerts, listed) => {
    http.reply(200, reply);
    const { store } = await openList(role);
    expect(store.getState().ModalReducer.alertModal).toEqual(
      alerts
        ? {
            isModal: true,
            isBackDrop: true,
            message: 'กรุณาเพิ่ม พิกัด หรือ แปลง ที่ต้องการดูแผนที่ดาวเทียม',
            textButton: 'ตกลง',
          }
        : expect.objectContaining({ isModal: false }),
    );
    expect(entries()).toEqual(listed);
    // Free coordinates never show the processing note.
    expect(screen.queryByText('*Processing will take 5-15 minutes')).toBeNull();
  });

  it('a failed load alerts and keeps the lists it had', async () => {
    http.reply(200, settings({ locationPinSatellite: [item('p1')] }));
    const { store } = await openList('Kovo');
    press('satellite-place-PIN-p1');
    await settle();
    http.reply(500, {});
    act(() => pop());
    await settle();
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
      textButton: 'ตกลง',
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(entries()).toEqual(['satellite-place-PIN-p1']);
  });

  it('the add button opens the location settings of the Home tab with the map', async () => {
    http.reply(200, settings({ locationPinSatellite: [item('p1')] }));
    await openList('Kovo');
    press('satellite-place-add');
    await settle();
    expect(
      screen.getByText(
        'Home {"screen":"Home","params":{"screen":"LocationSettingDisplay","params":{"isMap":true}}}',
      ),
    ).toBeOnTheScreen();
  });
});
