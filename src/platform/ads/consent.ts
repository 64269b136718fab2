import { Platform } from 'react-native';
import {
  AdsConsent,
  AdsConsentStatus,
  type AdsConsentInfo,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

/** A request that uses nothing the user has not agreed to: no profile, no tracking. */
export const NON_PERSONALISED: RequestOptions = Object.freeze({
  requestNonPersonalizedAdsOnly: true,
});

/**
 * Whether the user has agreed, in the ads service's consent form, to personalised ads: the form
 * was answered (not merely not required) and its choices allow both a profile and its use.
 */
async function consentedToPersonalisedAds(info: AdsConsentInfo): Promise<boolean> {
  if (info.status !== AdsConsentStatus.OBTAINED) return false;
  try {
    const choices = await AdsConsent.getUserChoices();
    return choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds;
  } catch {
    return false;
  }
}

/** iOS lets an app track only after the system prompt allowed it; elsewhere there is no prompt. */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    const Tracking = await import('expo-tracking-transparency');
    return (await Tracking.requestTrackingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

type Decision = { options: RequestOptions | null; settled: boolean };

async function decide(): Promise<Decision> {
  let info: AdsConsentInfo;
  let settled = true;
  try {
    await AdsConsent.requestInfoUpdate();
    // Shows the form only where and while the user's answer is required and missing.
    info = await AdsConsent.loadAndShowConsentFormIfRequired();
  } catch {
    // Offline, or the form could not load: act on the answer kept from before, and ask again at
    // the next advertisement.
    settled = false;
    try {
      info = await AdsConsent.getConsentInfo();
    } catch {
      return { options: null, settled };
    }
  }
  // The consent service says no advertisement may be asked for (an answer is still missing).
  if (!info.canRequestAds) return { options: null, settled };
  // The tracking prompt comes only where a personalised request would follow, and after consent.
  const personalised = (await consentedToPersonalisedAds(info)) && (await trackingAllowed());
  return { options: personalised ? {} : NON_PERSONALISED, settled };
}

let decision: Promise<Decision> | null = null;

/**
 * The options of the next advertisement request, or null when none may be made. The consent step
 * runs before the first request of the app's run; its outcome then holds for the run.
 */
export async function adRequestOptions(): Promise<RequestOptions | null> {
  decision ??= decide();
  const { options, settled } = await decision;
  if (!settled) decision = null;
  return options;
}
