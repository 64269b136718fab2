/** @jest-environment node */
import { createStandin } from '../app';
import { multipartBody, MULTIPART_TYPE, type FormPart as Part } from '../multipartTesting';

/**
 * One app and one world serve the whole suite, so a post added by one test would still be in the
 * feed for the next without the reset before each test.
 */
const { app, world } = createStandin();
type Who = keyof typeof world.seed.accounts;

const postForm = multipartBody;

const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff]);

/**
 * Sends the form as a ready-made blob, so the content type has to be set by hand: its boundary
 * must be the one the body was written with, or the parser finds no parts.
 */
async function post(who: Who, form: Blob) {
  return app.request('http://standin.test/api/v1/Feeds', {
    method: 'POST',
    headers: {
      authorization: `Bearer ${world.seed.accounts[who].token}`,
      'content-type': MULTIPART_TYPE,
    },
    body: form,
  });
}

// Returning the promise makes Jest wait for the reset before a test starts.
beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in posting', () => {
  it('adds a post with its pictures at the top of the feed', async () => {
    const reply = await post(
      'kovo',
      postForm([
        ['images', jpeg(), 'post-tmp-0.jpg'],
        ['images', jpeg(), 'post-tmp-1.jpg'],
        ['description', ' ฝนตก '],
        ['type', 'Friend'],
      ]),
    );
    expect(reply.status).toBe(201);
    expect(await reply.json()).toEqual({ isForbid: false });
    // The route puts a new post in front, hence index 0. It stores the trimmed text and only the
    // number of pictures, so two files become `pictures: 2`.
    expect(world.seed.feed.posts[0]).toMatchObject({
      ownerId: '102',
      description: 'ฝนตก',
      pictures: 2,
    });
  });

  it.each([
    [
      'an empty text',
      [
        ['description', '  '],
        ['type', 'Public'],
      ],
    ],
    [
      'a bad audience',
      [
        ['description', 'x'],
        ['type', 'Everyone'],
      ],
    ],
    [
      'six pictures',
      [
        ...Array.from({ length: 6 }, () => ['images', jpeg(), 'a.jpg']),
        ['description', 'x'],
        ['type', 'Public'],
      ],
    ],
  ] as [string, Part[]][])('refuses %s with 400', async (_, parts) => {
    // Each case breaks one rule and keeps the others: two spaces trim to length 0, `Everyone` is
    // neither `Public` nor `Friend`, and six pictures exceed the limit of five.
    expect((await post('kovo', postForm(parts))).status).toBe(400);
  });

  it('answers a guest 403 and a barred account isForbid', async () => {
    const parts: Part[] = [
      ['description', 'x'],
      ['type', 'Public'],
    ];
    // The same valid form is used for both accounts, so the differing answers come from the
    // account and not from the body.
    expect((await post('guest', postForm(parts))).status).toBe(403);
    const accounts = Object.values(world.seed.accounts);
    const barred = accounts.find((a) => a.claims.id === '105');
    if (!barred) return;
    const reply = await app.request('http://standin.test/api/v1/Feeds', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${barred.token}`,
        'content-type': MULTIPART_TYPE,
      },
      body: postForm(parts),
    });
    expect(await reply.json()).toEqual({ isForbid: true });
  });

  it('pages the likers of a post', async () => {
    const reply = await app.request(
      'http://standin.test/api/v1/Feeds/post-2/users/likes?PageIndex=1&PageSize=2',
      { headers: { authorization: `Bearer ${world.seed.accounts.kovo.token}` } },
    );
    const page = await reply.json();
    // Two pages of size 2 mean that the seeded post has three or four likers; the first two come
    // back in stored order.
    expect(page).toMatchObject({ pageNo: 1, pageSize: 2, totalPages: 2 });
    expect(page.items).toEqual([
      { id: '101', image: '', name: 'สมชาย ใจดี' },
      { id: '103', image: '', name: 'Prasert Thongdee' },
    ]);
  });
});
