import { isOpenableAddress } from './address';
import { openBrowserPage } from './browser';

export { isOpenableAddress } from './address';

/**
 * Opens a payment page (the card issuer's verification) in the system browser. Resolves false,
 * opening nothing, when the address is not one the app may open or the browser did not open.
 */
export async function openPaymentPage(url: unknown): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  return openBrowserPage(url);
}
