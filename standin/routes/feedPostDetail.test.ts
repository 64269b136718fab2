/** @jest-environment node */
import { createStandin } from '../app';

/**
 * The same text must stand in the Content-Type header and between the parts, and must not occur
 * inside a value, or the body would be split in the wrong places.
 */
const BOUNDARY = 'standin-repost-boundary';

/** A multipart body of text parts, written out by hand. */
function multipart(parts: [string, string][]): string {
  // Each part is a delimiter line, one header, an empty line and the value. Multipart needs CRLF
  // line ends, so they are written out.
  const pieces = parts.map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The two dashes after the last boundary close the body; without them a parser would take it as
  // cut short.
  return `${pieces.join('')}--${BOUNDARY}--\r\n`;
}

function standin() {
  const { app, world } = createStandin();
  const { free, kovo, guest } = world.seed.accounts;
  // Sends JSON, or a multipart form when `form` is given, in which case `body` is ignored. Passing
  // undefined for the token selects the default, so a caller can reach `form` and still act as the
  // free account.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token = free.token,
    form?: [string, string][],
  ) => {
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': form ? `multipart/form-data; boundary=${BOUNDARY}` : 'application/json',
      },
      body: form ? multipart(form) : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A 204 has no text to parse, so its data is null.
    return { status: reply.status, data: text ? JSON.parse(text) : null };
  };
  // The feed path of the account whose token is the default. The routes compare the two, so
  // another account's path needs that account's token.
  const mine = `/api/Accounts/${free.claims.id}/Feeds`;
  return { world, call, free, kovo, guest, mine };
}

describe('the photo post detail', () => {
  it('answers a post with its comments in order, named and pictured', async () => {
    const { call, mine } = standin();
    const { status, data } = await call('GET', `${mine}/post-3`);
    expect(status).toBe(200);
    expect(data).toMatchObject({ id: 'post-3', feedType: 'Post', countComments: 3 });
    expect(data.accountCommentFeed).toHaveLength(3);
    // toEqual fixes the exact set of fields, so a comment that also carried, say, an account id
    // would fail here.
    expect(data.accountCommentFeed[0]).toEqual({
      friendAccount: {
        fullPath: expect.any(String),
        firstName: expect.any(String),
        lastName: expect.any(String),
      },
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      comment: 'Looks great',
    });
  });

  it('lets the guest read, refuses another account path, and knows no unknown post', async () => {
    const { call, guest, free, mine } = standin();
    const asGuest = `/api/Accounts/${guest.claims.id}/Feeds/post-3`;
    expect((await call('GET', asGuest, undefined, guest.token)).status).toBe(200);
    // The same path that gave the guest 200 is refused for the free account's token: the id in the
    // path must belong to the caller.
    expect((await call('GET', asGuest, undefined, free.token)).status).toBe(403);
    expect((await call('GET', `${mine}/post-999`)).status).toBe(404);
  });

  it('toggles the viewer like with 204, and refuses the guest', async () => {
    const { call, guest, mine } = standin();
    // The count is taken first and later ones are compared with it, so the test does not depend on
    // the seeded number of likes.
    const before = (await call('GET', `${mine}/post-1`)).data;
    expect((await call('PUT', `${mine}/post-1/Likes`)).status).toBe(204);
    const liked = (await call('GET', `${mine}/post-1`)).data;
    expect([liked.isLike, liked.countLikes]).toEqual([true, before.countLikes + 1]);
    // The second PUT takes the like away again, which brings the count back to where it began.
    await call('PUT', `${mine}/post-1/Likes`);
    expect((await call('GET', `${mine}/post-1`)).data.countLikes).toBe(before.countLikes);
    const guestPath = `/api/Accounts/${guest.claims.id}/Feeds/post-1/Likes`;
    // The guest uses its own path and token here, so the refusal is about being a guest and not
    // about a mismatch of accounts.
    expect((await call('PUT', guestPath, undefined, guest.token)).status).toBe(403);
  });

  // An empty text counts as a comment, while a body without the field is refused.
  it.each([
    ['a comment', { comment: 'ฝนมาแล้ว' }, 201],
    ['an empty comment', { comment: '' }, 201],
    ['no comment', {}, 400],
  ])('takes %s with %i', async (_, body, status) => {
    const { call, mine } = standin();
    expect((await call('POST', `${mine}/post-1/Comments`, body)).status).toBe(status);
    const { accountCommentFeed } = (await call('GET', `${mine}/post-1`)).data;
    // post-1 starts with one comment. An accepted one makes two, and a refused one must leave the
    // single comment as it was.
    expect(accountCommentFeed).toHaveLength(status === 201 ? 2 : 1);
  });

  it('refuses a guest comment', async () => {
    const { call, guest } = standin();
    const path = `/api/Accounts/${guest.claims.id}/Feeds/post-1/Comments`;
    expect((await call('POST', path, { comment: 'hi' }, guest.token)).status).toBe(403);
  });
});

describe('re-posting', () => {
  // Builds the smallest form that is accepted; `more` adds parts after it. Description has to stay
  // first, because a case below cuts it off by position.
  const repost = (reference: string, more: [string, string][] = []): [string, string][] => [
    ['Description', 'ดูนี่'],
    ['Status', 'Public'],
    ['ReferenceID', reference],
    ...more,
  ];

  it('makes a re-post whose chain ends with the shared post, shown first on the timeline', async () => {
    const { call, mine } = standin();
    const form = repost('post-9', [['FriendTags[0]', 'friend-01']]);
    const made = await call('POST', mine, undefined, undefined, form);
    // The id shows that this is the first post made in this world, which is why the test can name
    // photo-1 in the paths that follow.
    expect(made).toEqual({ status: 201, data: { id: 'photo-1', isForbid: false, isBlock: false } });
    const shown = (await call('GET', `${mine}/photo-1`)).data;
    const shared = (await call('GET', `${mine}/post-9`)).data;
    expect(shown.feedType).toBe('Shared');
    // post-9 is a re-post of two entries itself: the new chain holds those and post-9
    expect(shown.sharedFeeds).toHaveLength(3);
    // The last entry stands for post-9 itself: it has that post's own description, and the picture
    // of the last entry in that post's chain, at index 1.
    expect(shown.sharedFeeds[2]).toMatchObject({
      description: shared.description,
      fullPath: shared.sharedFeeds[1].fullPath,
    });
    expect(shown.friendTags).toEqual([
      { friendAccountID: 'friend-01', fullName: 'Farmer 01 Nakhon' },
    ]);
    // Asks for the first page of the timeline, where the new post has to come before the seeded
    // ones.
    const page = (await call('GET', `${mine}/Overall?pageSize=10&page=1`)).data;
    expect(page.items[0].id).toBe('photo-1');
  });

  // Each row changes one thing in a valid form. The last puts an empty Description in front and
  // drops the original with slice(1), so that the form does not carry the field twice.
  it.each([
    ['an unknown post', repost('post-999'), 404],
    ['a picture part', repost('post-2', [['Image', 'x']]), 400],
    ['a place part', repost('post-2', [['Province', 'ภูเก็ต']]), 400],
    ['a category part', repost('post-2', [['EventFilter', 'ฝน']]), 400],
    ['tags not numbered from 0', repost('post-2', [['FriendTags[1]', 'friend-01']]), 400],
    ['an empty description', [['Description', ''], ...repost('post-2').slice(1)], 400],
  ] as [string, [string, string][], number][])('refuses %s with %i', async (_, form, status) => {
    const { call, mine, world } = standin();
    // Counted before the request, so that the last line can prove that a refused form stores
    // nothing.
    const before = world.seed.photoFeed.posts.length;
    expect((await call('POST', mine, undefined, undefined, form)).status).toBe(status);
    expect(world.seed.photoFeed.posts).toHaveLength(before);
  });

  it('refuses a guest re-post', async () => {
    const { call, guest } = standin();
    const path = `/api/Accounts/${guest.claims.id}/Feeds`;
    // The form is one that would be valid for another account, and the path is the guest's own, so
    // only the guest role can cause the 403.
    expect((await call('POST', path, undefined, guest.token, repost('post-2'))).status).toBe(403);
  });
});
