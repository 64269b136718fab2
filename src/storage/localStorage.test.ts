import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { debugLog } from '@/utils/debugLog';
import { LOCAL_LANGUAGE, IS_TAKE_PHOTO, TOKEN } from './keys';
import {
  GET_LOCAL_STORAGE,
  GET_LOCAL_STORAGE_BOOL,
  REMOVE_LOCAL_STORAGE,
  SET_LOCAL_STORAGE,
  SET_LOCAL_STORAGE_BOOL,
} from './localStorage';

// A keychain of its own here, apart from the device store, to show where the token goes.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});
jest.mock('@/utils/debugLog', () => ({ debugLog: jest.fn() }));

const keychain = (SecureStore as unknown as { entries: Map<string, string> }).entries;

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  jest.clearAllMocks();
});

describe('texts', () => {
  it('tells a key never written from one holding the empty text', async () => {
    expect(await GET_LOCAL_STORAGE(LOCAL_LANGUAGE)).toBeUndefined();
    await SET_LOCAL_STORAGE(LOCAL_LANGUAGE, '');
    expect(await GET_LOCAL_STORAGE(LOCAL_LANGUAGE)).toBe('');
    await SET_LOCAL_STORAGE(LOCAL_LANGUAGE, 'TH');
    expect(await GET_LOCAL_STORAGE(LOCAL_LANGUAGE)).toBe('TH');
  });

  it('removes a key, and removing a missing key completes', async () => {
    await SET_LOCAL_STORAGE(LOCAL_LANGUAGE, 'EN');
    await REMOVE_LOCAL_STORAGE(LOCAL_LANGUAGE);
    expect(await GET_LOCAL_STORAGE(LOCAL_LANGUAGE)).toBeUndefined();
    await expect(REMOVE_LOCAL_STORAGE(LOCAL_LANGUAGE)).resolves.toBeUndefined();
  });
});

describe('booleans', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(IS_TAKE_PHOTO, stored);
    expect(await GET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO)).toBe(expected);
  });

  it('stores booleans as their JSON text', async () => {
    await SET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO, true);
    expect(await GET_LOCAL_STORAGE(IS_TAKE_PHOTO)).toBe('true');
    await SET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO, false);
    expect(await GET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO)).toBe(false);
  });
});

describe('a failing store', () => {
  const secret = 'eyJ.secret.value';
  const failure = () => Promise.reject(new Error(`cannot handle ${secret}`));
  // Each named method of the device store fails on its next `times` calls.
  const failNext = (times: number, ...methods: ('getItem' | 'setItem' | 'removeItem')[]) =>
    methods.forEach((method) => {
      for (let i = 0; i < times; i++)
        jest.mocked(AsyncStorage[method]).mockImplementationOnce(failure);
    });

  it('never throws: reads give "" (text) or false (boolean), writes and removals complete', async () => {
    failNext(2, 'getItem', 'setItem');
    failNext(1, 'removeItem');

    expect(await GET_LOCAL_STORAGE(LOCAL_LANGUAGE)).toBe('');
    expect(await GET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO)).toBe(false);
    await expect(SET_LOCAL_STORAGE(LOCAL_LANGUAGE, secret)).resolves.toBeUndefined();
    await expect(SET_LOCAL_STORAGE_BOOL(IS_TAKE_PHOTO, true)).resolves.toBeUndefined();
    await expect(REMOVE_LOCAL_STORAGE(LOCAL_LANGUAGE)).resolves.toBeUndefined();
  });

  it('logs the key of a failed read or write, never the value or the error text', async () => {
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(failure);
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(failure);
    await SET_LOCAL_STORAGE(TOKEN, secret);
    await GET_LOCAL_STORAGE(TOKEN);

    expect(debugLog).toHaveBeenCalledTimes(2);
    const logged = JSON.stringify(jest.mocked(debugLog).mock.calls);
    expect(logged).toContain('TOKEN');
    expect(logged).not.toContain(secret);
  });

  it('logs nothing for a failed removal', async () => {
    failNext(1, 'removeItem');
    await REMOVE_LOCAL_STORAGE(LOCAL_LANGUAGE);
    expect(debugLog).not.toHaveBeenCalled();
  });
});

describe('the session token', () => {
  it('lives in the secure store, readable after first unlock, never in plain storage', async () => {
    await SET_LOCAL_STORAGE(TOKEN, 'user.token.text');
    expect(await GET_LOCAL_STORAGE(TOKEN)).toBe('user.token.text');
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('TOKEN', 'user.token.text', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    });

    await REMOVE_LOCAL_STORAGE(TOKEN);
    expect(await GET_LOCAL_STORAGE(TOKEN)).toBeUndefined();
    expect(keychain.size).toBe(0);
  });
});
