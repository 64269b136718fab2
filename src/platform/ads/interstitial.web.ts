import type { AdsAdapter } from './types';

/** The web build shows no advertisements: its interstitial never loads and never shows. */
export const ads: AdsAdapter = {
  createInterstitial: () => ({
    load: () => {},
    onLoaded: () => () => {},
    show: async () => false,
  }),
};
