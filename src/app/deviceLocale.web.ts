/**
 * The browser's first language in lower case ("th-th", "en-us"); "" when none is known. The same
 * tag the localization library gives first, read without it: it works out every language's
 * number separators as well, which on a fresh start held the greeting back by a tenth of a second.
 */
export function deviceLocaleId(): string {
  try {
    const tag =
      navigator.languages?.[0] ||
      navigator.language ||
      Intl.DateTimeFormat().resolvedOptions().locale ||
      'en-US';
    return tag.toLowerCase();
  } catch {
    return '';
  }
}
