// The phone and browser sign-in adapters against the real expo-auth-session, expo-web-browser,
// expo-crypto and expo-apple-authentication JS; only their native modules and the network are
// stood in for, by a small provider that checks PKCE the way the real ones do.
import { createHash, getRandomValues, randomUUID } from 'crypto';
import { AppState, Linking, Platform } from 'react-native';

import type { SignInAdapter, SignInResult } from './types';

const mockSettings: Record<string, string> = {};
jest.mock('@/services/settings', () => ({
  buildSetting: (name: string) => mockSettings[name] ?? '',
}));

const SETTINGS = {
  GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  GOOGLE_ANDROID_CLIENT_ID: '222-android.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT_ID: '333-web.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '987654321',
  APPLE_SERVICE_ID: 'app.zorvel.signin',
  APPLE_REDIRECT_URL: 'https://zorvel.example/apple/posted',
  APPLE_RETURN_URL: 'https://zorvel.example/apple/return',
};

type Native = Record<string, jest.Mock | ((...args: never[]) => unknown)>;
const native = (path: string): Native => require(path).default;

const base64url = (text: string) => Buffer.from(text).toString('base64url');
const idToken = (claims: object) =>
  `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.signature`;

/** What the provider saw: each authorize address opened, and each code swap. */
let opened: URL[] = [];
let swaps: URLSearchParams[] = [];
/** How the provider answers an authorize address; by default a code for the redirect asked for. */
let answer: (authorize: URL) => string;
/** Claims of the id token that the swap returns; by default the nonce of the authorize request. */
let tokenClaims: (nonce: string) => object;
let codes: Map<string, { challenge: string; nonce: string; redirect: string }>;

const codeAnswer = (authorize: URL) => {
  const params = authorize.searchParams;
  const code = `code-${codes.size + 1}`;
  codes.set(code, {
    challenge: params.get('code_challenge') ?? '',
    nonce: params.get('nonce') ?? '',
    redirect: params.get('redirect_uri') ?? '',
  });
  return `${params.get('redirect_uri')}?code=${code}&state=${params.get('state')}`;
};

// The token endpoint, as Google and Facebook run it for a client without a secret.
async function tokenEndpoint(url: string, init: { body: string }) {
  const body = new URLSearchParams(init.body);
  swaps.push(body);
  const issued = codes.get(body.get('code') ?? '');
  const verifier = body.get('code_verifier') ?? '';
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const valid =
    issued && issued.challenge === challenge && issued.redirect === body.get('redirect_uri');
  const reply = valid
    ? { access_token: `access-for-${url}`, id_token: idToken(tokenClaims(issued.nonce)) }
    : { error: 'invalid_grant' };
  return { headers: new Headers({ 'content-type': 'application/json' }), json: async () => reply };
}

let linkHandlers: ((event: { url: string }) => void)[] = [];
let appStateHandlers: ((state: string) => void)[] = [];

beforeEach(() => {
  Object.assign(mockSettings, SETTINGS);
  opened = [];
  swaps = [];
  codes = new Map();
  answer = codeAnswer;
  tokenClaims = (nonce) => ({ nonce, sub: 'user-1' });
  linkHandlers = [];
  appStateHandlers = [];

  const crypto = native('expo-crypto/build/ExpoCrypto');
  crypto.getRandomValues = (array: Uint8Array) => getRandomValues(array);
  crypto.randomUUID = () => randomUUID();
  crypto.digestStringAsync = async (_: string, data: string, options: { encoding: string }) =>
    createHash('sha256')
      .update(data)
      .digest(options.encoding === 'base64' ? 'base64' : 'hex');

  // iOS and the web: the system's auth session returns the address it was redirected to.
  const browser = native('expo-web-browser/build/ExpoWebBrowser');
  browser.openAuthSessionAsync = async (url: string, returnUrl: string) => {
    opened.push(new URL(url));
    const redirect = answer(new URL(url));
    return redirect.startsWith(returnUrl) ? { type: 'success', url: redirect } : { type: 'cancel' };
  };
  // Android: a custom tab opens; its redirect reaches the app as a link, then the app is active.
  browser.openBrowserAsync = async (url: string) => {
    opened.push(new URL(url));
    const redirect = answer(new URL(url));
    setTimeout(() => {
      linkHandlers.forEach((handler) => handler({ url: redirect }));
      appStateHandlers.forEach((handler) => handler('active'));
    }, 0);
    return { type: 'opened' };
  };
  browser.dismissBrowser = async () => {};
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: never) => {
    linkHandlers.push(handler);
    return { remove: () => (linkHandlers = linkHandlers.filter((h) => h !== handler)) };
  }) as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, handler: never) => {
    appStateHandlers.push(handler);
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
  }) as never);

  global.fetch = jest.fn(tokenEndpoint) as never;
});

afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const phone = (): SignInAdapter => require('./signin').signin;
const browserTwin = (): SignInAdapter => require('./signin.web').signin;

describe('provider sign-in on the phones', () => {
  it.each([
    [
      'Google',
      'ios',
      'google',
      '111-ios.apps.googleusercontent.com',
      'com.googleusercontent.apps.111-ios:/oauthredirect',
    ],
    [
      'Google',
      'android',
      'google',
      '222-android.apps.googleusercontent.com',
      'com.googleusercontent.apps.222-android:/oauthredirect',
    ],
    ['Facebook', 'ios', 'facebook', '987654321', 'fb987654321://authorize'],
    ['Facebook', 'android', 'facebook', '987654321', 'fb987654321://authorize'],
  ] as const)(
    '%s on %s asks for a code with PKCE at the redirect the provider accepts',
    async (_, os, provider, clientId, redirect) => {
      onPlatform(os);
      const result = await phone()[provider]();

      expect(opened).toHaveLength(1);
      const asked = opened[0].searchParams;
      expect(asked.get('client_id')).toBe(clientId);
      expect(asked.get('redirect_uri')).toBe(redirect);
      expect(asked.get('response_type')).toBe('code');
      expect(asked.get('code_challenge_method')).toBe('S256');
      expect(asked.get('code_challenge')).toBeTruthy();
      expect(asked.get('nonce')).toBeTruthy();
      // The device swaps the code itself, with the verifier and no secret.
      expect(swaps).toHaveLength(1);
      expect(swaps[0].get('code_verifier')).toBeTruthy();
      expect(swaps[0].has('client_secret')).toBe(false);
      expect(result.kind).toBe('token');
    },
  );

  it('sends what each provider step yields: Google its id token, Facebook its access token', async () => {
    onPlatform('android');
    const google = await phone().google();
    const facebook = await phone().facebook();

    expect(google).toEqual({ kind: 'token', token: expect.stringMatching(/^ey.+\.ey.+\./) });
    expect(facebook).toEqual({
      kind: 'token',
      token: 'access-for-https://graph.facebook.com/v19.0/oauth/access_token',
    });
  });

  it('refuses a code caught without this run’s verifier', async () => {
    onPlatform('android');
    // Another app holding the scheme catches the redirect and swaps the code with a guess.
    global.fetch = jest.fn((url: string, init: { body: string }) => {
      const body = new URLSearchParams(init.body);
      body.set('code_verifier', 'x'.repeat(64));
      return tokenEndpoint(url, { body: body.toString() });
    }) as never;

    expect((await phone().google()).kind).toBe('error');
  });

  it.each(['google', 'facebook'] as const)(
    '%s refuses an id token that carries another nonce',
    async (provider) => {
      onPlatform('android');
      tokenClaims = () => ({ nonce: 'from-another-sign-in', sub: 'user-1' });

      const result = await phone()[provider]();

      expect(result).toEqual({ kind: 'error', message: expect.stringMatching(/does not answer/) });
    },
  );

  it('refuses a redirect that carries another state', async () => {
    onPlatform('ios');
    answer = (authorize) => codeAnswer(authorize).replace(/state=[^&]+/, 'state=forged');

    expect((await phone().google()).kind).toBe('error');
    expect(swaps).toHaveLength(0);
  });

  it.each([
    ['the Android client id is unset', 'GOOGLE_ANDROID_CLIENT_ID', ''],
    ['the client id is not a Google one', 'GOOGLE_ANDROID_CLIENT_ID', 'not-a-client'],
  ])('reports Google as not set up when %s, and opens nothing', async (_, name, value) => {
    onPlatform('android');
    mockSettings[name] = value;

    const result = await phone().google();

    expect(result).toEqual({
      kind: 'error',
      message: 'Google sign-in is not set up in this build.',
    });
    expect(opened).toHaveLength(0);
  });
});

describe('Apple sign-in', () => {
  type AppleRequest = { nonce?: string; requestedScopes?: number[] };

  function appleSheet(identityToken: (request: AppleRequest) => string | null) {
    const requests: AppleRequest[] = [];
    const apple = native('expo-apple-authentication/build/ExpoAppleAuthentication');
    apple.requestAsync = async (request: AppleRequest) => {
      requests.push(request);
      return { user: 'user-1', authorizationCode: 'c', identityToken: identityToken(request) };
    };
    return requests;
  }

  it('uses the system sheet on iOS with a nonce, name and e-mail', async () => {
    onPlatform('ios');
    const requests = appleSheet((request) => idToken({ nonce: request.nonce }));

    const result = await phone().apple();

    const { AppleAuthenticationScope } = require('expo-apple-authentication');
    expect(requests).toEqual([
      expect.objectContaining({
        nonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      }),
    ]);
    expect(result.kind).toBe('token');
    expect(opened).toHaveLength(0);
  });

  it('refuses an identity token from the sheet that carries another nonce', async () => {
    onPlatform('ios');
    appleSheet(() => idToken({ nonce: 'another' }));

    expect((await phone().apple()).kind).toBe('error');
  });

  /** Apple posts its answer to the registered page, which sends the fields on to the app. */
  const relayed =
    (fields: (params: URLSearchParams) => Record<string, string>) => (authorize: URL) =>
      `${SETTINGS.APPLE_RETURN_URL}#${new URLSearchParams(fields(authorize.searchParams))}`;

  it('asks the web flow on Android for a form post, and takes the relayed id token', async () => {
    onPlatform('android');
    const token = (params: URLSearchParams) => idToken({ nonce: params.get('nonce') });
    answer = relayed((params) => ({
      state: params.get('state') ?? '',
      code: 'c',
      id_token: token(params),
    }));

    const result: SignInResult = await phone().apple();

    const asked = opened[0].searchParams;
    expect(opened[0].origin + opened[0].pathname).toBe('https://appleid.apple.com/auth/authorize');
    expect(Object.fromEntries(asked)).toEqual(
      expect.objectContaining({
        client_id: SETTINGS.APPLE_SERVICE_ID,
        redirect_uri: SETTINGS.APPLE_REDIRECT_URL,
        response_type: 'code id_token',
        response_mode: 'form_post',
        scope: 'name email',
      }),
    );
    expect(asked.get('state')).toMatch(/^[0-9a-f-]{36}$/);
    expect(asked.get('nonce')).toMatch(/^[0-9a-f-]{36}$/);
    expect(asked.get('nonce')).not.toBe(asked.get('state'));
    expect(result).toEqual({ kind: 'token', token: token(asked) });
  });

  it.each([
    [
      'another state',
      (p: URLSearchParams) => ({ state: 'x', id_token: idToken({ nonce: p.get('nonce') }) }),
    ],
    [
      'another nonce',
      (p: URLSearchParams) => ({ state: p.get('state') ?? '', id_token: idToken({ nonce: 'x' }) }),
    ],
    ['no id token', (p: URLSearchParams) => ({ state: p.get('state') ?? '', code: 'c' })],
  ])('drops a relayed web answer with %s', async (_, fields) => {
    onPlatform('android');
    answer = relayed(fields);

    expect((await phone().apple()).kind).toBe('error');
  });

  it('reports the web flow as not set up without its return address', async () => {
    onPlatform('android');
    mockSettings.APPLE_RETURN_URL = '';

    expect(await phone().apple()).toEqual({
      kind: 'error',
      message: 'Apple sign-in is not set up in this build.',
    });
  });
});

describe('Google sign-in in the browser', () => {
  // The page's own address is the redirect; outside a browser the library makes it of the scheme.
  const Constants = require('expo-constants').default;
  const manifest = Constants.__rawManifest_TEST;
  beforeEach(
    () =>
      (Constants.__rawManifest_TEST = { ...manifest, scheme: 'zorvel', hostUri: '127.0.0.1:8081' }),
  );
  afterEach(() => (Constants.__rawManifest_TEST = manifest));

  // Google swaps codes only with a web client's secret, so the browser takes the id token itself.
  const implicit = (nonceOf: (params: URLSearchParams) => string | null) => (authorize: URL) => {
    const params = authorize.searchParams;
    const token = idToken({ nonce: nonceOf(params) });
    return `${params.get('redirect_uri')}#state=${params.get('state')}&id_token=${token}`;
  };

  it('takes the id token that carries this run’s nonce, and refuses another', async () => {
    answer = implicit((params) => params.get('nonce'));
    const taken = await browserTwin().google();
    expect(opened[0].searchParams.get('client_id')).toBe(SETTINGS.GOOGLE_WEB_CLIENT_ID);
    expect(opened[0].searchParams.get('response_type')).toBe('id_token');
    expect(taken.kind).toBe('token');

    answer = implicit(() => 'replayed');
    expect((await browserTwin().google()).kind).toBe('error');
  });
});
