/** @jest-environment node */
import { createStandin } from '../app';

/**
 * One app and one world serve all the tests below, so what one test changes stays in place until
 * the hook before the next test clears it.
 */
const { app, world } = createStandin();
type Who = keyof typeof world.seed.accounts;

/**
 * Signs the request with the token of a seeded account, looked up at the time of the call, and
 * gives back the raw response so that a test can check the status or the body.
 */
async function send(method: string, path: string, who: Who) {
  return await app.request(`http://standin.test${path}`, {
    method,
    headers: { authorization: `Bearer ${world.seed.accounts[who].token}` },
  });
}

// Returning the promise makes Jest wait for the reset. The cases below depend on it: one deletes
// post-1 and the next expects 403 for the same post, which would be 404 if the post were still
// gone.
beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in social feed', () => {
  // With 35 posts and ten to a page there are ceil(35 / 10) = 4 pages; page 4 holds the last 5,
  // and page 5 is empty yet still reports 4.
  it('pages the 35 posts ten at a time, with an empty page past the end', async () => {
    const pages = await Promise.all(
      [1, 4, 5].map((n) =>
        send('GET', `/api/v1/Feeds?TextFilter=&PageIndex=${n}&PageSize=10`, 'kovo').then(
          (r: Response) => r.json(),
        ),
      ),
    );
    expect(
      pages.map((p: { pageNo: number; items: unknown[]; totalPages: number }) => [
        p.pageNo,
        p.items.length,
        p.totalPages,
      ]),
    ).toEqual([
      [1, 10, 4],
      [4, 5, 4],
      [5, 0, 4],
    ]);
    // The set drops repeated counts and ignores order, so this asks that the ten posts of page 1
    // show every picture count from 0 to 7 at least once.
    const counts = new Set(
      pages[0].items.map((p: { feedImages: unknown[] }) => p.feedImages.length),
    );
    expect(counts).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
  });

  it('flips the viewer like with 204 and refuses guests', async () => {
    // Reads the first item of page 1 afresh. The comparison below holds only while that item is
    // post-1 and kovo has not liked it yet, since a second like would lower the count.
    const likes = async () =>
      (await (await send('GET', '/api/v1/Feeds?PageIndex=1&PageSize=10', 'kovo')).json()).items[0];
    const before = await likes();
    expect((await send('PUT', '/api/v1/Feeds/post-1/likes', 'kovo')).status).toBe(204);
    const after = await likes();
    expect([after.isLike, after.countFeedLikes]).toEqual([
      !before.isLike,
      before.countFeedLikes + 1,
    ]);
    expect((await send('PUT', '/api/v1/Feeds/post-1/likes', 'guest')).status).toBe(403);
  });

  it.each([
    ['DELETE', '/api/v1/Feeds/post-1', 'free', 200],
    ['DELETE', '/api/v1/Feeds/post-1', 'kovo', 403],
    ['DELETE', '/api/v1/Feeds/post-1/admin', 'both', 200],
    ['DELETE', '/api/v1/Feeds/post-1/admin', 'kovo', 403],
    ['POST', '/api/v1/Feeds/post-1/adminblockuser', 'kovo', 403],
    ['POST', '/api/Mails/SendReport?accountID=102&feedID=post-1&message=x', 'kovo', 201],
  ] as const)('%s %s as %s answers %i', async (method, path, who, status) => {
    expect((await send(method, path, who)).status).toBe(status);
  });

  it('lets the administrator block and unblock an owner in turn', async () => {
    const flip = async () =>
      (await (await send('POST', '/api/v1/Feeds/post-2/adminblockuser', 'both')).json()).isBlock;
    // The two awaits run from left to right, so the first call blocks the owner and the second
    // lifts the block.
    expect([await flip(), await flip()]).toEqual([true, false]);
  });

  it('serves news pages from 0 with their media, and pictures and the clip by address', async () => {
    const page0 = await (
      await send('GET', '/api/FeedSatellites/paging?pageSize=10&page=0', 'guest')
    ).json();
    // Pages count from 0 here, so page 3 would start at item 30; an empty list shows there are no
    // more than 30 news items.
    const page3 = await (
      await send('GET', '/api/FeedSatellites/paging?pageSize=10&page=3', 'guest')
    ).json();
    expect([page0.items.length, page3.items.length]).toEqual([10, 0]);
    const paths = page0.items.flatMap((i: { imageFeedSatellites: { fullPath: string }[] }) =>
      i.imageFeedSatellites.map((m) => new URL(m.fullPath).pathname),
    );
    expect(paths).toEqual(
      expect.arrayContaining(['/media/news/clip.mp4', '/media/news/news-7-1.JPG']),
    );
    // Needs the first medium of the page to be a picture, not the clip.
    const picture = await app.request(paths[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const clip = await app.request('/media/news/clip.mp4');
    expect(clip.headers.get('content-type')).toBe('video/mp4');
  });

  it('lists the pages of a signed-in user and none of a guest', async () => {
    const mine = await (
      await send('GET', '/api/v1/Pages/me?PageIndex=1&PageSize=20', 'kovo')
    ).json();
    const guest = await (
      await send('GET', '/api/v1/Pages/me?PageIndex=1&PageSize=20', 'guest')
    ).json();
    expect([mine.items.length, guest.items.length]).toEqual([2, 0]);
  });

  it('serves 1,000 posts after the benchmark switch', async () => {
    // With 1,000 posts, page 100 is the last one and must still be full.
    await app.request('/__feed-posts?count=1000', { method: 'POST' });
    const page = await (
      await send('GET', '/api/v1/Feeds?PageIndex=100&PageSize=10', 'kovo')
    ).json();
    expect([page.items.length, page.totalRecords]).toEqual([10, 1000]);
  });
});
