import { push } from '@/navigation/navigationService';
import { signin } from '@/platform/signin/signin';
import { clearPreviousUser, endSession } from '@/services/signOut';
import { debugLog } from '@/utils/debugLog';

/**
 * The log-out of the settings menu: the Facebook sign-in is ended (not awaited), the dialog
 * hidden, the session ended (`SESSION_LOGIN` "false", `TOKEN` removed), everything the user left
 * on the device cleared (cached forecasts and their stamps, places still being computed, the
 * pending-forecast marker, the station flag), and then `Login` pushed without params, which
 * takes the user home as a guest. No server call is made. Storage failures do not stop the
 * steps; never throws.
 */
export async function logoutAccount(hideDialog: () => void): Promise<void> {
  try {
    signin.facebookLogOut();
  } catch (error) {
    debugLog('facebook log-out failed', error instanceof Error ? error.name : typeof error);
  }
  hideDialog();
  await endSession();
  await clearPreviousUser();
  push('Login');
}
