/** @jest-environment node */
import { createStandin } from '../app';
import type { StoredPhotoPost } from '../photoFeed';
import { sendAs } from '../testRequests';

/**
 * The id a profile reply carries when no account matches; the reply is still a 200-style body with
 * empty values.
 */
const NIL = '00000000-0000-0000-0000-000000000000';

/**
 * Builds a public post whose day comes from its id: '3' is created on 2026-01-03 and '12' on
 * 2026-01-12, so a higher id is a newer post. Ids must therefore be numbers from 1 to 31. The
 * overrides are spread last and win over every default.
 */
const stored = (id: string, accountId: string, over: Partial<StoredPhotoPost> = {}) => ({
  id,
  accountId,
  description: `post ${id}`,
  status: 'Public',
  amphorId: '44',
  amphor: 'Pathum Wan',
  province: 'Bangkok',
  latitude: '13.7',
  longitude: '100.5',
  eventFilter: '',
  friendTags: [],
  fullPath: `http://pictures.test/${id}.jpg`,
  created: `2026-01-${id.padStart(2, '0')}T08:00:00`,
  ...over,
});

/**
 * Each test gets its own world, as friendships, follows and posts are changed in place. Requests
 * are sent as the free account, 101, unless a token is given.
 */
function standin() {
  const { app, world } = createStandin();
  const { free, kovo, guest } = world.seed.accounts;
  const call = async (method: string, path: string, token = free.token) => {
    const reply = await sendAs(app, token, method, path);
    const text = await reply.text();
    return { status: reply.status, data: text ? JSON.parse(text) : null };
  };
  return { world, call, free, kovo, guest };
}

describe('profiles', () => {
  it('answers a profile with the relation seen from the caller and the server counts', async () => {
    const { call, kovo } = standin();
    const own = await call('GET', '/api/Profiles/101?pageSize=10&page=1');
    expect(own.status).toBe(200);
    // 101 has friends 302 and 303 plus two closed accounts, followers 303 and 304 plus three.
    expect(own.data).toMatchObject({ id: '101', countFriends: 4, countFollowers: 5 });
    // The two waiting states depend on who asked: 101 sent the request to 103 and sees Pending,
    // while 104 sent one to 101, who sees PendingApprove.
    expect((await call('GET', '/api/Profiles/103')).data.friendStatus).toBe('Pending');
    expect((await call('GET', '/api/Profiles/104')).data.friendStatus).toBe('PendingApprove');
    expect((await call('GET', '/api/Profiles/302')).data).toMatchObject({
      friendStatus: 'Active',
      isButtonNetwork: false,
    });
    // isButtonNetwork is true while the caller does not follow the profile: false for 302, whom
    // 101 follows, and true here for the Kovo account reading 101.
    const read = await call('GET', '/api/Profiles/101', kovo.token);
    expect(read.data).toMatchObject({ friendStatus: 'New', isButtonNetwork: true });
  });

  // Twelve posts of account 999, which has no profile, give ids 12 to 3 on page 1, then 2 and 1 on
  // page 2, and an empty page 3. Posts are thus listed even though the profile itself is unknown.
  it('pages the posts by ten, filters by category and gives the nil id for an unknown profile', async () => {
    const { call, world } = standin();
    world.seed.photoFeed.posts.push(
      ...Array.from({ length: 12 }, (_, n) =>
        stored(String(n + 1), '999', { eventFilter: n < 3 ? 'ข้าว' : '' }),
      ),
    );
    const first = await call('GET', '/api/Profiles/999?pageSize=10&page=1');
    expect(first.data).toMatchObject({ id: NIL, fullName: '', countFriends: 0 });
    expect(first.data.feeds.map((p: { id: string }) => p.id)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
    ]);
    // No pageSize is sent here, so the two remaining posts also show that the default page is ten.
    expect((await call('GET', '/api/Profiles/999?page=2')).data.feeds).toHaveLength(2);
    expect((await call('GET', '/api/Profiles/999?page=3')).data.feeds).toEqual([]);
    const rice = await call('GET', `/api/Profiles/999?page=1&eventFilter=${encodeURI('ข้าว')}`);
    expect(rice.data.feeds.map((p: { id: string }) => p.id)).toEqual(['3', '2', '1']);
  });
});

describe('friend lists', () => {
  // The counts are larger than the lists on purpose: Friends names two people but counts 4,
  // because the two closed accounts are counted and not listed. A client must not take the count
  // from the list's length.
  it.each([
    ['PendingFriends', 'friends', 'ownerAccount', ['301', '104'], 3],
    ['Friends', 'friends', 'friendAccount', ['302', '303'], 4],
    ['Follower', 'networks', 'networkAccount', ['303', '304'], 5],
    ['Following', 'networks', 'networkAccount', ['302'], 2],
  ])(
    "%s lists the token account's people with a count above the list",
    async (path, key, field, ids, count) => {
      const { call } = standin();
      const reply = await call('GET', `/api/Accounts/${path}`);
      expect(reply.status).toBe(200);
      expect(
        reply.data[key].map((entry: Record<string, { id: string }>) => entry[field].id),
      ).toEqual(ids);
      // The name of the count follows the list's key: friends comes with countFriends, networks
      // with countNetworks.
      expect(reply.data[key === 'friends' ? 'countFriends' : 'countNetworks']).toBe(count);
    },
  );
});

describe('friend and follow changes', () => {
  // The steps build on each other: 101 asks 102, 102 approves, and 101 ends the friendship. Asking
  // again while the request waits is a conflict, 409. The friend count of 102 goes from 1 to 2 on
  // approval and back to 1, and a second unfriend finds nothing to remove, 404.
  it('a request, its approval and an unfriend move both sides and the counts', async () => {
    const { call, kovo } = standin();
    expect((await call('POST', '/api/Accounts/101/Friends/102')).status).toBe(201);
    expect((await call('POST', '/api/Accounts/101/Friends/102')).status).toBe(409);
    expect((await call('GET', '/api/Profiles/102')).data.friendStatus).toBe('Pending');
    expect((await call('GET', '/api/Profiles/101', kovo.token)).data.friendStatus).toBe(
      'PendingApprove',
    );
    // Read with the token of 102, the receiver, since the pending list holds requests to the
    // caller; ownerAccount is the person who asked.
    const asked = await call('GET', '/api/Accounts/PendingFriends', kovo.token);
    expect(asked.data.friends).toEqual([
      { ownerAccount: { id: '101', fullName: 'สมชาย ใจดี', fullPath: '' } },
    ]);

    // The approval comes from the other side, so the path is turned round: 102 is the caller's own
    // id and 101 the one who asked.
    expect((await call('PUT', '/api/Accounts/102/Friends/101', kovo.token)).status).toBe(204);
    expect((await call('GET', '/api/Profiles/102')).data).toMatchObject({
      friendStatus: 'Active',
      countFriends: 2,
    });
    expect((await call('DELETE', '/api/Accounts/101/Friends/102')).status).toBe(200);
    expect((await call('GET', '/api/Profiles/102')).data).toMatchObject({
      friendStatus: 'New',
      countFriends: 1,
    });
    expect((await call('DELETE', '/api/Accounts/101/Friends/102')).status).toBe(404);
  });

  // The request between 101 and 103 was sent by 101. The sender cannot approve it, so PUT answers
  // 404, while DELETE on the same pair withdraws it.
  it('approving needs a waiting request, and withdrawing one of the own returns to New', async () => {
    const { call } = standin();
    expect((await call('PUT', '/api/Accounts/101/Friends/103')).status).toBe(404);
    expect((await call('DELETE', '/api/Accounts/101/Friends/103')).status).toBe(200);
    expect((await call('GET', '/api/Profiles/103')).data.friendStatus).toBe('New');
  });

  // The same PUT both follows and unfollows, so sending it twice ends where it began: the
  // followers of 102 go from 1 to 2 and back to 1.
  it('the follow toggle flips the button flag and the counts', async () => {
    const { call } = standin();
    expect((await call('PUT', '/api/Accounts/101/Networks/102')).status).toBe(204);
    expect((await call('GET', '/api/Profiles/102')).data).toMatchObject({
      isButtonNetwork: false,
      countFollowers: 2,
    });
    await call('PUT', '/api/Accounts/101/Networks/102');
    expect((await call('GET', '/api/Profiles/102')).data).toMatchObject({
      isButtonNetwork: true,
      countFollowers: 1,
    });
  });

  // Each row is tried twice: first the free account on the path of 102, which is not its own, then
  // the guest on its own path, where only being a guest can be the reason for the 403.
  it.each([
    ['POST', 'Friends/104'],
    ['PUT', 'Friends/101'],
    ['DELETE', 'Friends/101'],
    ['PUT', 'Networks/101'],
  ])("%s %s on another account's path, or by a guest, is refused", async (method, tail) => {
    const { call, guest } = standin();
    expect((await call(method, `/api/Accounts/102/${tail}`)).status).toBe(403);
    expect(
      (await call(method, `/api/Accounts/${guest.claims.id}/${tail}`, guest.token)).status,
    ).toBe(403);
  });
});

describe("an account's posts", () => {
  // The seeded posts are cleared first so that the id lists below depend on these four alone.
  it('lists own or tagged posts with the counts, and 404 when there are none', async () => {
    const { call, world } = standin();
    world.seed.photoFeed.posts = [];
    world.seed.photoFeed.posts.push(
      stored('1', '101'),
      stored('4', '101', { status: 'OnlyMe' }),
      stored('2', '102', { friendTags: ['101'] }),
      stored('3', '101', { eventFilter: 'ข้าว' }),
    );
    const own = await call('GET', '/api/Accounts/101/Feeds');
    expect(own.status).toBe(200);
    expect(own.data).toMatchObject({ countFriends: 4, countFollowers: 5, countFollowing: 2 });
    // The owner sees the OnlyMe post 4 as well, and the Kovo account below does not. Post 2 is
    // missing from both lists because 102 wrote it and 101 is only tagged; it takes isTag=true to
    // get it.
    expect(own.data.feeds.map((p: { id: string }) => p.id)).toEqual(['4', '3', '1']);
    const read = await call('GET', '/api/Accounts/101/Feeds', world.seed.accounts.kovo.token);
    expect(read.data.feeds.map((p: { id: string }) => p.id)).toEqual(['3', '1']);
    const tagged = await call('GET', '/api/Accounts/101/Feeds?isTag=true');
    expect(tagged.data.feeds).toMatchObject([
      { id: '2', account: { id: '102', firstName: 'Kanya' }, feedType: 'Post' },
    ]);
    // A post stores its tags as bare account ids, '101' here, and the reply turns each into an
    // object with the full name.
    expect(tagged.data.feeds[0].friendTags).toEqual([
      { friendAccountID: '101', fullName: 'สมชาย ใจดี' },
    ]);
    expect((await call('GET', '/api/Accounts/103/Feeds')).status).toBe(404);
  });
});
