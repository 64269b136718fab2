import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdsAdapter, Interstitial } from './types';

/** The phones: the mobile ads service's interstitial for the unit. */
export const ads: AdsAdapter = {
  createInterstitial(unitId: string): Interstitial {
    // A build without its ad unit setting has nothing to load: the advertisement stays not loaded.
    if (!unitId) return { load: () => {}, onLoaded: () => () => {}, show: async () => false };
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
