/** @jest-environment node */
import { createStandin } from '../app';

function standin() {
  const { app, world } = createStandin();
  const { free, both } = world.seed.accounts;
  // Reads with the free account's token unless another is given. Refusals carry a JSON body as
  // well, so parsing works for a 400 too.
  const get = async (path: string, token = free.token) => {
    const reply = await app.request(path, { headers: { Authorization: `Bearer ${token}` } });
    return { status: reply.status, data: await reply.json() };
  };
  return { world, get, free, both };
}

// dd-mm-yyyy of `daysAgo` Bangkok days before now.
const queryDay = (daysAgo: number) => {
  // Adding seven hours and then reading the result as UTC gives the Bangkok calendar day. For
  // example, 20:00 UTC on 5 March becomes 03:00 on 6 March, so the day is the 6th.
  const iso = new Date(Date.now() + 7 * 3_600_000 - daysAgo * 86_400_000).toISOString();
  // Reorders the ISO date, so 2026-03-06 becomes 06-03-2026, the order the route's date filter
  // demands.
  return `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;
};

/**
 * Holds the required paging, with a page large enough for all provinces. It already has a query,
 * so tests append further filters with "&".
 */
const GROUPS = '/api/Accounts/101/Feeds/Maps/Groups?pageSize=999999&page=1';
/**
 * Keyed by province, so comparing with toEqual also fails when a province is missing or one too
 * many, whatever their order.
 */
const totals = (data: { provinces: { province: string; totalFeed: number }[] }) =>
  Object.fromEntries(data.provinces.map((g) => [g.province, g.totalFeed]));

describe('the province map of the stand-in', () => {
  // ภูเก็ต appears with 0 because the route keeps each province that a passing batch names, even
  // when that batch counts nothing.
  it('counts every province on a pin class boundary, centres as texts', async () => {
    const { get } = standin();
    const { status, data } = await get(GROUPS);
    expect(status).toBe(200);
    expect(totals(data)).toEqual({
      เชียงใหม่: 30,
      ขอนแก่น: 31,
      นครราชสีมา: 101,
      อุดรธานี: 301,
      สุราษฎร์ธานี: 3000,
      ชลบุรี: 10000,
      กรุงเทพมหานคร: 10001,
      ภูเก็ต: 0,
    });
    // Groups follow the order of the seeded provinces. The picture is named after the English
    // name, whose space is percent-encoded in the address.
    expect(data.provinces[0]).toMatchObject({
      centerLatitude: '18.7883',
      centerLongitude: '98.9853',
      fullPath: expect.stringMatching(/\/feed-map-images\/Chiang%20Mai\.png$/),
    });
  });

  // Provinces that no passing batch or post names are left out instead of shown with 0, so each
  // expected object lists just the survivors. The keyword is compared in lower case, so "bang"
  // finds the English name of กรุงเทพมหานคร.
  it.each([
    [
      'a one-day range of today',
      `&startDate=${queryDay(0)}&endDate=${queryDay(0)}`,
      { เชียงใหม่: 10, กรุงเทพมหานคร: 4000 },
    ],
    ['a category', '&eventFilter=%E0%B8%AD%E0%B9%89%E0%B8%AD%E0%B8%A2', { ขอนแก่น: 31 }],
    ['a keyword in English', '&keyword=bang', { กรุงเทพมหานคร: 10001 }],
  ])('narrows the groups by %s', async (_, query, expected) => {
    const { get } = standin();
    const { status, data } = await get(GROUPS + query);
    expect(status).toBe(200);
    expect(totals(data)).toEqual(expected);
  });

  // A range needs both ends. 31-02-2026 has the right pattern but names no real day, and the last
  // row starts today and ends two days ago.
  it.each([
    ['no paging', '/api/Accounts/101/Feeds/Maps/Groups'],
    ['a start day alone', `${GROUPS}&startDate=${queryDay(1)}`],
    ['a day that does not exist', `${GROUPS}&startDate=31-02-2026&endDate=31-02-2026`],
    ['a range the wrong way round', `${GROUPS}&startDate=${queryDay(0)}&endDate=${queryDay(2)}`],
  ])('refuses %s with 400', async (_, path) => {
    const { get } = standin();
    expect((await get(path)).status).toBe(400);
  });
});

describe('the account map of the stand-in', () => {
  it("lets anybody read an account's placed posts, filtered like the province map", async () => {
    const { get, free } = standin();
    const all = await get('/api/Accounts/104/Feeds/Maps', free.token);
    expect(all.status).toBe(200);
    expect(all.data.map((p: { id: string }) => p.id)).toEqual([
      'map-post-1',
      'map-post-2',
      'map-post-3',
    ]);
    // Coordinates are numbers here, while the province map gives its centres as texts. The time
    // carries no zone mark.
    expect(all.data[0]).toMatchObject({
      accountID: '104',
      latitude: 18.8,
      longitude: 98.95,
      created: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    });
    const today = await get(
      `/api/Accounts/104/Feeds/Maps?startDate=${queryDay(0)}&endDate=${queryDay(0)}`,
    );
    expect(today.data.map((p: { id: string }) => p.id)).toEqual(['map-post-1']);
    // An account without placed posts, even an unknown one, gives an empty list and not a 404.
    expect((await get('/api/Accounts/999/Feeds/Maps')).data).toEqual([]);
  });

  it('draws the same picture for the same name', async () => {
    // Uses the app directly because `get` parses replies as JSON, and these are image bytes.
    const { app } = createStandin();
    const first = Buffer.from(await (await app.request('/feed-map-images/a.png')).arrayBuffer());
    const again = Buffer.from(await (await app.request('/feed-map-images/a.png')).arrayBuffer());
    // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(first.subarray(1, 4).toString()).toBe('PNG');
    expect(first.equals(again)).toBe(true);
  });
});
