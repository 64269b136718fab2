import MockAdapter from 'axios-mock-adapter';
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/services/httpClient';
import { describeRequest, type SentRequest } from './http';

type Answer = readonly [number, unknown?];
type Route = { method: string; path: RegExp; answer: Answer | ((sent: SentRequest) => Answer) };

/**
 * Answers each request of `httpClient` by the first route whose method and path match (200 and
 * an empty record when none does) and records what was sent, in order. Routes set later win, so
 * a test overrides the defaults of its block. Used for flows that call several endpoints.
 */
export function routedHttpPerTest() {
  let mock: MockAdapter | undefined;
  let routes: Route[] = [];
  const requests: SentRequest[] = [];

  beforeEach(() => {
    routes = [];
    requests.length = 0;
    mock = new MockAdapter(httpClient);
    mock.onAny().reply((config) => {
      const sent = describeRequest(config as InternalAxiosRequestConfig);
      requests.push(sent);
      const route = routes.find((r) => r.method === sent.method && r.path.test(sent.path));
      const answer = !route
        ? ([200, {}] as const)
        : typeof route.answer === 'function'
          ? route.answer(sent)
          : route.answer;
      return [answer[0], answer[1] ?? {}] as [number, unknown];
    });
  });
  afterEach(() => mock?.restore());

  return {
    requests: requests as readonly SentRequest[],
    /** Answers `method` requests whose path matches `path`. */
    on(method: string, path: RegExp, answer: Route['answer']) {
      routes.unshift({ method, path, answer });
    },
    /** The requests sent to paths that match `path`. */
    sentTo: (path: RegExp) => requests.filter((r) => path.test(r.path)),
  };
}
