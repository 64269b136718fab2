/**
 * The parts of a dotted version text as whole numbers ("1.10.0" gives 1, 10, 0), or null when
 * the text is not such a version (empty, a letter, a part that is not digits).
 */
function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map((part) => Number(part));
}

/**
 * True when the store's version is newer than the installed one. Versions are compared part by
 * part as numbers, a missing part counting as 0, so "1.2" equals "1.2.0" and "1.10.0" is newer
 * than "1.9.0". A store version "0" (or the number 0) means there is nothing to compare; a store
 * or app version that is no dotted number never counts as newer, so junk cannot lock the app
 * behind the update prompt.
 */
export function isStoreVersionNewer(appVersion: string, storeVersion: unknown): boolean {
  if (typeof storeVersion !== 'string' || storeVersion === '0') return false;
  const store = versionParts(storeVersion);
  const app = versionParts(appVersion);
  if (!store || !app) return false;
  for (let i = 0; i < Math.max(store.length, app.length); i++) {
    const difference = (store[i] ?? 0) - (app[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
