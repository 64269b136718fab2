import { analytics } from '@/platform/analytics/analytics';
import { getProfileFromJwt } from '@/storage/jwt';
import { debugLog } from './debugLog';

// Event names of the screens; each value is its own name. A few screens send literal names of
// their own ("SATELLITE_WORLD", "ZORVEL_DRAVO", ...) through the same function.
export const HOME_PAGE = 'HOME_PAGE';
export const HOME_I_PAGE = 'HOME_I_PAGE';
export const SATELLITE_PAGE = 'SATELLITE_PAGE';
export const SATELLITE_VARIABLE_RR = 'SATELLITE_VARIABLE_RR';
export const SATELLITE_VARIABLE_RH = 'SATELLITE_VARIABLE_RH';
export const SATELLITE_VARIABLE_WIND = 'SATELLITE_VARIABLE_WIND';
export const SATELLITE_VARIABLE_TEMP = 'SATELLITE_VARIABLE_TEMP';
export const SATELLITE_VARIABLE_NRTRR = 'SATELLITE_VARIABLE_NRTRR';
export const SATELLITE_VARIABLE_NRTTB = 'SATELLITE_VARIABLE_NRTTB';
export const TAKE_PHOTO_PAGE = 'TAKE_PHOTO_PAGE';
export const TAKE_PHOTO_SAVE_PAGE = 'TAKE_PHOTO_SAVE_PAGE';
export const SURVEYOR_PAGE = 'SURVEYOR_PAGE';
export const DIG_PAGE = 'DIG_PAGE';
export const RADIUS_PAGE = 'RADIUS_PAGE';
export const NEWS_PAGE = 'NEWS_PAGE';
export const SOCIAL_PAGE = 'SOCIAL_PAGE';

function filled(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/**
 * Reports `eventName` (upper-case letters and underscores) for the current user, told apart by
 * the telephone number, else the e-mail address; a user with neither is not reported. Callers
 * start it and go on: it never rejects, and a failure goes to the debug log only.
 */
export async function SendEventLogAnalytic(eventName: string): Promise<void> {
  try {
    const profile = await getProfileFromJwt();
    const user = filled(profile?.telephone) ?? filled(profile?.email);
    if (!user) return;
    const answer = await analytics.logEvent(eventName, { user });
    debugLog('send', eventName, answer);
  } catch (error) {
    debugLog('not send', eventName, (error as Error)?.message);
  }
}
