import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdsAdapter, Interstitial } from './types';

/** The phones: the mobile ads service's interstitial for the unit. */
export const ads: AdsAdapter = {
  createInterstitial(unitId: string): Interstitial {
    const ad = InterstitialAd.createForAdRequest(unitId);
    return {
      load: () => ad.load(),
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
      async show() {
        if (!ad.loaded) return false;
        try {
          await ad.show();
          return true;
        } catch {
          return false;
        }
      },
    };
  },
};
