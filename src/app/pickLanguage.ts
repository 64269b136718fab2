import { LOCAL_LANGUAGE } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { deviceLocaleId } from './deviceLocale';

export { deviceLocaleId };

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
