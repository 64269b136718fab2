// The browser's reading of the locale stands in for the localization library's: both must give
// the same first tag, which decides the greeting's language on a fresh start.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  Platform: { isDOMAvailable: true },
}));

// eslint-disable-next-line import/first
import ExpoLocalization from 'expo-localization/build/ExpoLocalization.js';
// eslint-disable-next-line import/first
import { deviceLocaleId } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe("the browser's locale", () => {
  it.each([
    ['the first of several languages', { languages: ['th-TH', 'en-US'], language: 'en-US' }],
    ['an English browser', { languages: ['en-GB'], language: 'en-GB' }],
    ['no language list', { languages: [], language: 'th' }],
    ['no language at all', { languages: [], language: '' }],
  ])('is the library’s first tag for %s', (_, browser) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    const expected = ExpoLocalization.getLocales()[0].languageTag.toLowerCase();
    expect(deviceLocaleId()).toBe(expected);
    expect(expected).not.toBe('');
  });
});
