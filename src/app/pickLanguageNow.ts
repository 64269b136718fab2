/**
 * The display language when it can be chosen without waiting; phones keep their values in an
 * asynchronous store, so there the greeting waits for `pickLanguage`.
 */
export function pickLanguageNow(): string | undefined {
  return undefined;
}
