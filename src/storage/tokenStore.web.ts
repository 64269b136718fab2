import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

/** Browsers have no secure store: the token is kept with the other values (localStorage). */
export const tokenStore: KeyValueStore = AsyncStorage;
