import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/utils/debugLog';
import type { StorageKey } from './keys';

// Failures are logged by key only: stored values (the token among them) never reach the log.

/** Stores `text` under `key`. Never throws; a failed write is logged and forgotten. */
export async function SET_LOCAL_STORAGE(key: StorageKey, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    debugLog('storage write failed', key, (error as Error)?.message);
  }
}

/** Stores the JSON text of `value` ("true" / "false" for booleans). Never throws. */
export async function SET_LOCAL_STORAGE_BOOL(key: StorageKey, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    debugLog('storage write failed', key, (error as Error)?.message);
  }
}

/** The stored text; `undefined` for a key never written, "" when the store fails. */
export async function GET_LOCAL_STORAGE(key: StorageKey): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    debugLog('storage read failed', key, (error as Error)?.message);
    return '';
  }
}

/** The stored JSON value; false for a missing key, a failing store or text that is not JSON. */
export async function GET_LOCAL_STORAGE_BOOL(key: StorageKey): Promise<any> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (value == null) return false;
    return JSON.parse(value);
  } catch {
    return false;
  }
}

/** Removes `key`; a missing key or a failing store is silently ignored. */
export async function REMOVE_LOCAL_STORAGE(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do: the value is gone or the store is unavailable
  }
}
