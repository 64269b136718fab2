import { ENVIRONMENT } from '@/services/environment';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether `url` may be opened as a payment page: an https address, or, in a development build
 * only, a plain-http page of this machine (the stand-in). Anything else (another scheme, a
 * foreign plain-http host, text that is no address) is refused, so a reply cannot make the app
 * open a script or a page in the clear.
 */
export function isOpenableAddress(url: unknown, environment = ENVIRONMENT): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return (
    environment === 'Development' && parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)
  );
}
