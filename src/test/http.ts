// First: the form class must be in place before axios loads (import this helper first).
import './nativeFormData';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { EnvironmentConfig } from '@/services/environment';
import { httpClient } from '@/services/httpClient';

/** Which server a request went to, by its URL's root. */
export type RequestRoot = 'main' | 'station' | 'gateway' | 'relative' | 'other';

/** One part of a multipart body: a text, or a file by its address, file name and type. */
export type FormPart = [
  name: string,
  value: string | { uri: string; name?: string; type?: string },
];

/** What the server would receive, read from the mock adapter. */
export type SentRequest = {
  method: string;
  /** The whole URL with its query, as sent. */
  url: string;
  root: RequestRoot;
  /** The path after the root, still percent-encoded, without the query. */
  path: string;
  /** The query pairs in their order, decoded. */
  query: [string, string][];
  /** The query text as sent, still percent-encoded. */
  rawQuery: string;
  headers: Record<string, string>;
  /** A JSON body parsed, a text body as it stands, `undefined` for none. */
  body: unknown;
  /** The parts of a multipart body, in their order. */
  formParts?: FormPart[];
};

function rootOf(url: string): [RequestRoot, string] {
  const roots: [RequestRoot, string][] = [
    ['gateway', EnvironmentConfig.OMISE.TOKEN_BASE_URL],
    ['station', EnvironmentConfig.BASE_DRAVO_API],
    ['main', EnvironmentConfig.BASE_URL],
  ];
  // The longest root first, as the gateway's root may sit under an API's host.
  roots.sort((a, b) => b[1].length - a[1].length);
  for (const [root, base] of roots) {
    if (url.startsWith(base + '/')) return [root, url.slice(base.length)];
  }
  if (url.startsWith('/')) return ['relative', url];
  return ['other', url.replace(/^[a-z][\w+.-]*:\/\/[^/]*/i, '')];
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function formPartsOf(data: unknown): FormPart[] | undefined {
  const parts = (data as { _parts?: [string, unknown][] } | undefined)?._parts;
  if (!Array.isArray(parts)) {
    if (data instanceof FormData || String(data) === '[object FormData]') {
      throw new Error('axios loaded before @/test/http: import the helper first in the test file');
    }
    return undefined;
  }
  return parts.map(([name, value]) => [
    name,
    typeof value === 'object' && value !== null ? (value as FormPart[1]) : String(value),
  ]);
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Reads one request as the mock adapter received it, after the client's hooks. */
export function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  const url = httpClient.getUri(config);
  const [root, rest] = rootOf(url);
  const [path, rawQuery = ''] = rest.split('?');
  const query = rawQuery
    ? rawQuery.split('&').map((pair): [string, string] => {
        const at = pair.indexOf('=');
        return at < 0
          ? [decode(pair), '']
          : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
      })
    : [];
  const formParts = formPartsOf(config.data);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    root,
    path,
    query,
    rawQuery,
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
    body: formParts ? undefined : bodyOf(config.data),
    formParts,
  };
}

/**
 * Answers every request of `httpClient` with `reply(status, data)` (200 and an empty record
 * unless set) and records what was sent, in order. Call `restore()` after each test.
 */
export function mockHttp() {
  const mock = new MockAdapter(httpClient);
  const requests: SentRequest[] = [];
  let answer: [number, unknown] = [200, {}];
  mock.onAny().reply((config) => {
    requests.push(describeRequest(config as InternalAxiosRequestConfig));
    return answer;
  });
  return {
    requests: requests as readonly SentRequest[],
    reply(status: number, data: unknown = {}) {
      answer = [status, data];
    },
    /** Makes every request fail as if no reply arrived. */
    noReply() {
      mock.reset();
      mock.onAny().networkError();
    },
    last(): SentRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore() {
      mock.restore();
    },
  };
}

export type MockHttp = ReturnType<typeof mockHttp>;

/**
 * A fresh `mockHttp()` for each test of the enclosing `describe`, restored after it. The object
 * returned reaches whichever one is current.
 */
export function useMockHttp(): MockHttp {
  let current: MockHttp | undefined;
  beforeEach(() => {
    current = mockHttp();
  });
  afterEach(() => current?.restore());
  const now = (): MockHttp => {
    if (!current) throw new Error('useMockHttp is read outside a test');
    return current;
  };
  return {
    get requests() {
      return now().requests;
    },
    reply: (status, data) => now().reply(status, data),
    noReply: () => now().noReply(),
    last: () => now().last(),
    restore: () => now().restore(),
  };
}

/** One row of a service's request table. */
export type RequestCase = {
  name: string;
  send: () => Promise<{ status: number }>;
  method: string;
  /** Path after the root, percent-encoded as it must reach the server. */
  path: string;
  /** Query pairs in order; none when left out. */
  query?: [string, string][];
  /** The JSON body; `undefined` for none. */
  body?: unknown;
  /** The documented success status, which the call must hand back as it came. */
  status: number;
  /** Where the request must go. */
  root: RequestRoot;
  /**
   * The service builds the absolute URL itself. Otherwise a relative path, which the client's
   * hook roots, is accepted as it stands.
   */
  absolute?: boolean;
};

/** Runs a table of service calls against the mock adapter and checks each request sent. */
export function describeRequests(title: string, cases: RequestCase[]): void {
  describe(title, () => {
    const http = useMockHttp();

    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      http.reply(c.status, {});
      const response = await c.send();
      expect(response.status).toBe(c.status);
      expect(http.requests).toHaveLength(1);
      const sent = http.last();
      expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
        method: c.method,
        path: c.path,
        query: c.query ?? [],
        body: c.body,
      });
      if (c.absolute || sent.root !== 'relative') expect(sent.root).toBe(c.root);
    });
  });
}
