/** @jest-environment node */
import { createStandin } from '../app';

type Post = {
  id: string;
  feedType: string;
  sharedFeeds?: { fullPath: string }[];
  fullPath: string;
  eventFilter: string | null;
  isAdmin: boolean;
  isAdminBlockUser: boolean;
  isButtonNetwork: boolean;
};

function standin() {
  const { app, world } = createStandin();
  const { free, guest, admin } = world.seed.accounts;
  // Without a token argument the call is made as the free account, which the refusal checks below
  // rely on.
  const call = async (method: string, path: string, token = free.token) => {
    const reply = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}` },
    });
    // Read as text first because a 204 has an empty body, which JSON parsing would reject.
    const text = await reply.text();
    return { status: reply.status, data: text ? JSON.parse(text) : null };
  };
  // The id goes into the path and has to match the token's account, or the route answers 403;
  // change both together.
  const page = async (query: string, token = free.token, id = free.claims.id) => {
    const reply = await call(
      'GET',
      `/api/Accounts/${id}/Feeds/Overall?pageSize=10&${query}`,
      token,
    );
    // A refused request also yields an empty list, so a test that expects no posts can tell the
    // two apart only by the status.
    return { status: reply.status, items: (reply.data?.items ?? []) as Post[] };
  };
  return { app, world, call, page, free, guest, admin };
}

describe('timeline list', () => {
  it('pages the seeded posts ten at a time, newest first, and ends with an empty page', async () => {
    const { page } = standin();
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => page(`page=${n}&keyword=&eventFilter=`)),
    );
    // The free account sees 35 posts; a page past the end is an empty list with status 200, not an
    // error.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 10, 5, 0]);
    expect(pages[0].items[0].id).toBe('post-1');
    // 35 different ids over the pages show that no post is repeated or skipped at a page border.
    expect(new Set(pages.flatMap((p) => p.items.map((i) => i.id))).size).toBe(35);
  });

  it('holds re-posts of one to three entries, one with an empty chain, and several proportions', async () => {
    const { page } = standin();
    const all = (await Promise.all([1, 2, 3, 4].map((n) => page(`page=${n}`)))).flatMap(
      (p) => p.items,
    );
    // The chain is sent only with shared posts, and an empty one still arrives as an empty array,
    // giving length 0.
    const chains = all.filter((p) => p.feedType === 'Shared').map((p) => p.sharedFeeds?.length);
    expect(chains.sort()).toEqual([0, 1, 1, 2, 3]);
    // Takes the size from a picture name, so 120x80-30.png gives 120x80; paths without such a name
    // give undefined and are dropped.
    const sizes = new Set(all.map((p) => /(\d+x\d+)-/.exec(p.fullPath)?.[1]).filter(Boolean));
    expect(sizes.size).toBeGreaterThanOrEqual(4);
  });

  // Each row is a label for the title, a raw query and a test of the items. Keywords are found
  // anywhere in province, district or text, while a category has to match exactly, so Rice and
  // ข้าว are separate categories.
  it.each([
    ['a province', 'keyword=เชียงใหม่', (p: Post[]) => p.length > 0],
    [
      'a province and a category',
      'keyword=เชียงใหม่&eventFilter=ข้าว',
      (p: Post[]) => p.every((i) => i.eventFilter === 'ข้าว'),
    ],
    [
      'an English category',
      'eventFilter=Rice',
      (p: Post[]) => p.length > 0 && p.every((i) => i.eventFilter === 'Rice'),
    ],
    ['a keyword nothing matches', 'keyword=atlantis', (p: Post[]) => p.length === 0],
  ])('filters by %s', async (_label, query, holds) => {
    const { page } = standin();
    const { status, items } = await page(`page=1&${query}`);
    expect(status).toBe(200);
    expect(holds(items)).toBe(true);
  });

  it('shows a photo posted since the reset first', async () => {
    const { world, page, free } = standin();
    // Pushed at the end of the store, so only sorting by date can bring it to the front. Dates are
    // compared as text, which works while they share this format.
    world.seed.photoFeed.posts.push({
      ...world.seed.photoFeed.posts[0],
      id: 'photo-1',
      accountId: free.claims.id,
      seeded: undefined,
      created: '2027-01-01T00:00:00',
    });
    expect((await page('page=1')).items[0].id).toBe('photo-1');
  });

  it('serves the generated pictures it names', async () => {
    const { app, page } = standin();
    const [first] = (await page('page=1')).items;
    // The list gives an absolute address, of which the app needs only the path.
    const picture = await app.request(new URL(first.fullPath).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await app.request('/timeline-images/../secret.png')).status).toBe(404);
  });

  it('answers 403 to a path of another account', async () => {
    const { page, guest } = standin();
    // The guest's token doesn't belong to account 101; on the guest's own path reading is allowed.
    expect((await page('page=1', guest.token, '101')).status).toBe(403);
    expect((await page('page=1', guest.token, guest.claims.id)).status).toBe(200);
  });
});

describe('timeline writes', () => {
  it('toggles following at 204, seen in the next list, and refuses a guest', async () => {
    const { call, page, free, guest } = standin();
    const author = '301';
    const follow = `/api/Accounts/${free.claims.id}/Networks/${author}`;
    expect((await call('PUT', follow)).status).toBe(204);
    // The flag is true while the viewer does not follow the author, so following turns it off and
    // the second PUT turns it on again.
    const shown = (await page('page=1')).items.find((p) => p.id === 'post-10');
    expect(shown?.isButtonNetwork).toBe(false);
    expect((await call('PUT', follow)).status).toBe(204);
    expect((await page('page=1')).items.find((p) => p.id === 'post-10')?.isButtonNetwork).toBe(
      true,
    );
    // The path is the guest's own, so the refusal comes from the rule that guests may not write.
    expect(
      (await call('PUT', `/api/Accounts/${guest.claims.id}/Networks/${author}`, guest.token))
        .status,
    ).toBe(403);
  });

  it('lets the administrator block, unblock and delete, and nobody else', async () => {
    const { call, page, admin, free } = standin();
    const base = `/api/Accounts/${admin.claims.id}/Feeds/post-10`;
    expect((await page('page=1', admin.token, admin.claims.id)).items[0].isAdmin).toBe(true);
    expect((await page('page=1')).items[0].isAdmin).toBe(false);

    expect(await call('POST', `${base}/adminblockuser`, admin.token)).toEqual({
      status: 200,
      data: { isBlock: true },
    });
    // A block marks the author, not the post, and other viewers see the flag while the post stays
    // listed.
    expect((await page('page=1')).items.find((p) => p.id === 'post-10')?.isAdminBlockUser).toBe(
      true,
    );
    expect((await call('POST', `${base}/adminblockuser`, admin.token)).data).toEqual({
      isBlock: false,
    });

    expect((await call('DELETE', `${base}/admin`, admin.token)).status).toBe(200);
    expect((await page('page=1')).items.map((p) => p.id)).not.toContain('post-10');
    // The post is already gone, so the list gets no shorter and the route answers 404.
    expect((await call('DELETE', `${base}/admin`, admin.token)).status).toBe(404);

    const own = `/api/Accounts/${free.claims.id}/Feeds/post-9`;
    // On the free account's own path only the administrator check can refuse; the last call uses
    // the administrator's path with the free token and fails on the account.
    expect((await call('POST', `${own}/adminblockuser`)).status).toBe(403);
    expect((await call('DELETE', `${own}/admin`)).status).toBe(403);
    expect((await call('DELETE', `${base.replace('post-10', 'post-9')}/admin`)).status).toBe(403);
  });

  it('serves a thousand generated posts while the benchmark switch is on', async () => {
    const { app, page } = standin();
    await app.request('/__timeline-bench', { method: 'POST', body: '{"on":true}' });
    // The switch replaces the seeded posts with 1,000 generated ones, so page 100 is the last full
    // page and page 101 is empty.
    expect((await page('page=100')).items).toHaveLength(10);
    expect((await page('page=101')).items).toHaveLength(0);
  });
});
