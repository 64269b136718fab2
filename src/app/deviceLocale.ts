import { getLocales } from 'expo-localization';

/** The device's locale identifier in lower case ("th-th", "en-us"); "" when none is known. */
export function deviceLocaleId(): string {
  try {
    const first = getLocales()[0];
    return (first?.languageTag ?? '').toLowerCase();
  } catch {
    return '';
  }
}
