import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/navigationService';
import {
  DATE_LOADING_HOME,
  HOUR_LOADING_HOME,
  MINUTE_LOADING_HOME,
  PROCESS_LOCATION_LIST,
  SESSION_LOGIN,
  TOKEN,
  WEATHER_DATA_LOCAL,
} from '@/storage/keys';
import { onSignOut, signOut, storeNewUserToken } from './signOut';

const USER_KEYS = [
  PROCESS_LOCATION_LIST,
  WEATHER_DATA_LOCAL,
  MINUTE_LOADING_HOME,
  HOUR_LOADING_HOME,
  DATE_LOADING_HOME,
];
const storeUserKeys = () =>
  Promise.all(USER_KEYS.map((key) => AsyncStorage.setItem(key, 'previous user')));
const storedUserKeys = async () =>
  (await AsyncStorage.multiGet(USER_KEYS)).filter(([, value]) => value !== null);

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TOKEN, 'user.token');
  jest.clearAllMocks();
});

describe('sign-out', () => {
  it('stores the signed-out flag, removes the token, then opens Login', async () => {
    const seen: unknown[] = [];
    const stop = onSignOut(async () => {
      seen.push(await AsyncStorage.getItem(TOKEN), await AsyncStorage.getItem(SESSION_LOGIN));
    });
    await signOut();
    stop();
    expect(seen).toEqual([null, 'false']);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('a failing listener stops neither the others nor the navigation', async () => {
    const later = jest.fn();
    const stops = [
      onSignOut(() => {
        throw new Error('boom');
      }),
      onSignOut(() => Promise.reject(new Error('boom'))),
      onSignOut(later),
    ];
    await expect(signOut()).resolves.toBeUndefined();
    stops.forEach((stop) => stop());
    expect(later).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a stopped listener is not called again', async () => {
    const listener = jest.fn();
    onSignOut(listener)();
    await signOut();
    expect(listener).not.toHaveBeenCalled();
  });

  it("drops the previous user's cached pages and pending places", async () => {
    await storeUserKeys();
    await signOut();
    expect(await storedUserKeys()).toEqual([]);
  });
});

describe('a change of user', () => {
  it("clears the previous user's state before the new token is stored", async () => {
    await storeUserKeys();
    const seen: unknown[] = [];
    const stop = onSignOut(async () => {
      seen.push(await AsyncStorage.getItem(TOKEN), await storedUserKeys());
    });
    await storeNewUserToken('next.token');
    stop();
    expect(seen).toEqual(['user.token', []]);
    expect(await AsyncStorage.getItem(TOKEN)).toBe('next.token');
    expect(navigate).not.toHaveBeenCalled();
  });
});
