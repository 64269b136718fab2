import Constants, { ExecutionEnvironment } from 'expo-constants';
import { loadAsync } from 'expo-font';

import { debugLog } from '@/utils/debugLog';

/**
 * The four faces by family name. Each file is required on its own: the package's index would pull
 * every face of the family into the bundle.
 */
export const KANIT_FONTS = {
  'Kanit-Light': require('@expo-google-fonts/kanit/300Light/Kanit_300Light.ttf'),
  'Kanit-LightItalic': require('@expo-google-fonts/kanit/300Light_Italic/Kanit_300Light_Italic.ttf'),
  'Kanit-Regular': require('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf'),
  'Kanit-Medium': require('@expo-google-fonts/kanit/500Medium/Kanit_500Medium.ttf'),
} as const;

/**
 * App builds carry the four Kanit faces inside (the font plugin in app.json), so nothing waits for
 * them. Expo Go cannot, so there they are loaded in the background and texts switch to Kanit when
 * they arrive; nothing is held back meanwhile.
 */
export function startFontLoading(): void {
  if (Constants.executionEnvironment !== ExecutionEnvironment.StoreClient) return;
  loadAsync(KANIT_FONTS).catch((error: unknown) => debugLog('Kanit faces failed to load', error));
}
