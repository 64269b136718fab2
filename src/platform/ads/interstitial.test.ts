// The phone interstitial against the real react-native-google-mobile-ads and
// expo-tracking-transparency JS; only their native modules are stood in for.
import { Platform, type DeviceEventEmitter } from 'react-native';

import type { AdsAdapter, Interstitial } from './types';

/** The library's native modules, by name; any other member is a no-op. */
const mockNative: Record<string, Record<string, unknown>> = {};
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stub = (name: string) =>
    new Proxy(
      {},
      {
        get: (_, key) =>
          mockNative[name]?.[key as string] ?? (key === 'then' ? undefined : () => undefined),
      },
    );
  const ours = (name: string) => name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
  return {
    ...actual,
    get: (name: string) => (ours(name) ? stub(name) : actual.get(name)),
    getEnforcing: (name: string) => (ours(name) ? stub(name) : actual.getEnforcing(name)),
  };
});

const UNIT = 'ca-app-pub-0000000000000000/1111111111';

/** A consent string whose user agreed to the purposes given (1 stores on the device, 3 and 4 personalise). */
function consentString(purposes: number[]): string {
  const { GVL, TCModel, TCString } = require('@iabtcf/core');
  const described: Record<number, object> = {};
  for (let id = 1; id <= 11; id += 1) described[id] = { id, name: `p${id}`, description: '' };
  const gvl = new GVL({
    gvlSpecificationVersion: 2,
    vendorListVersion: 1,
    tcfPolicyVersion: 2,
    lastUpdated: '2026-01-01T00:00:00Z',
    purposes: described,
    specialPurposes: {},
    features: {},
    specialFeatures: {},
    vendors: {},
    stacks: {},
  });
  const model = new TCModel(gvl);
  model.cmpId = 2;
  model.cmpVersion = 1;
  model.purposeConsents.set(purposes);
  return TCString.encode(model);
}

type Info = { status: string; canRequestAds: boolean };
const info = (status: string, canRequestAds = true): Info =>
  ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  }) as Info;

let steps: string[];
let loads: { requestId: number; options: Record<string, unknown> }[];
/** What the phone's ads SDK reports after being asked to present: as on the phone, afterwards. */
let presenting: { type: 'opened' } | { type: 'error'; error: { code: string; message: string } };
const EVENTS = 'rnapp_google_mobile_ads_interstitial_event';

function consent({
  answer,
  purposes = [],
  update = async () => info('REQUIRED', false),
}: {
  answer: () => Promise<Info>;
  purposes?: number[];
  update?: () => Promise<Info>;
}) {
  mockNative.RNGoogleMobileAdsConsentModule = {
    requestInfoUpdate: async () => {
      steps.push('consent info');
      return update();
    },
    loadAndShowConsentFormIfRequired: async () => {
      steps.push('consent form');
      return answer();
    },
    getConsentInfo: async () => answer(),
    getTCString: async () => consentString(purposes),
  };
}

function trackingPrompt(granted: boolean) {
  const tracking = require('expo-tracking-transparency/build/ExpoTrackingTransparency').default;
  tracking.requestPermissionsAsync = async () => {
    steps.push('tracking prompt');
    return {
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: false,
      expires: 'never',
    };
  };
}

beforeEach(() => {
  mockNative.RNGoogleMobileAdsModule = { getConstants: () => ({ sdkVersion: '24.0.0' }) };
  steps = [];
  loads = [];
  mockNative.RNGoogleMobileAdsInterstitialModule = {
    interstitialLoad: (requestId: number, _: string, options: Record<string, unknown>) => {
      steps.push('ad request');
      loads.push({ requestId, options });
    },
    interstitialShow: async (requestId: number, adUnitId: string) => {
      steps.push('ad shown');
      setTimeout(() => nativeEvents.emit(EVENTS, { adUnitId, requestId, body: presenting }), 0);
    },
  };
  presenting = { type: 'opened' };
  trackingPrompt(true);
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
afterEach(() => jest.restoreAllMocks());
let nativeEvents: typeof DeviceEventEmitter;

// Each test starts from an app run that has not asked for consent yet.
const freshAds = (): AdsAdapter => {
  let adapter: AdsAdapter | undefined;
  jest.isolateModules(() => {
    // The library listens on this run's own emitter.
    nativeEvents = require('react-native').DeviceEventEmitter;
    adapter = jest.requireActual('./interstitial').ads;
  });
  return adapter!;
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const personalised = () => loads.at(-1)?.options.requestNonPersonalizedAdsOnly !== true;

describe('advertisement requests and consent', () => {
  it.each([
    [
      'consent not required (the form never shown)',
      'android',
      'NOT_REQUIRED',
      [1, 3, 4],
      true,
      false,
      false,
    ],
    [
      'the form answered with personalisation refused',
      'android',
      'OBTAINED',
      [1],
      true,
      false,
      false,
    ],
    [
      'the form answered with personalisation agreed',
      'android',
      'OBTAINED',
      [1, 3, 4],
      true,
      false,
      true,
    ],
    ['agreed, and the tracking prompt allowed', 'ios', 'OBTAINED', [1, 3, 4], true, true, true],
    ['agreed, but the tracking prompt refused', 'ios', 'OBTAINED', [1, 3, 4], false, true, false],
    ['refused on iOS: no tracking prompt at all', 'ios', 'OBTAINED', [1], true, false, false],
  ] as const)(
    'with %s (%s)',
    async (_, os, status, purposes, allowsTracking, prompted, isPersonalised) => {
      onPlatform(os);
      consent({ answer: async () => info(status), purposes: [...purposes] });
      trackingPrompt(allowsTracking);

      freshAds().createInterstitial(UNIT).load();
      await settle();

      expect(loads).toHaveLength(1);
      expect(personalised()).toBe(isPersonalised);
      expect(steps).toEqual([
        'consent info',
        'consent form',
        ...(prompted ? ['tracking prompt'] : []),
        'ad request',
      ]);
    },
  );

  it('asks for nothing while the form is open, and nothing when the answer allows no ads', async () => {
    onPlatform('android');
    let answerForm: (answer: Info) => void = () => {};
    consent({ answer: () => new Promise((resolve) => (answerForm = resolve)) });

    freshAds().createInterstitial(UNIT).load();
    await settle();
    expect(loads).toHaveLength(0);

    answerForm(info('REQUIRED', false));
    await settle();
    expect(loads).toHaveLength(0);
  });

  it('falls back to a non-personalised request offline, and asks for consent again later', async () => {
    onPlatform('android');
    let online = false;
    consent({
      update: async () => {
        if (!online) throw new Error('offline');
        return info('REQUIRED');
      },
      answer: async () => (online ? info('OBTAINED') : info('UNKNOWN')),
      purposes: [1, 3, 4],
    });
    const interstitial = freshAds().createInterstitial(UNIT);

    interstitial.load();
    await settle();
    expect(personalised()).toBe(false);

    online = true;
    interstitial.load();
    await settle();
    expect(steps.filter((step) => step === 'consent form')).toHaveLength(1);
    expect(loads).toHaveLength(2);
    expect(personalised()).toBe(true);
  });

  /** An interstitial whose advertisement has loaded; `beforeLoad` sees it before it is loaded. */
  async function loadedAd(beforeLoad: (ad: Interstitial) => Promise<void> = async () => {}) {
    onPlatform('android');
    consent({ answer: async () => info('NOT_REQUIRED') });
    const interstitial = freshAds().createInterstitial(UNIT);
    await beforeLoad(interstitial);
    interstitial.load();
    await settle();
    nativeEvents.emit(EVENTS, {
      adUnitId: UNIT,
      requestId: loads[0].requestId,
      body: { type: 'loaded' },
    });
    return interstitial;
  }

  it('reports the loaded advertisement and shows it once it has opened, once', async () => {
    const loaded = jest.fn();
    const interstitial = await loadedAd(async (ad) => {
      ad.onLoaded(loaded);
      expect(await ad.show()).toBe(false);
    });

    expect(loaded).toHaveBeenCalledTimes(1);
    expect(await interstitial.show()).toBe(true);
    expect(await interstitial.show()).toBe(false);
    expect(steps.at(-1)).toBe('ad shown');
  });

  it('counts an advertisement the phone failed to present as not shown, once', async () => {
    const interstitial = await loadedAd();
    presenting = {
      type: 'error',
      error: { code: 'app-not-in-foreground', message: 'The app must be in the foreground.' },
    };
    const outcomes: boolean[] = [];
    void interstitial.show().then((shown) => outcomes.push(shown));
    await settle();
    await settle();
    expect(steps.at(-1)).toBe('ad shown');
    expect(outcomes).toEqual([false]);

    // A stray later event changes nothing; the failed advertisement is no longer loaded.
    nativeEvents.emit(EVENTS, { adUnitId: UNIT, requestId: loads[0].requestId, body: presenting });
    await settle();
    expect(outcomes).toEqual([false]);
    expect(await interstitial.show()).toBe(false);
  });
});
