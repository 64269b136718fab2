/** @jest-environment node */
import { createStandin } from '../app';
import { uploadedTokens } from './notifications';

/**
 * All tests in this file share one world, so a token uploaded in one test is still there in the
 * next.
 */
const { app, world } = createStandin();
const tokenOf = (name: keyof typeof world.seed.accounts) => world.seed.accounts[name].token;

/**
 * Returns the raw reply, because some of these routes answer 201 or 204 without a body to parse.
 */
function send(method: string, path: string, who: keyof typeof world.seed.accounts, body?: object) {
  return app.request(path, {
    method,
    headers: { authorization: `Bearer ${tokenOf(who)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('stand-in notices', () => {
  it('lists a notice of every kind the centre shows, for guests too', async () => {
    const reply = await send('GET', '/api/v1/Notifications', 'guest');
    const items: { action: string; isPage: boolean }[] = await reply.json();
    expect(reply.status).toBe(200);
    // Only Request and Confirm get `isPage` appended, as both occur for a person and for a page.
    // The Page notice stays 'Page' although its flag is true.
    expect(
      new Set(items.map((i) => `${i.action}${i.action.match(/Request|Confirm/) ? i.isPage : ''}`)),
    ).toEqual(
      new Set([
        'PostFeed',
        'Page',
        'CommentFeed',
        'LikeFeed',
        'LikeCommentFeed',
        'Requesttrue',
        'Requestfalse',
        'Confirmtrue',
        'Confirmfalse',
      ]),
    );
  });

  // A description of spaces alone counts as missing.
  it.each([
    [{ description: 'ฝนตกหนัก' }, 201],
    [{ description: '  ' }, 400],
    [{}, 400],
  ])('answers the page announcement %j with %i', async (body, status) => {
    expect((await send('POST', '/api/v1/Notifications/Pages', 'free', body)).status).toBe(status);
  });

  it('keeps a device token only for the caller’s own account', async () => {
    const token = { deviceID: 'device-1', token: 'tok-1' };
    expect((await send('PUT', '/api/Accounts/101/DeviceToken', 'free', token)).status).toBe(204);
    expect((await send('PUT', '/api/Accounts/102/DeviceToken', 'free', token)).status).toBe(403);
    // This upload has no token and is refused; the check below shows that it did not overwrite the
    // earlier one.
    expect(
      (await send('PUT', '/api/Accounts/101/DeviceToken', 'free', { deviceID: 'x' })).status,
    ).toBe(400);
    expect(uploadedTokens(world).get('101')).toEqual(token);
    expect(uploadedTokens(world).has('102')).toBe(false);
  });
});

describe('stand-in own stations', () => {
  // Each row gives the account and how many stations it owns; having none means an empty list, not
  // an error.
  it.each([
    ['both', 3],
    ['free', 0],
    ['guest', 0],
  ] as const)('gives %s %i stations', async (who, count) => {
    const reply = await send('GET', '/api/v1/Station/Me', who);
    expect((await reply.json()).items).toHaveLength(count);
  });
});
