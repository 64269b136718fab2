/**
 * The app's debug log: development builds print to the console, release builds and tests stay
 * quiet. Callers never pass tokens, passwords, card data or stored values.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line no-console
    console.log('[zorvel]', ...parts);
  }
}
