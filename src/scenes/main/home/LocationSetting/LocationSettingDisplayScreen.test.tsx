import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import type { LocationSettings } from '@/services/types/account';
import { th } from '@/i18n/th';
import { setLocalLanguage } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, settleAfter, setUpAppTests } from '@/test/renderRootStack';
import { addAction, type Section } from './addActions';

const http = setUpAppTests();

const SETTINGS: LocationSettings = {
  // 156 is Mueang Chiang Mai; 9999 is in no table.
  locationCitySatellite: [
    { id: 'c1', amphorId: 156 },
    { id: 'c2', amphorId: 9999 },
  ],
  locationCoordinateSatellite: [
    { id: 'k1', name: 'Well', latitude: 14.02, longitude: 100.7, hasData: false },
  ],
  locationPinSatellite: [
    { id: 'p1', name: 'Mango', latitude: 13.95, longitude: 100.62, hasData: false },
  ],
  locationPlotSatellite: [
    {
      id: 'l1',
      name: 'Corn',
      locations: [
        { latitude: 14, longitude: 102 },
        { latitude: 14, longitude: 102.004 },
        { latitude: 13.996, longitude: 102.004 },
      ],
      hasData: true,
    },
  ],
  remainCity: 1,
  remainCoordinate: 2,
  remainPin: 3,
  remainPlot: 0,
};

const ROLES = {
  guest: 'Guest',
  free: 'Free',
  kovo: 'Free,Kovo',
  moru: 'Free,Moru',
  both: 'Free,Kovo,Moru',
} as const;

type OpenOptions = {
  params?: { isMap?: boolean };
  thai?: boolean;
  reply?: [status: number, data: unknown];
};

/** Opens the settings over the forecast screen, as its "add place" link does, as `who`. */
async function openSettings(
  who: keyof typeof ROLES,
  { params, thai = false, reply = [200, SETTINGS] }: OpenOptions = {},
) {
  await AsyncStorage.setItem('TOKEN', sessionToken({ _role: ROLES[who] }));
  const rendered = await mountRootStack();
  if (thai) act(() => rendered.store.dispatch(setLocalLanguage('TH')));
  await settleAfter(() =>
    navigate('Home', { screen: 'Home', params: { screen: 'Weatherforecast' } }),
  );
  http.reply(...reply);
  await settleAfter(() => navigate('LocationSettingDisplay', params));
  return rendered;
}

const press = (testID: string) => settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) =>
  settleAfter(() => fireEvent.press(within(screen.getByTestId('confirm-card')).getByText(text)));

beforeEach(async () => {
  await AsyncStorage.clear();
  http.reply(200, {});
});

describe('location settings lists', () => {
  it.each([
    ['guest', 2, 0, 0, 0],
    ['free', 2, 1, 0, 0],
    ['kovo', 2, 1, 1, 0],
    ['moru', 2, 1, 0, 1],
    ['both', 2, 1, 1, 1],
  ] as const)('%s sees its sections', async (who, cities, coordinates, pins, plots) => {
    await openSettings(who);
    const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-.*-delete$`));
    expect(
      [rows('City'), rows('Coordinate'), rows('Pin'), rows('Plot')].map((r) => r.length),
    ).toEqual([cities, coordinates, pins, plots]);
    expect(screen.getByText('Coordinates for Kovo Members')).toBeOnTheScreen();
    expect(screen.getByText('Plots for Moru Members')).toBeOnTheScreen();
  });

  it('shows the entries: districts by the table, the processing note for pins only, the plot centre', async () => {
    await openSettings('both');
    const districts = screen.getAllByTestId('district-item');
    expect(within(districts[0]).getByText('Chiang Mai')).toBeOnTheScreen();
    expect(within(districts[0]).getByText('Mueang Chiang Mai')).toBeOnTheScreen();
    // An unknown district code keeps an empty, deletable line.
    expect(within(districts[1]).queryAllByText(/\S/)).toHaveLength(0);
    expect(screen.getByTestId('City-c2-delete')).toBeOnTheScreen();

    const [coordinate, pin] = screen.getAllByTestId('coordinate-item');
    expect(within(coordinate).queryByText('*Processing will take 5-15 minutes')).toBeNull();
    expect(within(pin).getByText('*Processing will take 5-15 minutes')).toBeOnTheScreen();
    expect(within(pin).getByText('13.950000')).toBeOnTheScreen();
    const plot = screen.getByTestId('plot-item');
    expect(within(plot).getByText('13.998667')).toBeOnTheScreen();
    expect(within(plot).getByText('102.002667')).toBeOnTheScreen();
    expect(within(plot).queryByText('*Processing will take 5-15 minutes')).toBeNull();
    expect(screen.getByText('3 times')).toBeOnTheScreen();
    expect(screen.getByText('0 times')).toBeOnTheScreen();
  });

  it('shows only the count word before the reply, and empty lists for a reply without lists', async () => {
    await openSettings('both', {
      reply: [200, { locationCitySatellite: 'none', locationPlotSatellite: null, remainCity: 4 }],
    });
    expect(screen.getByText('4 times')).toBeOnTheScreen();
    expect(within(screen.getByTestId('location-quotas')).getAllByText('times')).toHaveLength(3);
    expect(screen.queryAllByTestId(/-delete$/)).toHaveLength(0);
  });

  it('leaves out an entry that is not a record and shows the others', async () => {
    await openSettings('both', {
      reply: [
        200,
        {
          ...SETTINGS,
          locationCitySatellite: [null, ...SETTINGS.locationCitySatellite],
          locationCoordinateSatellite: [7, ...SETTINGS.locationCoordinateSatellite],
          locationPinSatellite: [...SETTINGS.locationPinSatellite, null],
          locationPlotSatellite: ['x', ...SETTINGS.locationPlotSatellite, []],
        },
      ],
    });
    expect(screen.getAllByTestId('district-item')).toHaveLength(2);
    expect(screen.getAllByTestId('coordinate-item')).toHaveLength(2);
    expect(screen.getAllByTestId('plot-item')).toHaveLength(1);
  });

  it('alerts ERROR_RESPONSE with CONFIRM when the load fails', async () => {
    const { store } = await openSettings('free', { reply: [500, {}] });
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
      textButton: 'Confirm',
    });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('location settings add icons', () => {
  const LOGIN_FREE = { kind: 'login', text: 'LOCATION_DISPLAY.USE_FREE' };
  const LOGIN_FOR = { kind: 'login', text: 'LOCATION_DISPLAY.USE_FOR' };
  const open = (route: string) => ({ kind: 'open', route });
  const cases: [string, Section, object][] = [
    ['Guest', 'City', LOGIN_FREE],
    ['Guest', 'Coordinate', LOGIN_FREE],
    ['Guest', 'Pin', LOGIN_FOR],
    ['Guest', 'Plot', LOGIN_FOR],
    ['Free', 'City', open('CreateWeatherforecastCity')],
    ['Free', 'Coordinate', open('CreateCoordinatesFree')],
    ['Free', 'Pin', { kind: 'upgrade', text: 'PLEASE_BUY_KOVO' }],
    ['Free', 'Plot', { kind: 'upgrade', text: 'PLEASE_BUY_MORU' }],
    ['Free,Kovo', 'Pin', open('CreateCoordinates')],
    ['Free,Kovo', 'Plot', LOGIN_FOR],
    ['Free,Moru', 'Pin', LOGIN_FOR],
    ['Free,Moru', 'Plot', open('CreatePlot')],
    ['Free,Kovo,Moru', 'Plot', open('CreatePlot')],
  ];
  it.each(cases)('roles %s, %s section', (roles, section, action) => {
    expect(addAction(section, roles.split(','))).toEqual(action);
  });

  it('raises the prompts and opens the creators from the icons', async () => {
    const { store } = await openSettings('free');
    await press('add-Pin');
    expect(store.getState().UpgradeNewModalReducer).toEqual({
      isShow: true,
      text: 'กรุณาสมัครZORVELKovoเพื่อใช้งาน',
    });
    await press('add-City');
    expect(focusedPath().slice(-1)).toEqual(['CreateWeatherforecastCity']);
  });

  it('gives a guest the login prompt', async () => {
    const { store } = await openSettings('guest');
    await press('add-Plot');
    expect(store.getState().LoginModalReducer).toEqual({ isShow: true, text: 'for use' });
  });
});

describe('location settings delete', () => {
  it.each([
    ['City-c1', 'district', 'DELETE /api/LocationCitySatellites/c1'],
    ['Coordinate-k1', 'the coordinate', 'DELETE /api/LocationCoordinateSatellites/k1'],
    ['Pin-p1', 'the coordinate', 'DELETE /api/LocationPinSatellites/p1'],
    ['Plot-l1', 'plot', 'DELETE /api/LocationPlotSatellites/l1'],
  ])('%s asks for its kind and calls its service; a 204 reloads', async (row, word, call) => {
    await openSettings('both');
    // The forecast screen's stamps, as its last load left them.
    await AsyncStorage.setItem('MINUTE_LOADING_HOME', '21');
    await AsyncStorage.setItem('HOUR_LOADING_HOME', '10');
    await press(`${row}-delete`);
    expect(screen.getByText(`Do you want to delete ${word}?`)).toBeOnTheScreen();
    const before = http.requests.length;
    http.reply(204, '');
    await pressText('Confirm');
    const sent = http.requests.slice(before).map((r) => `${r.method} ${r.path}`);
    expect(sent[0]).toBe(call);
    expect(sent[1]).toBe('GET /api/Accounts/7');
    expect(await AsyncStorage.getItem('MINUTE_LOADING_HOME')).toBeNull();
    expect(await AsyncStorage.getItem('HOUR_LOADING_HOME')).toBeNull();
    expect(screen.queryByText(`Do you want to delete ${word}?`)).toBeNull();
  });

  it.each([
    ['fails', 500, true],
    ['answers another status', 200, false],
  ])('keeps the list when the delete %s', async (_what, status, alerts) => {
    const { store } = await openSettings('free');
    await AsyncStorage.setItem('MINUTE_LOADING_HOME', '21');
    await press('City-c1-delete');
    const before = http.requests.length;
    http.reply(status, {});
    await pressText('Confirm');
    expect(http.requests.length - before).toBe(1);
    expect(screen.getAllByTestId('district-item')).toHaveLength(2);
    expect(await AsyncStorage.getItem('MINUTE_LOADING_HOME')).toBe('21');
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(alerts);
    if (alerts) {
      expect(store.getState().ModalReducer.alertModal).toMatchObject({
        message: 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง',
        textButton: 'Confirm',
      });
    }
  });

  it('asks in Thai with its own word for a coordinate, and cancel sends nothing', async () => {
    await openSettings('free', { thai: true });
    await press('Coordinate-k1-delete');
    expect(screen.getByText('คุณต้องการลบ พิกัด?')).toBeOnTheScreen();
    const before = http.requests.length;
    await pressText(th.CANCEL);
    expect(screen.queryByText('คุณต้องการลบ พิกัด?')).toBeNull();
    expect(http.requests.length).toBe(before);
  });
});

describe('location settings back', () => {
  it('returns to the forecast screen', async () => {
    await openSettings('free');
    await press('location-setting-back');
    expect(focusedPath()).toEqual(['Home', 'Home', 'Weatherforecast']);
  });

  it('returns to the overlay maps list when opened from it', async () => {
    await openSettings('free', { params: { isMap: true } });
    await press('location-setting-back');
    expect(focusedPath()).toEqual(['Home', 'Satellite', 'LocationSettingList']);
  });
});
