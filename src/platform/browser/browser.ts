import * as WebBrowser from 'expo-web-browser';

import { debugLog } from '@/utils/debugLog';

/** Opens `url` in the system browser's in-app tab; false when it did not open. */
export async function openBrowserPage(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    debugLog('the browser did not open', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
