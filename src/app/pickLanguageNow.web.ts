import { LOCAL_LANGUAGE } from '@/storage/keys';
import { deviceLocaleId } from './deviceLocale';
import { languageOfLocale } from './pickLanguage';

/**
 * `pickLanguage` at once: the browser's key-value store answers synchronously, so the very first
 * frame can greet. Undefined when storage is refused (then the asynchronous path decides).
 */
export function pickLanguageNow(): string | undefined {
  try {
    const stored = window.localStorage.getItem(LOCAL_LANGUAGE);
    if (stored) return stored;
    const chosen = languageOfLocale(deviceLocaleId());
    window.localStorage.setItem(LOCAL_LANGUAGE, chosen);
    return chosen;
  } catch {
    return undefined;
  }
}
