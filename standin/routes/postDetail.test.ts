/** @jest-environment node */
import { createStandin } from '../app';
import { sendAs } from '../testRequests';

const { app, world } = createStandin();
type Who = keyof typeof world.seed.accounts;

const send = (method: string, path: string, who: Who, body?: unknown) =>
  sendAs(app, world.seed.accounts[who].token, method, path, body);
const json = async (path: string, who: Who = 'free') => (await send('GET', path, who)).json();

beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in post detail', () => {
  it('gives a post with as many comments as the feed counts, and its owner', async () => {
    const listed = (await json('/api/v1/Feeds?PageIndex=1&PageSize=10')).items[1];
    const { feed, info } = await json('/api/v1/Feeds/post-2');
    expect(feed).toMatchObject({ id: 'post-2', countFeedComments: listed.countFeedComments });
    expect(feed.feedComments).toHaveLength(listed.countFeedComments);
    expect(feed.feedImages).toHaveLength(1);
    expect(info).toEqual({
      image: expect.stringMatching(/owner-102\.png$/),
      fullName: 'Kanya Srisuk',
    });
    expect(feed.feedComments[0]).toMatchObject({
      feedId: 'post-2',
      countCommentLikes: 25,
      ownerImage: '',
    });
    expect(feed.feedComments[1].ownerImage).toMatch(/\.png$/);
    expect((await send('GET', '/api/v1/Feeds/nope', 'free')).status).toBe(404);
  });

  it.each([
    ['post-1', [], ''],
    ['post-2', ['/media/feed/post-2-1.png'], 'image/png'],
    ['post-5', [1, 2, 3, 4].map((n) => `/media/feed/post-5-${n}.png`), 'image/png'],
    ['post-10', ['/media/feed/rain.mp4'], 'video/mp4'],
  ])('%s has the items %j, served as %s', async (id, paths, type) => {
    const { feed } = await json(`/api/v1/Feeds/${id}`);
    const items = feed.feedImages.map((item: { fullPath: string }) => new URL(item.fullPath));
    expect(items.map((url: URL) => url.pathname)).toEqual(paths);
    for (const url of items) {
      const media = await app.request(url.pathname);
      expect([media.status, media.headers.get('content-type')]).toEqual([200, type]);
      // A real file, not an error page: each kind's own signature where that kind puts it.
      const [at, signature] = type === 'video/mp4' ? [4, 'ftyp'] : [1, 'PNG'];
      const head = Buffer.from(await media.arrayBuffer()).toString('latin1', at, at + 4);
      expect(head.startsWith(signature)).toBe(true);
    }
  });

  it('stores a comment of blanks as sent and counts it in the feed; refuses guests and no text', async () => {
    const before = (await json('/api/v1/Feeds/post-1')).feed.countFeedComments;
    expect(
      (await send('POST', '/api/v1/Feeds/post-1/comments', 'free', { description: '  ' })).status,
    ).toBe(201);
    const { feed } = await json('/api/v1/Feeds/post-1');
    expect(feed.countFeedComments).toBe(before + 1);
    expect(feed.feedComments.at(-1)).toMatchObject({
      comment: '  ',
      ownerId: '101',
      countCommentLikes: 0,
    });
    expect(
      (await send('POST', '/api/v1/Feeds/post-1/comments', 'guest', { description: 'x' })).status,
    ).toBe(403);
    expect((await send('POST', '/api/v1/Feeds/post-1/comments', 'free', {})).status).toBe(400);
  });

  it('toggles the viewer like of a post and of a comment', async () => {
    const id = 'post-2-c2';
    for (const liked of [true, false]) {
      expect((await send('PUT', '/api/v1/Feeds/post-2/likes', 'kovo')).status).toBe(204);
      expect((await send('PUT', `/api/v1/Feeds/comments/${id}/likes`, 'free')).status).toBe(204);
      const { feed } = await json('/api/v1/Feeds/post-2');
      expect((await json('/api/v1/Feeds/post-2', 'kovo')).feed.isLike).toBe(liked);
      expect(feed.feedComments[1].isLike).toBe(liked);
    }
    expect((await send('PUT', `/api/v1/Feeds/comments/${id}/likes`, 'guest')).status).toBe(403);
    expect((await send('PUT', '/api/v1/Feeds/comments/nope/likes', 'free')).status).toBe(404);
  });

  it('pages the 45 likers of a post 20, 20 and 5, with names, and none past the end', async () => {
    const path = '/api/v1/Feeds/post-9/users/likes?PageSize=20&PageIndex=';
    const pages = await Promise.all([1, 2, 3, 4].map((n) => json(`${path}${n}`)));
    expect(pages.map((page) => [page.pageNo, page.items.length, page.totalPages])).toEqual([
      [1, 20, 3],
      [2, 20, 3],
      [3, 5, 3],
      [4, 0, 3],
    ]);
    const names = pages.flatMap((page) => page.items.map((item: { name: string }) => item.name));
    expect(new Set(names).size).toBe(45);
    expect(names.filter((name) => name.startsWith('Member '))).toEqual([]);
    const { feed } = await json('/api/v1/Feeds/post-9');
    expect([feed.countFeedLikes, feed.userLike.name]).toEqual([45, names[44]]);
  });

  it('pages the 25 likers of a comment 20 and 5', async () => {
    const path = '/api/v1/Feeds/post-2/comments/post-2-c1/users/likes?PageSize=20&PageIndex=';
    const first = await json(`${path}1`);
    expect(first).toMatchObject({ pageNo: 1, totalPages: 2 });
    expect(first.items).toHaveLength(20);
    expect((await json(`${path}2`)).items).toHaveLength(5);
    expect(
      (await send('GET', '/api/v1/Feeds/post-1/comments/post-2-c1/users/likes', 'free')).status,
    ).toBe(404);
  });
});
