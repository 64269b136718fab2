import type { createStandin } from './app';

type Standin = ReturnType<typeof createStandin>['app'];

/** A request to the in-process stand-in as the bearer of `token`, with a JSON body when given. */
export const sendAs = (app: Standin, token: string, method: string, path: string, body?: unknown) =>
  app.request(`http://standin.test${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
