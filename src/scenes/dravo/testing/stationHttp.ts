import '@/test/nativeFormData';

import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/httpClient';
import { describeRequest, type SentRequest } from '@/test/http';

/** A reply: status and body, or a promise of one (a reply the test releases by hand). */
export type Answer = [number, unknown] | Promise<[number, unknown]>;
type Handler = (request: SentRequest) => Answer;

/**
 * Answers the station screens' requests by method and path for each test of the enclosing
 * block (200 and an empty record for anything not set), and records what was sent.
 */
export function stationHttp() {
  let mock: MockAdapter | undefined;
  let handlers: [string, RegExp, Handler][] = [];
  const requests: SentRequest[] = [];
  beforeEach(() => {
    handlers = [];
    requests.length = 0;
    mock = new MockAdapter(httpClient);
    mock.onAny().reply(async (config) => {
      const request = describeRequest(config as InternalAxiosRequestConfig);
      requests.push(request);
      const found = handlers.find(([m, p]) => m === request.method && p.test(request.path));
      return found ? found[2](request) : [200, {}];
    });
  });
  afterEach(() => mock?.restore());
  return {
    /** Answers `method` requests whose path matches `path` wholly; the latest setting wins. */
    on(method: string, path: string | RegExp, answer: Answer | Handler) {
      const pattern = typeof path === 'string' ? new RegExp(`^${escape(path)}$`) : path;
      const handler: Handler = typeof answer === 'function' ? answer : () => answer;
      handlers.unshift([method, pattern, handler]);
    },
    /** Requests sent so far, optionally those of one method and path. */
    sent(method?: string, path?: string) {
      return requests.filter((r) => (!method || r.method === method) && (!path || r.path === path));
    },
  };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A reply the test sends when it chooses: `answer` resolves the request it was given to. */
export function heldReply() {
  let release: (answer: [number, unknown]) => void = () => {};
  const answer = new Promise<[number, unknown]>((done) => (release = done));
  return { answer, release };
}
