// The phone and browser sign-in adapters against the real JS of the Google and Facebook phone
// libraries, expo-auth-session, expo-web-browser, expo-crypto and expo-apple-authentication; only
// their native modules (nativeStandIn.ts for the phone libraries) and the network are stood in
// for, the network by a small provider that checks PKCE the way the real ones do.
import { createHash, getRandomValues, randomUUID } from 'crypto';
import { AppState, Linking, Platform } from 'react-native';

import { nativeError, signInNatives } from './nativeStandIn';
import type { SignInAdapter, SignInResult } from './types';

const mockSettings: Record<string, string> = {};
jest.mock('@/services/settings', () => ({
  buildSetting: (name: string) => mockSettings[name] ?? '',
}));

const SETTINGS = {
  GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT_ID: '333-web.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '987654321',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  APPLE_SERVICE_ID: 'app.zorvel.signin',
  APPLE_REDIRECT_URL: 'https://zorvel.example/apple/posted',
  APPLE_RETURN_URL: 'https://zorvel.example/apple/return',
};

type Native = Record<string, jest.Mock | ((...args: never[]) => unknown)>;
const native = (path: string): Native => require(path).default;

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/** What Google's native module resolves a sign-in with. */
const googleUser = (idToken: string | null) => ({
  user: {
    id: '1',
    email: 'a@example.com',
    name: null,
    photo: null,
    familyName: null,
    givenName: null,
  },
  scopes: [],
  idToken,
  serverAuthCode: null,
});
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

/**
 * The page's own address is the redirect of the browser flows; outside a browser the library
 * makes it of the app's scheme and development host.
 */
function inTheBrowser() {
  const Constants = require('expo-constants').default;
  const manifest = Constants.__rawManifest_TEST;
  beforeEach(
    () =>
      (Constants.__rawManifest_TEST = { ...manifest, scheme: 'zorvel', hostUri: '127.0.0.1:8081' }),
  );
  afterEach(() => (Constants.__rawManifest_TEST = manifest));
}

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const phone = (): SignInAdapter => require('./signin').signin;
const browserTwin = (): SignInAdapter => require('./signin.web').signin;

describe('Google sign-in on the phones', () => {
  const google = () => signInNatives.google;

  it.each([
    ['ios', { iosClientId: SETTINGS.GOOGLE_IOS_CLIENT_ID, offlineAccess: false }],
    ['android', { webClientId: SETTINGS.GOOGLE_WEB_CLIENT_ID, offlineAccess: false }],
  ] as const)('is set up once on %s, when the adapter loads', (os, expected) => {
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      require('./signin');
    });

    expect(google().configure).toHaveBeenCalledTimes(1);
    expect(google().configure).toHaveBeenCalledWith(expected);
  });

  it('is not set up without its client id, and the button says so without reaching the SDK', async () => {
    mockSettings.GOOGLE_WEB_CLIENT_ID = '';
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
      require('./signin');
    });
    onPlatform('android');

    expect(await phone().google()).toEqual({
      kind: 'error',
      message: 'Google sign-in is not set up in this build.',
    });
    expect(google().configure).not.toHaveBeenCalled();
    expect(google().signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s checks the Google services before signing in, and yields the id token',
    async (os, checks) => {
      onPlatform(os);
      google().signIn.mockResolvedValue(googleUser('google.id.token'));

      const result = await phone().google();

      expect(google().playServicesAvailable).toHaveBeenCalledTimes(checks);
      if (checks) {
        // the update dialog is offered where the services are missing or outdated
        expect(google().playServicesAvailable).toHaveBeenCalledWith(true);
        expect(google().playServicesAvailable.mock.invocationCallOrder[0]).toBeLessThan(
          google().signIn.mock.invocationCallOrder[0],
        );
      }
      expect(result).toEqual({ kind: 'token', token: 'google.id.token' });
    },
  );

  it.each([
    [
      'a cancel',
      () => google().signIn.mockRejectedValue(nativeError('SIGN_IN_CANCELLED', 'canceled')),
      { kind: 'cancel', message: 'Sign-in was cancelled.' },
    ],
    [
      'missing Google services',
      () =>
        google().playServicesAvailable.mockRejectedValue(
          nativeError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'),
        ),
      { kind: 'error', message: 'Play services not available' },
    ],
    [
      'a failed sign-in',
      () =>
        google().signIn.mockRejectedValue(nativeError('10', 'DEVELOPER_ERROR: check the set-up')),
      { kind: 'error', message: 'DEVELOPER_ERROR: check the set-up' },
    ],
    [
      'a sign-in without an id token',
      () => google().signIn.mockResolvedValue(googleUser(null)),
      { kind: 'error', message: 'No Google id token.' },
    ],
  ])('reports %s with its text', async (_, arrange, expected) => {
    onPlatform('android');
    arrange();

    expect(await phone().google()).toEqual(expected);
  });

  it('does not open the sign-in when the Google services are missing', async () => {
    onPlatform('android');
    google().playServicesAvailable.mockRejectedValue(
      nativeError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'),
    );

    await phone().google();

    expect(google().signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in on the phones', () => {
  const login = () => signInNatives.facebookLogin;
  const loggedIn = { isCancelled: false, grantedPermissions: ['email'], declinedPermissions: [] };
  const tokenIs = (token: object | null) =>
    signInNatives.facebookToken.getCurrentAccessToken.mockImplementation(
      (callback: (map: object | null) => void) => callback(token),
    );

  it.each(['ios', 'android'] as const)(
    'on %s logs in with the three permissions and yields the access token text',
    async (os) => {
      onPlatform(os);
      login().logInWithPermissions.mockResolvedValue(loggedIn);
      tokenIs({ accessToken: 'EAAB-facebook-token', userID: '42', permissions: ['email'] });

      const result = await phone().facebook();

      expect(login().logInWithPermissions).toHaveBeenCalledTimes(1);
      expect(login().logInWithPermissions.mock.calls[0][0]).toEqual([
        'openid',
        'email',
        'public_profile',
      ]);
      expect(result).toEqual({ kind: 'token', token: 'EAAB-facebook-token' });
    },
  );

  it.each([
    ['a cancel', () => undefined, { kind: 'cancel', message: 'Sign-in was cancelled.' }],
    [
      'a failed login',
      () =>
        login().logInWithPermissions.mockRejectedValue(nativeError('FacebookSDK', 'Login Failed')),
      { kind: 'error', message: 'Login Failed' },
    ],
    [
      'a login that leaves no access token (the limited login of iOS)',
      () => {
        login().logInWithPermissions.mockResolvedValue(loggedIn);
        tokenIs(null);
      },
      { kind: 'error', message: 'No Facebook token.' },
    ],
  ])('reports %s', async (_, arrange, expected) => {
    arrange();

    expect(await phone().facebook()).toEqual(expected);
  });

  it.each([
    ['app id', 'FACEBOOK_APP_ID'],
    ['client token', 'FACEBOOK_CLIENT_TOKEN'],
  ])('is not set up without its %s, and leaves the SDK alone', async (_, name) => {
    mockSettings[name] = '';

    expect(await phone().facebook()).toEqual({
      kind: 'error',
      message: 'Facebook sign-in is not set up in this build.',
    });
    phone().facebookLogOut();
    expect(login().logInWithPermissions).not.toHaveBeenCalled();
    expect(login().logOut).not.toHaveBeenCalled();
  });

  it('logs out of the SDK at sign-out, and never throws', () => {
    phone().facebookLogOut();
    expect(login().logOut).toHaveBeenCalledTimes(1);

    login().logOut.mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => phone().facebookLogOut()).not.toThrow();
  });
});

describe('Facebook sign-in in the browser', () => {
  inTheBrowser();

  it('asks for a code with PKCE, a nonce and a long state, and swaps it without a secret', async () => {
    const result = await browserTwin().facebook();

    expect(opened).toHaveLength(1);
    const asked = opened[0].searchParams;
    expect(asked.get('client_id')).toBe(SETTINGS.FACEBOOK_APP_ID);
    expect(asked.get('scope')).toBe('openid email public_profile');
    expect(asked.get('response_type')).toBe('code');
    expect(asked.get('code_challenge_method')).toBe('S256');
    expect(asked.get('nonce')).toBeTruthy();
    // 256 random bits, not the library's ten characters
    expect(asked.get('state')).toMatch(/^[0-9a-f]{64}$/);
    expect(swaps).toHaveLength(1);
    expect(swaps[0].get('code_verifier')).toBeTruthy();
    expect(swaps[0].has('client_secret')).toBe(false);
    expect(result).toEqual({
      kind: 'token',
      token: 'access-for-https://graph.facebook.com/v19.0/oauth/access_token',
    });
  });

  it('refuses a code swapped without this run’s verifier', async () => {
    // Whoever catches the redirect swaps the code with a guess.
    global.fetch = jest.fn((url: string, init: { body: string }) => {
      const body = new URLSearchParams(init.body);
      body.set('code_verifier', 'x'.repeat(64));
      return tokenEndpoint(url, { body: body.toString() });
    }) as never;

    expect((await browserTwin().facebook()).kind).toBe('error');
  });

  it('refuses an id token that carries another nonce', async () => {
    tokenClaims = () => ({ nonce: 'from-another-sign-in', sub: 'user-1' });

    expect(await browserTwin().facebook()).toEqual({
      kind: 'error',
      message: expect.stringMatching(/does not answer/),
    });
  });

  it('refuses a redirect that carries another state, and swaps nothing', async () => {
    answer = (authorize) => codeAnswer(authorize).replace(/state=[^&]+/, 'state=forged');

    expect((await browserTwin().facebook()).kind).toBe('error');
    expect(swaps).toHaveLength(0);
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

  /**
   * Apple posts its answer to the registered page, which sends the fields on to the app, by
   * default after the return address's "#".
   */
  const relayed =
    (
      fields: (params: URLSearchParams) => Record<string, string>,
      place: (answer: string) => string = (answer) => `#${answer}`,
    ) =>
    (authorize: URL) =>
      `${SETTINGS.APPLE_RETURN_URL}${place(String(new URLSearchParams(fields(authorize.searchParams))))}`;
  const goodAnswer = (params: URLSearchParams) => ({
    state: params.get('state') ?? '',
    code: 'c',
    id_token: idToken({ nonce: params.get('nonce') }),
  });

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

  it.each([
    ['in the query', (answer: string) => `?${answer}`],
    ['in the query, and again after "#"', (answer: string) => `?${answer}#${answer}`],
    ['as a lone id token in the query', (answer: string) => `?id_token=x#${answer}`],
  ])('refuses a relayed answer %s', async (_, place) => {
    onPlatform('android');
    answer = relayed(goodAnswer, place);

    expect(await phone().apple()).toEqual({
      kind: 'error',
      message: 'The Apple reply came in the address query and is refused.',
    });
  });

  it('takes an answer after "#" beside a query of the return address’s own', async () => {
    onPlatform('android');
    answer = relayed(goodAnswer, (answer) => `?from=relay#${answer}`);

    expect((await phone().apple()).kind).toBe('token');
  });

  it('reports the error the relay hands on', async () => {
    onPlatform('android');
    answer = relayed(() => ({ error: 'user_cancelled_authorize' }));

    expect(await phone().apple()).toEqual({ kind: 'error', message: 'user_cancelled_authorize' });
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
  inTheBrowser();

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
    expect(opened[0].searchParams.get('state')).toMatch(/^[0-9a-f]{64}$/);
    expect(taken.kind).toBe('token');

    answer = implicit(() => 'replayed');
    expect((await browserTwin().google()).kind).toBe('error');
  });
});
