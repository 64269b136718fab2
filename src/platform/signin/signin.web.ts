import { buildSetting } from '@/services/settings';
import type { SignInAdapter } from './types';
import { appleWeb, facebookWith, googleByIdToken } from './webFlows';

export type { SignInAdapter, SignInResult } from './types';

// A browser page is answered at its own address.
const thisPage = async () => (await import('expo-auth-session')).makeRedirectUri();

/** Provider sign-in in a browser: every provider by its web flow. */
export const signin: SignInAdapter = {
  google: () => googleByIdToken(buildSetting('GOOGLE_WEB_CLIENT_ID')),
  apple: appleWeb,
  facebook: async () => {
    const redirectUri = await thisPage();
    return facebookWith(() => redirectUri);
  },
  // The browser flow hands its access token straight to the main API and keeps no copy, so the
  // page holds nothing of Facebook's to forget; Facebook's own session lives in the browser.
  facebookLogOut: () => {},
};
