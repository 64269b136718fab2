import { buildSetting } from '@/services/settings';
import { relayedAppleAnswer } from './appleResult';
import { carriesNonce } from './idToken';
import type { SignInResult } from './types';

type Failure = Exclude<SignInResult, { kind: 'token' }>;

/** What a provider button reports in a build that lacks the provider's settings. */
export const notSetUp = (provider: string): SignInResult => ({
  kind: 'error',
  message: `${provider} sign-in is not set up in this build.`,
});

/** What the user saw go wrong; native modules may reject with a plain object holding it. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

export const SIGN_IN_CANCELLED = 'Sign-in was cancelled.';

const foreignToken = (provider: string): Failure => ({
  kind: 'error',
  message: `The ${provider} reply does not answer this sign-in.`,
});

// The library is fetched only when a provider button is pressed, so neither the first script
// nor the sign-in screen carries it.
const authSession = () => import('expo-auth-session');

async function randomUUID(): Promise<string> {
  const Crypto = await import('expo-crypto');
  return Crypto.randomUUID();
}

/**
 * A fresh state of 256 random bits as hex text: the library's own default is 10 characters, too
 * few to leave a forged answer no chance of matching.
 */
async function randomState(): Promise<string> {
  const Crypto = await import('expo-crypto');
  const bytes = Crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type PromptOutcome = { kind: 'success'; params: Record<string, string> } | Failure;

/** What a finished browser step means; the library has already refused a reply of another state. */
function outcomeOf(result: {
  type: string;
  params?: Record<string, string>;
  error?: { message?: string } | null;
}): PromptOutcome {
  if (result.type === 'success') return { kind: 'success', params: result.params ?? {} };
  if (result.type === 'error') {
    return { kind: 'error', message: result.error?.message ?? 'Sign-in failed.' };
  }
  return { kind: 'cancel', message: SIGN_IN_CANCELLED };
}

type CodeFlow = {
  provider: string;
  clientId: string;
  redirectUri: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  scopes: string[];
};

/**
 * The authorization-code flow with PKCE, a fresh nonce and state. The reply carries only a
 * one-time code, which is worth nothing without the verifier this run keeps in memory: whoever
 * catches the redirect gets no token. The app swaps the code itself, as it keeps no secret.
 */
async function signInByCode(
  flow: CodeFlow,
): Promise<{ kind: 'tokens'; accessToken: string; idToken?: string; nonce: string } | Failure> {
  try {
    const AuthSession = await authSession();
    const nonce = await randomUUID();
    const request = new AuthSession.AuthRequest({
      clientId: flow.clientId,
      redirectUri: flow.redirectUri,
      scopes: flow.scopes,
      responseType: AuthSession.ResponseType.Code,
      state: await randomState(),
      usePKCE: true,
      extraParams: { nonce },
    });
    const outcome = outcomeOf(
      await request.promptAsync({ authorizationEndpoint: flow.authorizationEndpoint }),
    );
    if (outcome.kind !== 'success') return outcome;
    const code = outcome.params.code;
    if (!code || !request.codeVerifier) return foreignToken(flow.provider);
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: flow.clientId,
        redirectUri: flow.redirectUri,
        code,
        extraParams: { code_verifier: request.codeVerifier },
      },
      { tokenEndpoint: flow.tokenEndpoint },
    );
    return { kind: 'tokens', accessToken: tokens.accessToken, idToken: tokens.idToken, nonce };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  scopes: ['openid', 'profile', 'email'],
};

/**
 * Google's id token in a browser. Google swaps a code only with a web client's secret, which a
 * page cannot keep, so the browser asks for the id token itself, bound to this run's nonce.
 */
export async function googleByIdToken(clientId: string): Promise<SignInResult> {
  if (!clientId) return notSetUp('Google');
  try {
    const AuthSession = await authSession();
    const nonce = await randomUUID();
    const request = new AuthSession.AuthRequest({
      clientId,
      redirectUri: AuthSession.makeRedirectUri(),
      scopes: GOOGLE.scopes,
      responseType: AuthSession.ResponseType.IdToken,
      state: await randomState(),
      usePKCE: false,
      extraParams: { nonce },
    });
    const outcome = outcomeOf(
      await request.promptAsync({ authorizationEndpoint: GOOGLE.authorizationEndpoint }),
    );
    if (outcome.kind !== 'success') return outcome;
    const token = outcome.params.id_token;
    if (!token) return { kind: 'error', message: 'No Google id token.' };
    return carriesNonce(token, nonce) ? { kind: 'token', token } : foreignToken('Google');
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

/**
 * Facebook's access token by the code flow with PKCE, answered at `redirectFor(app id)`. Facebook
 * also returns an id token for the "openid" permission; when it does, it must carry this run's
 * nonce.
 */
export async function facebookWith(redirectFor: (appId: string) => string): Promise<SignInResult> {
  const clientId = buildSetting('FACEBOOK_APP_ID');
  const redirectUri = clientId ? redirectFor(clientId) : '';
  if (!clientId || !redirectUri) return notSetUp('Facebook');
  const outcome = await signInByCode({
    provider: 'Facebook',
    clientId,
    redirectUri,
    authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
    tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
    scopes: ['openid', 'email', 'public_profile'],
  });
  if (outcome.kind !== 'tokens') return outcome;
  if (outcome.idToken && !carriesNonce(outcome.idToken, outcome.nonce)) {
    return foreignToken('Facebook');
  }
  const token = outcome.accessToken;
  return token ? { kind: 'token', token } : { kind: 'error', message: 'No Facebook token.' };
}

/**
 * Apple's web flow: the code and id token, name and e-mail, with a fresh nonce and state on every
 * press. Apple sends an answer that asks for name or e-mail only as a form posted to the address
 * registered with the service id; that page hands the posted fields on to the return address,
 * after its "#", where this app waits for them. The reply must carry back the state, and its id
 * token the nonce. Apple offers no PKCE here (its code swap needs the operator's signed secret), so the id token
 * itself travels, bound to the nonce.
 */
export async function appleWeb(): Promise<SignInResult> {
  const clientId = buildSetting('APPLE_SERVICE_ID');
  const redirectUri = buildSetting('APPLE_REDIRECT_URL');
  const returnUrl = buildSetting('APPLE_RETURN_URL');
  if (!clientId || !redirectUri || !returnUrl) return notSetUp('Apple');
  try {
    const [AuthSession, WebBrowser] = await Promise.all([
      authSession(),
      import('expo-web-browser'),
    ]);
    const state = await randomUUID();
    const nonce = await randomUUID();
    const request = new AuthSession.AuthRequest({
      clientId,
      redirectUri,
      scopes: ['name', 'email'],
      responseType: 'code id_token',
      state,
      usePKCE: false,
      extraParams: { nonce, response_mode: 'form_post' },
    });
    const url = await request.makeAuthUrlAsync({
      authorizationEndpoint: 'https://appleid.apple.com/auth/authorize',
    });
    const browser = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    if (browser.type !== 'success') return { kind: 'cancel', message: SIGN_IN_CANCELLED };
    const result = relayedAppleAnswer(browser.url, state);
    if (result.kind !== 'token') return result;
    return carriesNonce(result.token, nonce) ? result : foreignToken('Apple');
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}
