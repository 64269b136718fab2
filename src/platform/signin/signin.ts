import { Platform } from 'react-native';

import { buildSetting } from '@/services/settings';
import type { SignInAdapter, SignInResult } from './types';
import { appleWeb, facebook, facebookLogOut, googleWithClient } from './webFlows';

export type { SignInAdapter, SignInResult } from './types';

/** The system's Apple sign-in, asking for the e-mail address and the full name. */
async function appleNative(): Promise<SignInResult> {
  try {
    const Apple = await import('expo-apple-authentication');
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken
      ? { kind: 'token', token: credential.identityToken }
      : { kind: 'error', message: 'The Apple sign-in gave no identity token.' };
  } catch (error) {
    const code = (error as { code?: string } | null)?.code;
    const message = error instanceof Error ? error.message : String(error);
    return code === 'ERR_REQUEST_CANCELED'
      ? { kind: 'cancel', message }
      : { kind: 'error', message };
  }
}

/** Provider sign-in on a phone: Google by the app's iOS client id on iOS, the web one elsewhere. */
export const signin: SignInAdapter = {
  google: () =>
    googleWithClient(
      buildSetting(Platform.OS === 'ios' ? 'GOOGLE_IOS_CLIENT_ID' : 'GOOGLE_WEB_CLIENT_ID'),
    ),
  apple: () => (Platform.OS === 'ios' ? appleNative() : appleWeb()),
  facebook,
  facebookLogOut,
};
