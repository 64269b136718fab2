/** @jest-environment node */
import { createStandin } from '../app';
import { verifyToken } from '../token';

/**
 * Each call builds its own app and world through createStandin, so a token switch or store version
 * set in one test does not reach another. Tests that need state to carry over must reuse one
 * `call`.
 */
const standin = () => {
  const { app, world } = createStandin();
  const accounts = world.seed.accounts;
  // Sends one request as a seeded account, the guest unless told otherwise. The headers are
  // written after `...init`, so headers given in `init` are replaced. The reply is read as JSON in
  // every case, so a route that answers without a body would make this helper throw.
  const call = async (
    path: string,
    as: keyof typeof accounts = 'guest',
    init: RequestInit = {},
  ) => {
    // `app.request` runs the handlers in this process, so the `Date.now` mock below also applies
    // to them.
    const reply = await app.request(path, {
      ...init,
      headers: {
        Authorization: `Bearer ${accounts[as].token}`,
        'Content-Type': 'application/json',
      },
    });
    return { status: reply.status, body: await reply.json() };
  };
  return { call, accounts };
};

// 2026-05-14 10:20 in Bangkok.
const NOW = Date.UTC(2026, 4, 14, 3, 20);

// Only `Date.now` is fixed here. A bare `new Date()` would still read the real clock, so the times
// expected below hold as long as the routes take their time from `Date.now`.
describe('stand-in forecasts', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the sign-in name, its account id, and the counts of districts, pins and plots.
  // For example, `both` is account 104 with 3 districts, 1 pin and 1 plot.
  it.each([
    ['guest', 'guest', 1, 0, 0],
    ['free', '101', 2, 1, 0],
    ['kovo', '102', 2, 2, 0],
    ['moru', '103', 1, 0, 1],
    ['both', '104', 3, 1, 1],
  ] as const)(
    '%s (account %s) has its districts, pins and plots',
    async (as, id, cities, pins, plots) => {
      const { call } = standin();
      const settings = await call(`/api/Accounts/${id}`, as);
      expect(settings.status).toBe(200);
      expect(settings.body.locationCitySatellite).toHaveLength(cities);
      expect(settings.body.locationPinSatellite).toHaveLength(pins);
      expect(settings.body.locationPlotSatellite).toHaveLength(plots);
      // The settings reply leaves the weather out of every place. Rows without a pin pass here
      // through the optional chain, so the rows with pins are the ones that test it.
      expect(settings.body.locationPinSatellite[0]?.weather).toBeUndefined();

      const forecasts = await call(`/api/Accounts/${id}/weatherforecasts`, as);
      expect(forecasts.body).toMatchObject({
        isChangeToken: false,
        currentDateTime: '2026-05-14T10:20:00',
      });
      // The forecasts route drops pins and plots that have no data yet, so equal counts also show
      // that each seeded place has its data.
      expect([
        forecasts.body.amphors.length,
        forecasts.body.pins.length,
        forecasts.body.plots.length,
      ]).toEqual([cities, pins, plots]);
    },
  );

  it('keeps every account to its own places', async () => {
    const { call } = standin();
    // `free` is account 101, so asking for 102 must fail on the settings and on the forecasts
    // alike.
    expect((await call('/api/Accounts/102', 'free')).status).toBe(403);
    expect((await call('/api/Accounts/102/weatherforecasts', 'free')).status).toBe(403);
  });

  it('between the seeded pages shows every status, a storm, and day and night sun times', async () => {
    const { call } = standin();
    const pages = [];
    for (const [as, id] of [
      ['guest', 'guest'],
      ['free', '101'],
      ['kovo', '102'],
      ['moru', '103'],
      ['both', '104'],
    ] as const) {
      const { body } = await call(`/api/Accounts/${id}/weatherforecasts`, as);
      pages.push(...body.pins, ...body.plots, ...body.amphors);
    }
    // Set equality works both ways: a status from 1 to 8 that no page shows fails, and so does a
    // value outside that range.
    expect(new Set(pages.map((p) => p.today.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(pages.filter((p) => p.sun.isTropical)).toHaveLength(1);
    // Times are compared as text, which orders them correctly only while hours have two digits:
    // '09.59' sorts before '10.20', but '9.59' would sort after it.
    const clock = '10.20';
    expect(pages.some((p) => p.sun.sunrise <= clock && clock < p.sun.sunset)).toBe(true);
    // A page whose sunrise is later than 10.20 stands for the night case.
    expect(pages.some((p) => clock < p.sun.sunrise)).toBe(true);
  });

  it('moves hours and days with the clock', async () => {
    const { call } = standin();
    const first = (await call('/api/Accounts/guest/weatherforecasts')).body.amphors[0];
    // The hours start at the current full hour, so 10:20 gives 10:00 first, and the 24th entry, 23
    // hours later, is 09:00 on the next day.
    expect(first.hours).toHaveLength(24);
    expect(first.hours[0].dateTime).toBe('2026-05-14T10:00:00');
    expect(first.hours[23].dateTime).toBe('2026-05-15T09:00:00');
    // Seven days are expected, with today as the first. The slice keeps only the date part of each
    // value.
    expect(first.days.map((d: { date: string }) => d.date.slice(0, 10))).toEqual([
      '2026-05-14',
      '2026-05-15',
      '2026-05-16',
      '2026-05-17',
      '2026-05-18',
      '2026-05-19',
      '2026-05-20',
    ]);
    // `Date.now` is already spied on, so this only changes the value it returns: 10:20 becomes
    // 13:20.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 3 * 3600 * 1000);
    const later = (await call('/api/Accounts/guest/weatherforecasts')).body.amphors[0];
    expect(later.hours[0].dateTime).toBe('2026-05-14T13:00:00');
    // A new world asked at the same moment must give the same page, so a forecast may depend on
    // the clock and the seed but not on earlier requests or on chance.
    const again = (await standin().call('/api/Accounts/guest/weatherforecasts')).body.amphors[0];
    expect(again).toEqual(later);
  });

  // Each row is a latitude, a longitude and the district code expected in the reply.
  it.each([
    [18.8, 98.99, 156],
    [13.75, 100.5, 44],
    [7.9, 98.3, 605],
  ])('the position %f, %f lies in the nearest seeded district %i', async (lat, lon, code) => {
    const { body, status } = await standin().call(
      `/api/Accounts/guest/weatherforecasts/current?latitude=${lat}&longitude=${lon}`,
    );
    expect(status).toBe(200);
    // The current position's page lies at the top level of the reply, not inside an `amphors`
    // list.
    expect(body).toMatchObject({ amphorId: code, currentDateTime: '2026-05-14T10:20:00' });
    expect(body.hours).toHaveLength(24);
  });

  // The queries cover no position, one coordinate missing, a text that is no number, and a
  // latitude beyond 90.
  it.each(['', '?latitude=13.7', '?latitude=abc&longitude=100', '?latitude=95&longitude=100'])(
    'refuses the position query %s',
    async (query) => {
      expect(
        (await standin().call(`/api/Accounts/guest/weatherforecasts/current${query}`)).status,
      ).toBe(400);
    },
  );

  it('switches on a fresh token for one reply', async () => {
    const { call } = standin();
    await call('/__forecasts/token-change', 'free', {
      method: 'POST',
      body: JSON.stringify({ accountId: '101', role: 'Free,Kovo' }),
    });
    // The first reply uses up the switch, so the second request below must report no change. The
    // new token keeps the account's id and differs in its role claim.
    const changed = (await call('/api/Accounts/101/weatherforecasts', 'free')).body;
    expect(changed.isChangeToken).toBe(true);
    expect(verifyToken(changed.token)).toMatchObject({ id: '101', _role: 'Free,Kovo' });
    expect((await call('/api/Accounts/101/weatherforecasts', 'free')).body.isChangeToken).toBe(
      false,
    );
  });

  it('answers the store version per platform', async () => {
    const { call } = standin();
    expect((await call('/api/AppStoreVersions?platform=ios')).body).toEqual({ version: '1.0.0' });
    await call('/__app-store-version', 'guest', {
      method: 'POST',
      body: JSON.stringify({ platform: 'android', version: '1.0.9' }),
    });
    expect((await call('/api/AppStoreVersions?platform=android')).body).toEqual({
      version: '1.0.9',
    });
    // A platform other than android or ios is refused, not answered with a default version.
    expect((await call('/api/AppStoreVersions?platform=web')).status).toBe(400);
  });
});
