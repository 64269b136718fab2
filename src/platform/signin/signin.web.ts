import { buildSetting } from '@/services/settings';
import type { SignInAdapter } from './types';
import { appleWeb, facebook, facebookLogOut, googleWithClient } from './webFlows';

export type { SignInAdapter, SignInResult } from './types';

/** Provider sign-in in a browser: every provider by its web flow. */
export const signin: SignInAdapter = {
  google: () => googleWithClient(buildSetting('GOOGLE_WEB_CLIENT_ID')),
  apple: appleWeb,
  facebook,
  facebookLogOut,
};
