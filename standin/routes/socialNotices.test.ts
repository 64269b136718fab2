/** @jest-environment node */
import { createStandin } from '../app';

function standin() {
  const { app, world } = createStandin();
  const { free, guest } = world.seed.accounts;
  // Requests go out as the free account unless a test passes another token.
  const call = async (method: string, path: string, body?: unknown, token = free.token) => {
    const reply = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, data: text ? JSON.parse(text) : null };
  };
  return { world, call, free, guest };
}

describe('social notices', () => {
  // The reply keeps the stored order, so the expected actions are compared as a sequence. Poke is
  // the unknown kind: the route passes it on without filtering.
  it('lists the seven kinds and one unknown for the own account only', async () => {
    const { call, free } = standin();
    const list = await call(
      'GET',
      `/api/Accounts/${free.claims.id}/Notifications?pageSize=100&page=1`,
    );
    expect(list.status).toBe(200);
    expect(list.data.map((n: { action: string }) => n.action)).toEqual([
      'AddFriend',
      'ApproveFriend',
      'Follow',
      'Like',
      'Comment',
      'Shared',
      'TagFriend',
      'Poke',
    ]);
    expect((await call('GET', '/api/Accounts/someone-else/Notifications')).status).toBe(403);
  });

  // The slash in friend/302 is sent as %2F so that it stays inside one path segment and matches
  // :actionId. Unencoded, it would add a segment and miss the route.
  it.each([
    ['PUT', 'Friends/301', undefined, 204],
    ['DELETE', 'Friends/301', undefined, 200],
    ['DELETE', 'Notifications/n2', undefined, 200],
    [
      'PUT',
      'Notifications/Settings/Society/friend%2F302',
      { action: 'Friend', isNotification: false },
      204,
    ],
    ['DELETE', 'Feeds/post-4/FeedTags', undefined, 200],
  ])('%s %s answers its success status, and 403 to a guest', async (method, tail, body, status) => {
    const { call, free, guest } = standin();
    expect((await call(method, `/api/Accounts/${free.claims.id}/${tail}`, body)).status).toBe(
      status,
    );
    // The guest uses its own id here, so the path matches the caller and the 403 comes from the
    // Guest role.
    expect(
      (await call(method, `/api/Accounts/${guest.claims.id}/${tail}`, body, guest.token)).status,
    ).toBe(403);
  });

  // The first body lacks the action and has a text for the switch, so it is refused before
  // anything is stored. The second one changes every notice whose actionID is friend/302, which
  // are n4 and n6; the comparison also needs all other seeded notices to be on.
  it('a switch turns off every notice of that friend and a bad body is refused', async () => {
    const { call, free, world } = standin();
    const path = `/api/Accounts/${free.claims.id}/Notifications/Settings/Society/friend%2F302`;
    expect((await call('PUT', path, { isNotification: 'no' })).status).toBe(400);
    await call('PUT', path, { action: 'Friend', isNotification: false });
    const off = world.seed.socialNotices.notices.filter((n) => !n.isNotification);
    expect(off.map((n) => n.id)).toEqual(['n4', 'n6']);
  });
});
