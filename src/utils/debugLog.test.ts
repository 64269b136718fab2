import { AxiosError, AxiosHeaders } from 'axios';

import { debugLog, logSafe } from './debugLog';

const TOKEN = 'Bearer eyJhbGciOiJIUzI1NiJ9.secret.part';
const KEY = 'AIzaStandinPlacesKey_000000000000000000';

function failedReply(status: number) {
  const config = {
    url: `http://127.0.0.1:5001/places/autocomplete/json?input=a&key=${KEY}`,
    headers: new AxiosHeaders({ Authorization: TOKEN }),
  };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data: { message: 'private body', token: TOKEN },
    headers: {},
    config,
  });
}

describe('what the debug log may show', () => {
  it.each([
    ['a failed reply', failedReply(500), 'AxiosError 500'],
    [
      'a reply record',
      { status: 404, data: { token: TOKEN }, config: { headers: {} } },
      'Object 404',
    ],
    ['an error without a reply', new TypeError(`no ${KEY}`), 'TypeError'],
  ])('%s shows its name and status only', (_, part, shown) => {
    const logged = logSafe(part);
    expect(logged).toBe(shown);
    expect(JSON.stringify(logged)).not.toMatch(/secret|AIza|private body/);
  });

  it.each([['page save failed'], [404], [undefined], [null]])('%p passes as it is', (part) => {
    expect(logSafe(part)).toBe(part);
  });
});

it('a development build prints the cut-down parts, never the request or the body', () => {
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  let printed: unknown[][];
  try {
    debugLog('member search failed', failedReply(401));
  } finally {
    process.env.NODE_ENV = environment;
    printed = print.mock.calls;
    print.mockRestore();
  }
  expect(printed).toEqual([['[zorvel]', 'member search failed', 'AxiosError 401']]);
});
