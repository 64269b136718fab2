/**
 * The app's debug log: development builds print to the console, release builds and tests stay
 * quiet. Texts, numbers and the like are printed as given (callers never pass tokens, passwords,
 * card data or stored values); anything else is cut down by `logSafe`.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line no-console
    console.log('[zorvel]', ...parts.map(logSafe));
  }
}

/**
 * What the log may show of one part. A failed request's error carries its request (headers with
 * the bearer token, an address with a service key) and its reply body, so an object or error
 * is reduced to its name and the reply's status; texts and other plain values pass unchanged.
 */
export function logSafe(part: unknown): unknown {
  if (typeof part !== 'object' || part === null) return part;
  const { name, status, response } = part as {
    name?: unknown;
    status?: unknown;
    response?: { status?: unknown } | null;
  };
  const shown = [typeof name === 'string' ? name : part.constructor?.name || 'object'];
  const code = typeof status === 'number' ? status : response?.status;
  if (typeof code === 'number') shown.push(String(code));
  return shown.join(' ');
}
