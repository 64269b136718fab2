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
      show() {
        const shown = ad;
        if (!shown?.loaded) return Promise.resolve(false);
        // The library's show resolves once the phone's ads SDK has been asked to present; whether
        // it could (not when the app went to the background meanwhile, or the ad expired) comes
        // later, as the opened or the error event.
        return new Promise<boolean>((resolve) => {
          const stops: (() => void)[] = [];
          const end = (opened: boolean) => {
            stops.forEach((stop) => stop());
            resolve(opened);
          };
          stops.push(
            shown.addAdEventListener(AdEventType.OPENED, () => end(true)),
            shown.addAdEventListener(AdEventType.ERROR, () => end(false)),
          );
          try {
            shown.show().catch(() => end(false));
          } catch {
            end(false);
          }
        });
      },
    };
  },
};
