import { getLocales } from 'expo-localization';

import { LOCAL_LANGUAGE } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';

/** The device's locale identifier in lower case ("th-th", "en-us"); "" when none is known. */
export function deviceLocaleId(): string {
  try {
    const first = getLocales()[0];
    return (first?.languageTag ?? '').toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The display language: a stored non-empty value as it stands, else Thai when the device locale
 * contains "th" anywhere, else English. A fresh choice is stored (not awaited).
 */
export async function pickLanguage(localeId: () => string = deviceLocaleId): Promise<string> {
  const stored = await GET_LOCAL_STORAGE(LOCAL_LANGUAGE);
  if (stored) return stored;
  const chosen = languageOfLocale(localeId());
  void SET_LOCAL_STORAGE(LOCAL_LANGUAGE, chosen);
  return chosen;
}

/** "TH" for a locale identifier that contains "th" anywhere, else "EN". */
export const languageOfLocale = (localeId: string) => (localeId.includes('th') ? 'TH' : 'EN');
