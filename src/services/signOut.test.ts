import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/navigationService';
import * as keys from '@/storage/keys';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { onSignOut, signOut, storeNewUserToken } from './signOut';

// What the device keeps across users: its language, the accepted terms, and the session's own
// flag and token (which the session steps set); every other stored key is one user's data.
const DEVICE_KEYS = ['LOCAL_LANGUAGE', 'ACCEPT_PRIVACY', 'ACCEPT_CONDITION', SESSION_LOGIN, TOKEN];
const EVERY_KEY = Object.values(keys).filter((value) => typeof value === 'string');
const USER_KEYS = EVERY_KEY.filter((key) => !DEVICE_KEYS.includes(key));

const storeUserKeys = () =>
  Promise.all(USER_KEYS.map((key) => AsyncStorage.setItem(key, 'previous user')));
const storedUserKeys = async () =>
  (await AsyncStorage.multiGet(USER_KEYS)).filter(([, value]) => value === 'previous user');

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

  it("drops every key of the previous user's data and keeps the device's own", async () => {
    await storeUserKeys();
    await AsyncStorage.multiSet([
      ['LOCAL_LANGUAGE', 'EN'],
      ['ACCEPT_PRIVACY', 'true'],
      ['ACCEPT_CONDITION', 'true'],
    ]);
    await signOut();
    expect(await storedUserKeys()).toEqual([]);
    expect(
      await AsyncStorage.multiGet(['LOCAL_LANGUAGE', 'ACCEPT_PRIVACY', 'ACCEPT_CONDITION']),
    ).toEqual([
      ['LOCAL_LANGUAGE', 'EN'],
      ['ACCEPT_PRIVACY', 'true'],
      ['ACCEPT_CONDITION', 'true'],
    ]);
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
