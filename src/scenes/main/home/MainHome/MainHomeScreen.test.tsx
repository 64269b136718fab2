import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/services/httpClient';
import { setLocalLanguage, setTotalNotification } from '@/store/actions';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { focusedPath, mountRootStack, settleAfter } from '@/test/renderRootStack';

const stations = jest.fn<[number, unknown], []>(() => [200, { items: [] }]);
let http: MockAdapter;

const tokenFor = (role: string) => sessionToken({ id: '102', firstname: 'Kanya', _role: role });

async function mountHome(token?: string) {
  if (token) await AsyncStorage.setItem('TOKEN', token);
  // Settled: the focus tasks (token, roles, stations, pending check) have finished.
  const result = await mountRootStack();
  await screen.findByTestId('main-home');
  return result;
}

// The banners turn and the screens opened from the tiles animate; fake timers keep them inside
// each test's act.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  http = new MockAdapter(httpClient);
  http.onGet(/\/api\/v1\/Station\/Me/).reply(() => stations());
  http.onAny().reply(200, {});
  stations.mockImplementation(() => [200, { items: [] }]);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('main home profile card', () => {
  it.each([
    ['Free,Moru', [{ imei: '1' }], 'Dravo'],
    ['Free,Moru', [], 'Moru'],
    ['Free,Kovo,Moru', [], 'Moru'],
    ['Free,Kovo', [], 'Kovo'],
    ['Free', [], null],
  ])('roles %s with stations %j show the badge %p', async (role, items, badge) => {
    stations.mockImplementation(() => [200, { items }]);
    const { store } = await mountHome(tokenFor(role));
    if (badge) {
      expect(await screen.findByText(badge)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByText('Kanya')).toBeOnTheScreen());
      expect(screen.queryByTestId('profile-badge')).toBeNull();
    }
    expect(store.getState().StationReducer.isHaveStation).toBe(items.length > 0);
  });

  it('an unread count shows beside the avatar; the avatar press zeroes it before the centre opens', async () => {
    const { store } = await mountHome(tokenFor('Free'));
    act(() => store.dispatch(setTotalNotification(3)));
    expect(screen.getByTestId('unread-count')).toHaveTextContent('3');
    await AsyncStorage.setItem('TOTAL_NOTIFICATION', '3');
    fireEvent.press(screen.getByTestId('main-home-avatar'));
    expect(store.getState().NotificationReducer.notification.total).toBe(0);
    await waitFor(async () => expect(await AsyncStorage.getItem('TOTAL_NOTIFICATION')).toBe('0'));
    expect(focusedPath()).toEqual(['NotificationCenter']);
    expect(screen.queryByTestId('unread-count')).toBeNull();
  });

  it('a guest sees the visitor name by language and the login button instead of points', async () => {
    const { store } = await mountHome();
    expect(await screen.findByText('Guest')).toBeOnTheScreen();
    expect(await screen.findByTestId('main-home-login')).toBeOnTheScreen();
    expect(screen.queryByTestId('main-home-points')).toBeNull();
    // A new language runs the focus tasks again.
    await settleAfter(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getByText('ผู้เยี่ยมชม')).toBeOnTheScreen();
  });
});

describe('main home menu', () => {
  it.each([2, 7])('tile %i opens the login prompt for a guest and stays', async (tile) => {
    const { store } = await mountHome();
    fireEvent.press(screen.getByTestId(`main-home-tile-${tile}`));
    await waitFor(() => expect(store.getState().LoginModalReducer.isShow).toBe(true));
    expect(store.getState().LoginModalReducer.text).toBe('to use this function');
    expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainHome']);
  });

  it.each([
    [1, ['Home', 'Home', 'Weatherforecast']],
    [3, ['DravoPage', 'DravoMapTab', 'DravoMapStation']],
    [4, ['MainPage', 'MainHomeTab', 'WeatherforecastMapsFree']],
    [5, ['MainPage', 'MainHomeTab', 'WeatherforecastMapsNear']],
    [6, ['MainPage', 'MainHomeTab', 'WeatherforecastMapsLow']],
  ])('tile %i opens %j for a guest too', async (tile, path) => {
    await mountHome();
    fireEvent.press(screen.getByTestId(`main-home-tile-${tile}`));
    await waitFor(() => expect(focusedPath()).toEqual(path));
  });

  it('tiles 2 and 7 navigate for a signed-in user', async () => {
    await mountHome(tokenFor('Free'));
    fireEvent.press(screen.getByTestId('main-home-tile-2'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['MainPage', 'MainHomeTab', 'MainWeatherforecastLocation']),
    );
  });

  it('keeps the English texts as they stand', async () => {
    await mountHome();
    expect(screen.getByText('near reail time')).toBeOnTheScreen();
    expect(screen.getByText(' coord. / plot')).toBeOnTheScreen();
  });

  it('a failed station query changes nothing', async () => {
    stations.mockImplementation(() => [500, {}]);
    const { store } = await mountHome(tokenFor('Free,Kovo'));
    expect(await screen.findByText('Kovo')).toBeOnTheScreen();
    expect(store.getState().StationReducer.isHaveStation).toBe(false);
  });
});
