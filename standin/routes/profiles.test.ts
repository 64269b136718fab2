/** @jest-environment node */
import { createStandin } from '../app';
import { sendAs } from '../testRequests';

const { app, world } = createStandin();
type Who = keyof typeof world.seed.accounts;

const send = (method: string, path: string, who: Who, body?: unknown) =>
  sendAs(app, world.seed.accounts[who].token, method, path, body);
/**
 * Drops the status, so it suits only answers with a JSON body; tests of a status, or of the
 * bodiless 204, use `send`.
 */
const json = async (method: string, path: string, who: Who) =>
  (await send(method, path, who)).json();

// The join-request test changes shared state, so the world is reset before each test.
beforeEach(() => app.request('/__reset', { method: 'POST' }));

describe('stand-in profiles', () => {
  it('tells a person, an organisation without a page and a page apart', async () => {
    expect(await json('GET', '/api/v1/Profiles/101', 'both')).toMatchObject({
      fullName: 'สมชาย ใจดี',
      isOwner: false,
      isFriend: true,
      isAdd: false,
    });
    expect(await json('GET', '/api/v1/Profiles/104', 'both')).toMatchObject({ isOwner: true });
    // `toEqual` pins the whole answer: an organisation without a page gets this one field and no
    // name or membership.
    expect(await json('GET', '/api/v1/Profiles/106', 'both')).toEqual({ isCreated: false });
    // The profile is asked for by its owner account `page-8`, while the answer's `id` is the short
    // `8` that the `/Pages/` routes take. A member has nothing to ask for, so `isAdd` is false.
    expect(await json('GET', '/api/v1/Profiles/page-8', 'kovo')).toMatchObject({
      isCreated: true,
      id: '8',
      privacy: 'Private',
      isMember: true,
      isAdd: false,
    });
    // 999 is neither a page, a seeded person nor the caller, so the lookup runs out of fallbacks.
    expect((await send('GET', '/api/v1/Profiles/999', 'both')).status).toBe(404);
  });

  it('sets and clears a join request, which the page then reports', async () => {
    // This account is neither owner nor member and has no request pending, the three conditions
    // for `isAdd`; the request below changes only the last.
    expect((await json('GET', '/api/v1/Profiles/page-8', 'free')).isAdd).toBe(true);
    const asked = await send('PUT', '/api/v1/Profiles/members', 'free', {
      memberId: 'page-8',
      type: 'Request',
    });
    expect(asked.status).toBe(204);
    expect((await json('GET', '/api/v1/Profiles/page-8', 'free')).isAdd).toBe(false);
    await send('PUT', '/api/v1/Profiles/members', 'free', {
      memberId: 'page-8',
      type: 'UnRequest',
    });
    expect((await json('GET', '/api/v1/Profiles/page-8', 'free')).isAdd).toBe(true);
    // An empty body would be a 400 for a signed-in account, so the 403 shows that the guest check
    // comes first.
    expect((await send('PUT', '/api/v1/Profiles/members', 'guest', {})).status).toBe(403);
    expect(
      (await send('PUT', '/api/v1/Profiles/members', 'free', { type: 'Request' })).status,
    ).toBe(400);
  });

  it('lists a profile’s own posts as one page', async () => {
    const page = await json('GET', '/api/v1/Profiles/page-7/Feeds', 'free');
    expect(page.items.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(page.items.every((p: { ownerId: string }) => p.ownerId === 'page-7')).toBe(true);
  });

  it('serves the two stations of the public page, and none of the private one to outsiders', async () => {
    const list = await json('GET', '/api/v1/Pages/7/Social/Station?Variable=rainfall', 'free');
    expect(list.items.map((s: { imei: string }) => s.imei)).toEqual([
      '861234567890123',
      '861234567890456',
    ]);
    // Key order matters here: the variable named in the query is expected as the first parameter.
    expect(Object.keys(list.items[0].parameters)[0]).toBe('rainfall');
    expect((await json('GET', '/api/v1/Pages/7/Social/Station/All', 'free')).items).toHaveLength(2);
    const detail = await json('GET', '/api/v1/Pages/7/Social/Station/IMEI/861234567890123', 'free');
    expect(detail.parameters).toHaveProperty('temp');
    const graph = await json(
      'GET',
      '/api/v1/Pages/7/Social/Station/IMEI/861234567890123/graph?variable=temp&timeFrame=5',
      'free',
    );
    expect(graph.parameters.length).toBeGreaterThan(100);
    // IMEI 1 is not among the page's stations, so the page route itself answers 404 without asking
    // the station API.
    expect((await send('GET', '/api/v1/Pages/7/Social/Station/IMEI/1/graph', 'free')).status).toBe(
      404,
    );
    expect((await send('GET', '/api/v1/Pages/8/Social/Station', 'free')).status).toBe(403);
  });
});
