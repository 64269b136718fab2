import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's secure store in tests. It keeps its entries in the in-memory device store under the
 * same keys, so a test that clears or seeds that store reaches the session token as well. A test
 * about where the token lives mocks `expo-secure-store` apart.
 */
export const AFTER_FIRST_UNLOCK = 0;

export const getItemAsync = jest.fn((key: string) => AsyncStorage.getItem(key));
export const setItemAsync = jest.fn((key: string, value: string) =>
  AsyncStorage.setItem(key, value),
);
export const deleteItemAsync = jest.fn((key: string) => AsyncStorage.removeItem(key));
export const isAvailableAsync = jest.fn(async () => true);
