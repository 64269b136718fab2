import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { adRequestOptions } from './consent';
import type { AdsAdapter, Interstitial } from './types';

const notLoaded: Interstitial = {
  load: () => {},
  onLoaded: () => () => {},
  show: async () => false,
};

/**
 * The phones: the mobile ads service's interstitial for the unit. The service's object fixes its
 * request options when made, so it is made at the first load, once the consent step has said
 * what may be asked for, and made again only if that changes.
 */
export const ads: AdsAdapter = {
  createInterstitial(unitId: string): Interstitial {
    // A build without its ad unit setting has nothing to load: the advertisement stays not loaded.
    if (!unitId) return notLoaded;
    const listeners = new Set<() => void>();
    let ad: InterstitialAd | null = null;
    let personalised: boolean | null = null;

    const current = async (): Promise<InterstitialAd | null> => {
      const options = await adRequestOptions();
      if (!options) return null;
      const nextPersonalised = options.requestNonPersonalizedAdsOnly !== true;
      if (!ad || personalised !== nextPersonalised) {
        ad?.removeAllListeners();
        ad = InterstitialAd.createForAdRequest(unitId, options);
        personalised = nextPersonalised;
        ad.addAdEventListener(AdEventType.LOADED, () =>
          listeners.forEach((listener) => listener()),
        );
      }
      return ad;
    };

    return {
      load: () => {
        // A failed consent step or load leaves the advertisement not loaded.
        current().then(
          (next) => next?.load(),
          () => {},
        );
      },
      onLoaded(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async show() {
        if (!ad?.loaded) return false;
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
