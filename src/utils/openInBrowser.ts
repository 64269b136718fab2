import { Linking } from 'react-native';

import { buildSetting } from '@/services/settings';
import { debugLog } from './debugLog';

/**
 * Opens `url` in the system browser. An empty address (a setting this build leaves unset) or a
 * page that does not open goes to the debug log only; `what` names the page there.
 */
export async function openInBrowser(url: string, what: string): Promise<void> {
  if (!url) {
    debugLog(`no address is set for the ${what}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    debugLog(`the ${what} did not open`, (error as Error)?.message);
  }
}

/** Opens the station shop's web page; both the main home and the shop tab lead there. */
export const openStationShop = () => openInBrowser(buildSetting('SHOP_URL'), 'station shop');
