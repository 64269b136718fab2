import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/utils/debugLog';
import { TOKEN, type StorageKey } from './keys';
import type { KeyValueStore } from './keyValueStore';
import { tokenStore } from './tokenStore';

// The session token is a secret: it lives in the platform's secure store where there is one.
// Every other value is plain app data in the key-value store.
const storeOf = (key: StorageKey): KeyValueStore => (key === TOKEN ? tokenStore : AsyncStorage);

// Failures are logged by key and error kind only: stored values, and messages that might quote
// them, never reach the log.
const logFailure = (what: string, key: StorageKey, error: unknown) =>
  debugLog(`storage ${what} failed`, key, error instanceof Error ? error.name : typeof error);

/** Stores `text` under `key`, replacing any earlier value. Never throws; a failure is logged. */
export async function SET_LOCAL_STORAGE(key: StorageKey, text: string): Promise<void> {
  try {
    await storeOf(key).setItem(key, text);
  } catch (error) {
    logFailure('write', key, error);
  }
}

/** Stores the JSON text of `value` ("true" / "false" for booleans). Never throws. */
export async function SET_LOCAL_STORAGE_BOOL(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON text');
    await storeOf(key).setItem(key, text);
  } catch (error) {
    logFailure('write', key, error);
  }
}

/**
 * The stored text: `undefined` for a key never written (not the same as ""), "" when the store
 * fails. Callers treat both as no value.
 */
export async function GET_LOCAL_STORAGE(key: StorageKey): Promise<string | undefined> {
  try {
    const value = await storeOf(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    logFailure('read', key, error);
    return '';
  }
}

/**
 * The stored text parsed as JSON: true for "true", false for "false". A missing key, a failing
 * store or a text that is not JSON gives false.
 */
export async function GET_LOCAL_STORAGE_BOOL(key: StorageKey): Promise<any> {
  try {
    const value = await storeOf(key).getItem(key);
    if (value == null) return false;
    return JSON.parse(value);
  } catch {
    return false;
  }
}

/** Removes `key`; a missing key or a failing store is ignored without a log line. */
export async function REMOVE_LOCAL_STORAGE(key: StorageKey): Promise<void> {
  try {
    await storeOf(key).removeItem(key);
  } catch {
    // nothing to do: the value is gone or the store is unavailable
  }
}
