import type { AdsAdapter, Interstitial } from './types';

// 'show-fails': loaded, but the phone could not present it (its error event after the show).
export type AdBehaviour = 'loaded' | 'not-loaded' | 'show-fails';

let behaviour: AdBehaviour = 'not-loaded';

/** What the fake records, for the tests to read. */
export const adsFake = {
  units: [] as string[],
  loads: 0,
  shown: 0,
  reset() {
    this.units = [];
    this.loads = 0;
    this.shown = 0;
    behaviour = 'not-loaded';
  },
};

/** How the next loads and shows behave: loaded (a load fires the loaded event), not or failing. */
export function setAdBehaviour(next: AdBehaviour): void {
  behaviour = next;
}

/**
 * What tests use in place of the mobile ads service (installed by `jest.setup.ads.ts`): nothing
 * loads until a test says so with `setAdBehaviour`.
 */
export const ads: AdsAdapter = {
  createInterstitial(unitId: string): Interstitial {
    adsFake.units.push(unitId);
    const listeners = new Set<() => void>();
    let loaded = false;
    return {
      load() {
        adsFake.loads += 1;
        loaded = behaviour !== 'not-loaded';
        if (loaded) listeners.forEach((listener) => listener());
      },
      onLoaded(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async show() {
        if (!loaded || behaviour === 'show-fails') return false;
        loaded = false;
        adsFake.shown += 1;
        return true;
      },
    };
  },
};
