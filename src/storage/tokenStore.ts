import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// Readable after the first unlock since boot, so push handling and requests that run while the
// phone is locked still find the session token.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** Where the session token lives on phones: the platform's keychain or keystore. */
export const tokenStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
