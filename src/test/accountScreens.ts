import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStore } from '@/store/createAppStore';
import { setUpAppTests } from './renderRootStack';

/**
 * `setUpAppTests` for the account screens: a fresh store and an empty device store before each
 * test, mocks cleared, and the alert the screen raised at hand.
 */
export function setUpAccountScreenTests() {
  const http = setUpAppTests();
  let store: AppStore = createAppStore();
  beforeEach(async () => {
    jest.clearAllMocks();
    store = createAppStore();
    await AsyncStorage.clear();
  });
  return {
    http,
    /** The store of the current test. */
    store: () => store,
    /** The global alert as the screen last set it. */
    alerted: () => store.getState().ModalReducer.alertModal,
  };
}
