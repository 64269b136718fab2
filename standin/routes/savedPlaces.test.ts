/** @jest-environment node */
import { createStandin } from '../app';
import { PROCESSING_MS } from './savedPlaces';

/**
 * Builds a new app and world for each test, so quotas used up in one do not affect another and no
 * reset is needed.
 */
const standin = () => {
  const { app, world } = createStandin();
  const accounts = world.seed.accounts;
  const call = async (
    method: string,
    path: string,
    as: keyof typeof accounts,
    body?: Record<string, unknown>,
  ) => {
    const reply = await app.request(path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        Authorization: `Bearer ${accounts[as].token}`,
        'Content-Type': 'application/json',
      },
    });
    // Read as text first because a 204 has no body, and parsing an empty string as JSON would
    // throw; such a reply becomes null.
    const text = await reply.text();
    return { status: reply.status, body: text === '' ? null : JSON.parse(text) };
  };
  return { call, world };
};

const point = (accountID: string, name = 'Field') => ({
  accountID,
  name,
  latitude: 14.5,
  longitude: 100.5,
});
/**
 * A valid plot with three corners. The refusal test cuts it to two, and the quota test varies the
 * name.
 */
const plot = (accountID: string, name = 'Plot') => ({
  name,
  type: '',
  roundInYear: '',
  inboundAreaWater: '',
  waterInScope: '',
  accountID,
  locations: [
    { sequence: 0, latitude: 14.5, longitude: 100.5 },
    { sequence: 1, latitude: 14.5, longitude: 100.501 },
    { sequence: 2, latitude: 14.499, longitude: 100.501 },
  ],
  centerLatitude: 14.4997,
  centerLongitude: 100.5007,
});

describe('stand-in saved places', () => {
  // Puts the real `Date.now` back even when the test that replaces it fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it('creates a district, lists it, takes a quota and gives it back on delete', async () => {
    const { call } = standin();
    const created = await call('POST', '/api/LocationCitySatellites', 'kovo', {
      accountID: '102',
      amphorId: 156,
    });
    expect(created).toMatchObject({ status: 201, body: { amphorId: 156 } });
    // The new district is expected last in the account's list, under the id that the creation
    // returned.
    const listed = await call('GET', '/api/Accounts/102', 'kovo');
    expect(listed.body.locationCitySatellite.at(-1)).toEqual({
      id: created.body.id,
      amphorId: 156,
    });
    const forecasts = await call('GET', '/api/Accounts/102/weatherforecasts', 'kovo');
    expect(forecasts.body.amphors.map((a: { amphorId: number }) => a.amphorId)).toContain(156);

    // The same district again is refused as `exist`, not as a lack of quota.
    expect(
      await call('POST', '/api/LocationCitySatellites', 'kovo', {
        accountID: '102',
        amphorId: 156,
      }),
    ).toEqual({ status: 412, body: { error_message: 'exist' } });
    // Read after the creation, so it already lacks the place taken; deleting the district must
    // raise it by exactly one.
    const remain = listed.body.remainCity;
    expect(await call('DELETE', `/api/LocationCitySatellites/${created.body.id}`, 'kovo')).toEqual({
      status: 204,
      body: null,
    });
    expect((await call('GET', '/api/Accounts/102', 'kovo')).body.remainCity).toBe(remain + 1);
  });

  it.each([
    ['a district', '/api/LocationCitySatellites', { accountID: '101' }],
    ['a pin without a number', '/api/LocationPinSatellites', { ...point('102'), latitude: '14' }],
    ['a coordinate without points', '/api/LocationCoordinateSatellites', { accountID: '101' }],
    [
      'a plot of two corners',
      '/api/LocationPlotSatellites',
      {
        ...plot('103'),
        locations: plot('103').locations.slice(0, 2),
      },
    ],
  ])('refuses %s with missing or bad points with 400', async (_what, path, body) => {
    const { call } = standin();
    // Picks the account that the body names. With any other account the answer would be the 403
    // for a foreign body, and the 400 would not be tested.
    const as = body.accountID === '101' ? 'free' : body.accountID === '102' ? 'kovo' : 'moru';
    expect((await call('POST', path, as, body)).status).toBe(400);
  });

  it('refuses a body for another account with 403 and a foreign or unknown id with 404', async () => {
    const { call } = standin();
    expect((await call('POST', '/api/LocationPinSatellites', 'kovo', point('104'))).status).toBe(
      403,
    );
    // p-104-1 belongs to the "both" account.
    expect((await call('DELETE', '/api/LocationPinSatellites/p-104-1', 'kovo')).status).toBe(404);
    // An id that exists nowhere gets the same 404 as another account's pin above, so the answer
    // does not tell the two apart.
    expect((await call('DELETE', '/api/LocationPlotSatellites/nothing', 'moru')).status).toBe(404);
  });

  it.each([
    [
      'districts',
      '/api/LocationCitySatellites',
      'free',
      (i: number) => ({ accountID: '101', amphorId: 10 + i }),
      'over_limit',
    ],
    [
      'pins',
      '/api/LocationPinSatellites',
      'kovo',
      (i: number) => point('102', `p${i}`),
      'over_limit_insert',
    ],
    [
      'plots',
      '/api/LocationPlotSatellites',
      'moru',
      (i: number) => plot('103', `l${i}`),
      'over_limit_account',
    ],
  ] as const)('%s run out of quota', async (_kind, path, as, body, code) => {
    const { call } = standin();
    const codes: string[] = [];
    // Four attempts are made, each with its own district or name, so that a refusal as a duplicate
    // cannot stand in for the quota. The number of successes is left open because it depends on
    // what the seed leaves.
    for (let i = 0; i < 4; i += 1) {
      const reply = await call('POST', path, as, body(i));
      codes.push(reply.status === 201 ? 'created' : reply.body.error_message);
    }
    expect(codes).toContain('created');
    // Each kind has its own code for a used-up quota, so the last attempt is compared with the
    // code of its row.
    expect(codes.at(-1)).toBe(code);
  });

  it('refuses districts over five a day and a plot name twice', async () => {
    const { call, world } = standin();
    // Raises the quota above the six attempts, so the refusal of the sixth comes from the daily
    // limit of five and not from the quota.
    world.seed.locations['101'].remainCity = 10;
    const codes: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      codes.push(
        (
          await call('POST', '/api/LocationCitySatellites', 'free', {
            accountID: '101',
            amphorId: 1 + i,
          })
        ).status,
      );
    }
    expect(codes).toEqual([201, 201, 201, 201, 201, 412]);
    // No plot is created in this test beforehand, so the clash is with a name already in the
    // account's seeded data.
    expect(
      (await call('POST', '/api/LocationPlotSatellites', 'moru', plot('103', 'แปลงข้าวโพด'))).body,
    ).toEqual({ error_message: 'exist_name' });
  });

  it('keeps a new pin processing until its time has passed or the switch finishes it', async () => {
    const { call, world } = standin();
    const start = Date.now();
    // The clock is held still, so the time between creating and reading the pin is exactly what
    // the test sets.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const pin = await call('POST', '/api/LocationPinSatellites', 'kovo', point('102', 'New'));
    expect(pin.body).toMatchObject({ name: 'New', hasData: false });
    // Reads the account again on every call, because `hasData` is expected to change with the
    // clock while the creation reply stays as it was.
    const newPin = () =>
      call('GET', '/api/Accounts/102', 'kovo').then((r) =>
        r.body.locationPinSatellite.find((p: { id: string }) => p.id === pin.body.id),
      );
    expect((await newPin()).hasData).toBe(false);
    // This is the exact end of the processing time, so the boundary itself must already count as
    // finished.
    now.mockReturnValue(start + PROCESSING_MS);
    expect((await newPin()).hasData).toBe(true);

    // The clock still stands at the moved value, so no time passes for this plot and only the
    // finish call below can end its processing.
    const made = await call('POST', '/api/LocationPlotSatellites', 'moru', plot('103', 'Fresh'));
    expect(world.seed.processingUntil[made.body.id]).toBeDefined();
    // The switch takes the account's id rather than the plot's, and the plot must then appear
    // among the account's forecasts.
    await call('POST', '/__places/finish', 'moru', { accountId: '103' });
    const plots = (await call('GET', '/api/Accounts/103/weatherforecasts', 'moru')).body.plots;
    expect(plots.map((p: { name: string }) => p.name)).toContain('Fresh');
  });
});
