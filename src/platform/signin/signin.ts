import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildSetting } from '@/services/settings';
import { carriesNonce } from './idToken';
import type { SignInAdapter, SignInResult } from './types';
import { appleWeb, messageOf, notSetUp, SIGN_IN_CANCELLED } from './webFlows';

export type { SignInAdapter, SignInResult } from './types';

/**
 * The Google client id this phone signs in with: iOS its own client (whose reversed id the
 * native project registers as a URL scheme), Android the web client, so that the id token is
 * issued for the audience the main API accepts.
 */
const googleClientId = () =>
  buildSetting(Platform.OS === 'ios' ? 'GOOGLE_IOS_CLIENT_ID' : 'GOOGLE_WEB_CLIENT_ID');

/**
 * Sets Google's phone SDK up once, when this module loads (with the sign-in screen's code, so
 * before that screen shows). Without a client id the SDK is left alone: iOS would refuse the
 * set-up, and the button reports that sign-in is not set up instead.
 */
function configureGoogle(): void {
  const clientId = googleClientId();
  if (!clientId) return;
  GoogleSignin.configure(
    Platform.OS === 'ios'
      ? { iosClientId: clientId, offlineAccess: false }
      : { webClientId: clientId, offlineAccess: false },
  );
}

configureGoogle();

/** Google's id token from its phone SDK, after checking the device's Google services. */
async function google(): Promise<SignInResult> {
  if (!googleClientId()) return notSetUp('Google');
  try {
    // Android signs in through Google Play services; the check offers the system's update
    // dialog when they are missing or outdated. iOS has nothing to check.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancel', message: SIGN_IN_CANCELLED };
    const token = response.data.idToken;
    return token ? { kind: 'token', token } : { kind: 'error', message: 'No Google id token.' };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

// The native project gets Facebook's keys only when both are given (plugins/signInSettings.js),
// and the SDK must not be reached without them.
const facebookSetUp = () =>
  Boolean(buildSetting('FACEBOOK_APP_ID') && buildSetting('FACEBOOK_CLIENT_TOKEN'));

/**
 * Facebook's access token from its phone SDK: a login with "openid", "email" and
 * "public_profile" (in the Facebook app when it is installed), then the SDK's current token.
 */
async function facebook(): Promise<SignInResult> {
  if (!facebookSetUp()) return notSetUp('Facebook');
  try {
    const login = await LoginManager.logInWithPermissions(['openid', 'email', 'public_profile']);
    if (login.isCancelled) return { kind: 'cancel', message: SIGN_IN_CANCELLED };
    const current = await AccessToken.getCurrentAccessToken();
    const token = current?.accessToken;
    // On iOS a user who declined tracking gets Facebook's limited login, which holds no
    // access token.
    return token ? { kind: 'token', token } : { kind: 'error', message: 'No Facebook token.' };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

/** Forgets the Facebook SDK's token on this device; never throws. */
function facebookLogOut(): void {
  if (!facebookSetUp()) return;
  try {
    LoginManager.logOut();
  } catch {
    // the sign-out goes on: the token left behind is read only by a later Facebook sign-in
  }
}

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
    const message = messageOf(error);
    return code === 'ERR_REQUEST_CANCELED'
      ? { kind: 'cancel', message }
      : { kind: 'error', message };
  }
}

/**
 * Provider sign-in on a phone: Google and Facebook by their own phone SDKs, Apple by the system
 * sheet on iOS and by the web flow elsewhere.
 */
export const signin: SignInAdapter = {
  google,
  apple: () => (Platform.OS === 'ios' ? appleNative() : appleWeb()),
  facebook,
  facebookLogOut,
};
