import { Platform } from 'react-native';

import { buildSetting } from '@/services/settings';
import { ads } from './interstitial';

export type { AdsAdapter, Interstitial } from './types';
export { ads };

/** The interstitial unit of this platform (a setting per platform). */
export function interstitialUnitId(): string {
  return buildSetting(
    Platform.OS === 'ios' ? 'ADMOB_INTERSTITIAL_IOS' : 'ADMOB_INTERSTITIAL_ANDROID',
  );
}
