import { Platform } from 'react-native';

import { buildSetting } from '@/services/settings';
import { carriesNonce } from './idToken';
import { facebookRedirectUri, googleRedirectUri } from './redirects';
import type { SignInAdapter, SignInResult } from './types';
import { appleWeb, facebookLogOut, facebookWith, googleByCode } from './webFlows';

export type { SignInAdapter, SignInResult } from './types';

/**
 * The system's Apple sign-in, asking for the e-mail address and the full name, with a fresh
 * nonce that the identity token must carry back.
 */
async function appleNative(): Promise<SignInResult> {
  try {
    const [Apple, Crypto] = await Promise.all([
      import('expo-apple-authentication'),
      import('expo-crypto'),
    ]);
    const nonce = Crypto.randomUUID();
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    const token = credential.identityToken;
    if (!token) return { kind: 'error', message: 'The Apple sign-in gave no identity token.' };
    return carriesNonce(token, nonce)
      ? { kind: 'token', token }
      : { kind: 'error', message: 'The Apple reply does not answer this sign-in.' };
  } catch (error) {
    const code = (error as { code?: string } | null)?.code;
    const message = error instanceof Error ? error.message : String(error);
    return code === 'ERR_REQUEST_CANCELED'
      ? { kind: 'cancel', message }
      : { kind: 'error', message };
  }
}

/**
 * Provider sign-in on a phone: Google by the phone's own client id and its reversed-id redirect,
 * Facebook at the scheme Facebook gives the app, both by the code flow with PKCE; Apple by the
 * system sheet on iOS and by the web flow elsewhere.
 */
export const signin: SignInAdapter = {
  google: () => {
    const clientId = buildSetting(
      Platform.OS === 'ios' ? 'GOOGLE_IOS_CLIENT_ID' : 'GOOGLE_ANDROID_CLIENT_ID',
    );
    return googleByCode(clientId, googleRedirectUri(clientId));
  },
  apple: () => (Platform.OS === 'ios' ? appleNative() : appleWeb()),
  facebook: () => facebookWith(facebookRedirectUri),
  facebookLogOut,
};
