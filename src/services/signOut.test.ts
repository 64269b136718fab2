import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/navigationService';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { onSignOut, signOut } from './signOut';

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
});
