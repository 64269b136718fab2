import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/navigation/navigationService';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { debugLog } from '@/utils/debugLog';
import { apiPath } from './apiPath';
import { httpClient, type HttpFailure } from './httpClient';

jest.mock('@/services/environment', () => ({
  EnvironmentConfig: {
    BASE_URL: 'https://main.test',
    BASE_DRAVO_API: 'https://station.test',
    GUEST_TOKEN: 'guest.token.test',
    OMISE: { TOKEN_BASE_URL: 'https://vault.gateway.test', PRIVATE_KEY: 'pkey_test' },
  },
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/utils/debugLog', () => ({ debugLog: jest.fn() }));

const GUEST_BEARER = 'Bearer guest.token.test';

let mock: MockAdapter;
let sent: AxiosRequestConfig[];

/** The last request as the server would receive it: whole URL and plain headers. */
const last = () => {
  const config = sent[sent.length - 1];
  return {
    url: httpClient.getUri(config),
    headers: AxiosHeaders.from(config.headers as AxiosHeaders).toJSON(),
  };
};

/** Lets the sign-out's storage writes, which the caller does not wait for, finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The rejection of `request`; fails the test when it resolves. */
async function failureOf(request: Promise<unknown>): Promise<HttpFailure> {
  try {
    await request;
  } catch (failure) {
    return failure as HttpFailure;
  }
  throw new Error('the request did not fail');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  sent = [];
  mock = new MockAdapter(httpClient);
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, { ok: true }];
  });
});

afterEach(() => mock.restore());

const answer = (status: number, data: unknown = { error: { message: 'x' } }) => {
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(config);
    return [status, data];
  });
};

describe('the bearer token', () => {
  it.each([
    ['no stored token', undefined],
    ['a stored empty text', ''],
  ])('with %s, sends the guest token', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(TOKEN, stored);
    await httpClient.get('/api/Accounts/5');
    expect(last().headers.Authorization).toBe(GUEST_BEARER);
  });

  it('reads the stored token anew for every request', async () => {
    await AsyncStorage.setItem(TOKEN, 'first.user.token');
    await httpClient.get('/api/Accounts/5');
    expect(last().headers.Authorization).toBe('Bearer first.user.token');

    await AsyncStorage.setItem(TOKEN, 'second.user.token');
    await httpClient.get('/api/v1/Station/Me');
    expect(last().headers.Authorization).toBe('Bearer second.user.token');
  });
});

describe('headers of API requests', () => {
  it.each(['/api/Accounts/5/Feeds', '/api/v1/Station/Me', 'https://station.test/api/v1/Pages'])(
    'a JSON request to %s carries exactly the JSON type and the bearer',
    async (url) => {
      await AsyncStorage.setItem(TOKEN, 'user.token');
      await httpClient.post(
        url,
        { name: 'ก' },
        { headers: { Accept: 'text/plain', 'X-Custom': '1', Authorization: 'Basic abc' } },
      );
      expect(last().headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer user.token',
      });
    },
  );

  it('a multipart upload keeps its own headers, with the bearer of the stored or guest token', async () => {
    const form = new FormData();
    form.append('Audience', 'x');
    await httpClient.request({
      method: 'POST',
      url: '/api/Accounts/5/image',
      data: form,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer stale',
      },
    });
    expect(last().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: GUEST_BEARER,
    });
    expect(sent[0].data).toBe(form);
  });
});

describe('where a request goes', () => {
  it.each([
    ['/api/v1/IMEI/123/Graph', 'https://station.test/api/v1/IMEI/123/Graph'],
    ['/api/v1/Station/Me', 'https://station.test/api/v1/Station/Me'],
    ['/api/v1/Stations', 'https://station.test/api/v1/Stations'],
    ['/api/Accounts/5', 'https://main.test/api/Accounts/5'],
    ['/api/v1/Feeds', 'https://main.test/api/v1/Feeds'],
    ['https://station.test/api/v1/Feeds', 'https://station.test/api/v1/Feeds'],
    ['https://main.test/api/v1/IMEI/1', 'https://main.test/api/v1/IMEI/1'],
  ])('%s is sent to %s', async (url, expected) => {
    await httpClient.get(url);
    expect(last().url).toBe(expected);
    expect(last().headers.Authorization).toBe(GUEST_BEARER);
  });

  it.each([
    'https://MAIN.test/api/Accounts/5',
    'https://main.test:443/api/Accounts/5',
    'https://main.test@station.test/api/v1/Pages',
  ])('%s has an API origin and carries the token', async (url) => {
    await httpClient.get(url);
    expect(last().headers.Authorization).toBe(GUEST_BEARER);
  });
});

describe('outside requests', () => {
  it('the gateway call keeps its own headers and URL and gets no token', async () => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Basic cGtleV90ZXN0Og==',
    };
    await httpClient.request({
      method: 'POST',
      url: 'https://vault.gateway.test/tokens',
      data: 'card%5Bname%5D=A',
      headers,
    });
    expect(last().url).toBe('https://vault.gateway.test/tokens');
    expect(last().headers).toEqual(headers);
  });

  it.each([
    ['a host that only begins with the root', 'https://main.test.other.host/api/Accounts/5'],
    ['a user part naming the root', 'https://main.test@other.host/api/Accounts/5'],
    ['a backslash ending the host', 'https://other.host\\@main.test/api/Accounts/5'],
    ['another port', 'https://main.test:8443/api/Accounts/5'],
    ['another scheme', 'http://main.test/api/Accounts/5'],
    ['another host', 'https://other.host/api/v1/Station/Me'],
  ])('%s is an outside request and carries no token', async (_, url) => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    await httpClient.get(url, { headers: { 'X-Own': 'kept' } });
    expect(last().headers.Authorization).toBeUndefined();
    expect(last().headers['X-Own']).toBe('kept');
  });
});

describe('failures of API requests', () => {
  it.each([
    ['main', '/api/Accounts/5'],
    ['station', '/api/v1/Station/Me'],
  ])('a 401 from the %s API signs out, and the caller still gets the reply', async (_, url) => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    answer(401, { error: { message: 'expired' } });

    const failure = await failureOf(httpClient.get(url));
    expect(failure?.status).toBe(401);
    expect(failure?.data).toEqual({ error: { message: 'expired' } });

    await settle();
    expect(await AsyncStorage.getItem(SESSION_LOGIN)).toBe('false');
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Login');

    // The next request goes out as a guest.
    answer(200);
    await httpClient.get('/api/Accounts/5');
    expect(last().headers.Authorization).toBe(GUEST_BEARER);
  });

  it('a guest who gets a 401 is sent to Login too', async () => {
    answer(401);
    await failureOf(httpClient.get('/api/Accounts/guest'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('a reply without a status code signs out as a 401 does', async () => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    answer(0);
    const failure = await failureOf(httpClient.get('/api/Accounts/5'));
    expect(failure).toBeDefined();
    await settle();
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
  });

  it.each([403, 404, 412, 500, 502])(
    'a %i reaches the caller and leaves the user signed in',
    async (status) => {
      await AsyncStorage.setItem(TOKEN, 'user.token');
      answer(status, { error_message: 'Location name is duplicate' });

      const failure = await failureOf(httpClient.post('/api/Accounts/5/Locations', {}));
      expect(failure?.status).toBe(status);
      expect(failure?.data).toEqual({ error_message: 'Location name is duplicate' });

      await settle();
      expect(await AsyncStorage.getItem(TOKEN)).toBe('user.token');
      expect(navigate).not.toHaveBeenCalled();
      expect(jest.mocked(debugLog).mock.calls.length).toBe(status === 502 ? 1 : 0);
    },
  );

  it('no reply at all rejects with nothing and signs nobody out', async () => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    mock.reset();
    mock.onAny().networkError();
    await expect(httpClient.get('/api/Accounts/5')).rejects.toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem(TOKEN)).toBe('user.token');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('several 401s at once leave one signed-out state', async () => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    answer(401);
    await Promise.all([1, 2, 3].map((id) => failureOf(httpClient.get(`/api/Accounts/${id}`))));
    await settle();
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(SESSION_LOGIN)).toBe('false');
  });
});

describe('failures of outside requests', () => {
  it.each([
    ['the gateway', 'https://vault.gateway.test/tokens'],
    ['a look-alike of the main API', 'https://main.test.other.host/api/Accounts/5'],
  ])('a 401 from %s reaches the caller and signs nobody out', async (_, url) => {
    await AsyncStorage.setItem(TOKEN, 'user.token');
    answer(401, { code: 'authentication_failure' });
    const failure = await failureOf(httpClient.post(url, 'a=1'));
    expect(failure?.status).toBe(401);
    await settle();
    expect(await AsyncStorage.getItem(TOKEN)).toBe('user.token');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no reply rejects with nothing', async () => {
    mock.reset();
    mock.onAny().networkError();
    await expect(
      httpClient.post('https://vault.gateway.test/tokens', 'a=1'),
    ).rejects.toBeUndefined();
  });
});

describe('query and path encoding', () => {
  it('keeps key order, drops absent keys, and sends each value as one encoded value', async () => {
    const keyword = 'ข้าว & ไร่=1 a+b';
    await httpClient.get('/api/Feeds', {
      params: { keyword, empty: undefined, page: 1, none: null, 'a b': 'x' },
    });
    const url = new URL(last().url);
    expect([...url.searchParams.entries()]).toEqual([
      ['keyword', keyword],
      ['page', '1'],
      ['a b', 'x'],
    ]);
  });

  it.each(['.', '..'])(
    'an id %p that a URL would read as a path step fails as a bad request, never sent',
    async (id) => {
      const failure = await failureOf(httpClient.get(apiPath`/api/Accounts/${id}/Feeds`));
      expect(failure?.status).toBe(400);
      expect(sent).toEqual([]);
    },
  );

  it.each([
    ['...', '...'],
    ['a.b', 'a.b'],
    ['%2e', '%252e'],
  ])('an id %p that is no path step is sent as %p', async (id, encoded) => {
    await httpClient.get(apiPath`/api/Accounts/${id}/Feeds`);
    expect(last().url).toBe(`https://main.test/api/Accounts/${encoded}/Feeds`);
  });

  it.each(['https://main.test/api/Accounts/%2E%2e/Feeds', '/api/Accounts/./Feeds?x=1'])(
    'a dot step written into the address of an API request, %p, is refused as well',
    async (url) => {
      expect((await failureOf(httpClient.get(url)))?.status).toBe(400);
      expect(sent).toEqual([]);
    },
  );

  it('an id holding "/" stays one path segment', async () => {
    await httpClient.get(apiPath`/api/Accounts/${'5/../admin'}/Feeds`);
    expect(last().url).toBe('https://main.test/api/Accounts/5%2F..%2Fadmin/Feeds');
  });
});
