/*
 * Each test fills or empties the storage, runs chooseLanguage on a new store with a fixed locale,
 * and compares the language in the store, and in some cases the stored value. A usable stored
 * value wins over the locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/store/createAppStore';
import { chooseLanguage } from './chooseLanguage';

/**
 * chooseLanguage does not wait for the storage write, so a turn of the event loop lets it finish
 * before the value is read back.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('language at start-up', () => {
  beforeEach(() => AsyncStorage.clear());

  // The `en-th` row shows that the Thai region is enough for Thai, even with English as the
  // language.
  it.each([
    ['th-th', 'TH'],
    ['en-th', 'TH'],
    ['en-us', 'EN'],
    ['', 'EN'],
  ])('with nothing stored, locale %p gives %s and stores it', async (locale, expected) => {
    const store = createAppStore();
    await chooseLanguage(store.dispatch, () => locale);
    await flush();
    expect(store.getState().LanguageReducer.language.local).toBe(expected);
    expect(await AsyncStorage.getItem('LOCAL_LANGUAGE')).toBe(expected);
  });

  // Even `xx`, which is neither language, is kept. The locale here would give TH, so falling back
  // to it would show for `EN` and `xx`.
  it.each(['EN', 'TH', 'xx'])(
    'a stored %p passes unchanged and nothing is written',
    async (stored) => {
      await AsyncStorage.setItem('LOCAL_LANGUAGE', stored);
      // The line above is itself a call to `setItem`, so its record is cleared before the check.
      jest.mocked(AsyncStorage.setItem).mockClear();
      const store = createAppStore();
      await chooseLanguage(store.dispatch, () => 'th-th');
      expect(store.getState().LanguageReducer.language.local).toBe(stored);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  it('a stored empty text counts as nothing stored', async () => {
    await AsyncStorage.setItem('LOCAL_LANGUAGE', '');
    const store = createAppStore();
    await chooseLanguage(store.dispatch, () => 'th-th');
    expect(store.getState().LanguageReducer.language.local).toBe('TH');
  });

  it('a failed read counts as nothing stored', async () => {
    // Rejects a single read; the spy is restored at the end for later tests.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore();
    await chooseLanguage(store.dispatch, () => 'th-th');
    expect(store.getState().LanguageReducer.language.local).toBe('TH');
    getItem.mockRestore();
  });
});
