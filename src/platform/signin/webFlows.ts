import { buildSetting } from '@/services/settings';
import { appleWebResult } from './appleResult';
import type { SignInResult } from './types';

const notSetUp = (provider: string): SignInResult => ({
  kind: 'error',
  message: `${provider} sign-in is not set up in this build.`,
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Flow = {
  clientId: string;
  authorizationEndpoint: string;
  responseType: string;
  scopes: string[];
  redirectUri?: string;
  state?: string;
  extraParams?: Record<string, string>;
};

// The library is fetched only when a provider button is pressed, so neither the first script
// nor the sign-in screen carries it.
async function runFlow(
  flow: Flow,
): Promise<
  { kind: 'success'; params: Record<string, string> } | Exclude<SignInResult, { kind: 'token' }>
> {
  try {
    const AuthSession = await import('expo-auth-session');
    const request = new AuthSession.AuthRequest({
      clientId: flow.clientId,
      responseType: flow.responseType,
      scopes: flow.scopes,
      redirectUri: flow.redirectUri ?? AuthSession.makeRedirectUri(),
      state: flow.state,
      usePKCE: false,
      extraParams: flow.extraParams,
    });
    const result = await request.promptAsync({
      authorizationEndpoint: flow.authorizationEndpoint,
    });
    if (result.type === 'success') return { kind: 'success', params: result.params };
    if (result.type === 'error') {
      return { kind: 'error', message: result.error?.message ?? 'Sign-in failed.' };
    }
    return { kind: 'cancel', message: 'Sign-in was cancelled.' };
  } catch (error) {
    return { kind: 'error', message: messageOf(error) };
  }
}

async function randomUUID(): Promise<string> {
  const Crypto = await import('expo-crypto');
  return Crypto.randomUUID();
}

/** Google's id token by the browser flow, with the client id given. */
export async function googleWithClient(clientId: string): Promise<SignInResult> {
  if (!clientId) return notSetUp('Google');
  const outcome = await runFlow({
    clientId,
    authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
    responseType: 'id_token',
    scopes: ['openid', 'profile', 'email'],
    extraParams: { nonce: await randomUUID() },
  });
  if (outcome.kind !== 'success') return outcome;
  const token = outcome.params.id_token;
  return token ? { kind: 'token', token } : { kind: 'error', message: 'No Google id token.' };
}

/**
 * The Facebook log-out. The browser flow hands its access token straight to the main API and
 * keeps no copy, so the app holds nothing of Facebook's to forget; the provider's own session
 * lives in the system browser, outside the app's reach.
 */
export function facebookLogOut(): void {}

/** Facebook's access token by the browser flow. */
export async function facebook(): Promise<SignInResult> {
  const clientId = buildSetting('FACEBOOK_APP_ID');
  if (!clientId) return notSetUp('Facebook');
  const outcome = await runFlow({
    clientId,
    authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
    responseType: 'token',
    scopes: ['openid', 'email', 'public_profile'],
  });
  if (outcome.kind !== 'success') return outcome;
  const token = outcome.params.access_token;
  return token ? { kind: 'token', token } : { kind: 'error', message: 'No Facebook token.' };
}

/**
 * Apple's web flow: the code and id token, name and e-mail, with a fresh nonce and state on
 * every press; the reply must carry that state back.
 */
export async function appleWeb(): Promise<SignInResult> {
  const clientId = buildSetting('APPLE_SERVICE_ID');
  const redirectUri = buildSetting('APPLE_REDIRECT_URL');
  if (!clientId || !redirectUri) return notSetUp('Apple');
  const state = await randomUUID();
  const outcome = await runFlow({
    clientId,
    authorizationEndpoint: 'https://appleid.apple.com/auth/authorize',
    responseType: 'code id_token',
    scopes: ['name', 'email'],
    redirectUri,
    state,
    extraParams: { nonce: await randomUUID(), response_mode: 'fragment' },
  });
  if (outcome.kind !== 'success') return outcome;
  return appleWebResult(outcome.params, state);
}
