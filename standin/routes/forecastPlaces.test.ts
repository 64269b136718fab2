/** @jest-environment node */
import { createStandin } from '../app';
import { FORECAST_PLACE_LIMIT } from './forecastPlaces';

const BASE = '/api/LocationMultiWeatherforecast';

const standin = () => {
  const { app, world } = createStandin();
  const accounts = world.seed.accounts;
  const call = async (method: string, path: string, as: keyof typeof accounts, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        Authorization: `Bearer ${accounts[as].token}`,
        'Content-Type': 'application/json',
      },
    });
    // A body can be read only once, so it is taken as text and then parsed: empty becomes null,
    // JSON becomes its value, and anything else stays text.
    const text = await reply.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // a bare text body stays text
    }
    return { status: reply.status, body: parsed };
  };
  return { app, call };
};

/**
 * A body the create route accepts: the centre is numeric and the corner list is empty, as a pin
 * requires.
 */
const newPin = (name = 'New pin') => ({
  name,
  centerLatitude: 14.1,
  centerLongitude: 100.2,
  locations: [],
  type: 'Pin',
});

describe('stand-in forecast places', () => {
  it("lists only the caller's own places, and refuses a guest", async () => {
    const { call } = standin();
    const kovo = await call('GET', BASE, 'kovo');
    expect(kovo.status).toBe(200);
    // The seed mixes its forms on purpose of coverage: 502 has its centre as text, and the other
    // account has both a text id and a numeric one.
    expect(kovo.body).toEqual([
      expect.objectContaining({ id: 501, type: 'Pin', isUpdate: true }),
      expect.objectContaining({ id: 502, centerLatitude: '13.7563', isUpdate: false }),
    ]);
    expect((await call('GET', BASE, 'moru')).body).toEqual([
      expect.objectContaining({ id: 'plot-601', type: 'Plot' }),
      expect.objectContaining({ id: 602, type: 'Plot' }),
    ]);
    expect((await call('GET', BASE, 'guest')).status).toBe(403);
    // Place 501 exists but is in another account's book, and the lookup covers only the caller's
    // own, hence 404 and not 403.
    expect((await call('DELETE', `${BASE}/501`, 'moru')).status).toBe(404);
  });

  it('a new place processes until the test call ends it; delete gives 204', async () => {
    const { app, call } = standin();
    const created = await call('POST', BASE, 'kovo', newPin());
    expect(created).toEqual({ status: 201, body: { id: expect.any(Number) } });
    const id = (created.body as { id: number }).id;
    // Asks again on each call and picks out the new place; it gives undefined if the place is
    // missing, which would fail both checks.
    const processing = async () =>
      (
        (await call('GET', `${BASE}/checkprocess`, 'kovo')).body as {
          id: unknown;
          isProcess: boolean;
        }[]
      ).find((entry) => entry.id === id)?.isProcess;
    expect(await processing()).toBe(true);
    // The place would otherwise stay processing for two minutes. The accountId must be that of
    // kovo, who created it; the call carries no token.
    await app.request('/__forecast-places/finish', {
      method: 'POST',
      body: JSON.stringify({ accountId: '102' }),
    });
    expect(await processing()).toBe(false);
    expect((await call('DELETE', `${BASE}/${id}`, 'kovo')).status).toBe(204);
    // Only the two seeded places are left.
    expect((await call('GET', BASE, 'kovo')).body).toHaveLength(2);
  });

  it('answers a full account with the bare text OVER_LIMIT, and a bad body with 400', async () => {
    const { call } = standin();
    // Starts at 2 because kovo already holds two places: eight more reach the limit of ten, and
    // the next one is refused.
    for (let i = 2; i < FORECAST_PLACE_LIMIT; i++) {
      expect((await call('POST', BASE, 'kovo', newPin(`p${i}`))).status).toBe(201);
    }
    // The body is compared as a plain string, which works because the helper keeps text that is
    // not JSON.
    expect(await call('POST', BASE, 'kovo', newPin())).toEqual({ status: 400, body: 'OVER_LIMIT' });
    // The centre latitude is text here, and the route accepts only finite numbers; moru's book is
    // not full, so the 400 comes from the body.
    expect((await call('POST', BASE, 'moru', { ...newPin(), centerLatitude: '14' })).status).toBe(
      400,
    );
  });

  // Three ways to pay: kovo still has quota, though stored as text; moru has none but 1234.5 coins
  // cover the price of 10; both has only 9.5 and is refused.
  it.each([
    ['kovo', { quota: '3', coin: '120.5', coinUseUpdate: '10' }],
    ['moru', { quota: 0, coin: 1234.5, coinUseUpdate: 10 }],
    ['both', { quota: 0, coin: 9.5, coinUseUpdate: 10 }],
  ] as const)('quotes %s and charges an update', async (account, quote) => {
    const { call } = standin();
    // Takes the first place in the list, whatever its id, so the same steps serve all three
    // accounts.
    const id = ((await call('GET', BASE, account)).body as { id: unknown }[])[0].id;
    expect((await call('GET', `${BASE}/${id}/checkupdate`, account)).body).toEqual(quote);
    const update = await call('POST', `${BASE}/${id}/updatelocation`, account);
    expect(update.status).toBe(account === 'both' ? 400 : 201);
  });

  describe('the forecast of a place', () => {
    // A reply carries either the pin part or the plot part, so both are optional. Coordinates are
    // unknown because they may be numbers or texts.
    type Reply = {
      type: string;
      locationPinSatelliteOverImage?: { center: unknown; imageVideos: unknown[] };
      locationPlotSatelliteOverImage?: {
        locations: { latitude: unknown }[];
        imageVideos: unknown[];
      };
      locationMultiMappingWeatherforecast: {
        currentDateTime: string;
        hours: unknown[];
        days: { hours: unknown[] }[];
        sun: { sunrise: string; sunset: string };
      };
    };

    it('gives a pin its centre, the frames of the layer and a table of 24 hours and 7 days', async () => {
      const { call } = standin();
      const reply = await call('GET', `${BASE}/502/forecast?type=wind`, 'kovo');
      expect(reply.status).toBe(200);
      const body = reply.body as Reply;
      expect(body.type).toBe('Pin');
      // This place is stored with its latitude as the text 13.7563, so the check also shows that
      // the centre is turned into numbers.
      expect(body.locationPinSatelliteOverImage?.center).toEqual({
        latitude: 13.7563,
        longitude: 100.5018,
      });
      expect(body.locationPinSatelliteOverImage?.imageVideos).toHaveLength(24);
      const table = body.locationMultiMappingWeatherforecast;
      expect(table.hours).toHaveLength(24);
      expect(table.days.map((d) => d.hours.length)).toEqual([24, 24, 24, 24, 24, 24, 24]);
      expect(table.sun.sunrise).toMatch(/^\d\d\.\d\d$/);
      expect(table.currentDateTime).toMatch(/^\d{4}-\d\d-\d\dT/);
    });

    it('gives the seeded plot its corners as numeric texts and one day of 23 hours', async () => {
      const { call } = standin();
      const body = (await call('GET', `${BASE}/plot-601/forecast?type=rr`, 'moru')).body as Reply;
      expect(body.type).toBe('Plot');
      expect(body.locationPlotSatelliteOverImage?.locations).toHaveLength(4);
      expect(typeof body.locationPlotSatelliteOverImage?.locations[0].latitude).toBe('string');
      // The short day is at index 2, the third of the table; this plot alone gets it.
      expect(body.locationMultiMappingWeatherforecast.days[2].hours).toHaveLength(23);
    });

    // Each row meets a different check of the route. Place 501 is kovo's own and not processing,
    // so its 400 can come only from the type.
    it.each([
      ['a place still processing', 'new', 'rr', 400],
      ["another account's place", '701', 'rr', 404],
      ['a type that is no layer', '501', 'rain', 400],
    ])('%s gets its status', async (_case, id, type, status) => {
      const { call } = standin();
      let place = id;
      // The word "new" stands for a place created within the test, as its id is known only
      // afterwards and it must still be processing.
      if (id === 'new') {
        place = String(((await call('POST', BASE, 'kovo', newPin())).body as { id: number }).id);
      }
      expect((await call('GET', `${BASE}/${place}/forecast?type=${type}`, 'kovo')).status).toBe(
        status,
      );
    });
  });
});
