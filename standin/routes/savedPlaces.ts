import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { placesOf, type AccountPlaces, type PlaceWeather } from '../locations';
import type { RouteGroup } from './index';

/** How long a new pin or plot stays "processing" before its first forecast is ready. */
export const PROCESSING_MS = 5000;

/** Additions allowed per account and kind in one Bangkok day. */
const DAILY_INSERTS = { city: 5, pin: 2, coordinate: 2, plot: 2 } as const;
type Kind = keyof typeof DAILY_INSERTS;

const error = (c: Context<StandinEnv>, status: 400 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);
const refuse = (c: Context<StandinEnv>, code: string) => c.json({ error_message: code }, 412);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const bangkokDay = (now: number) => new Date(now + 7 * 3600_000).toISOString().slice(0, 10);

/** Counts one more addition of `kind` today; false when the day's allowance is used up. */
function takeDailyInsert(world: World, account: string, kind: Kind): boolean {
  const key = `${account}:${kind}:${bangkokDay(Date.now())}`;
  const used = world.seed.dailyInserts[key] ?? 0;
  if (used >= DAILY_INSERTS[kind]) return false;
  world.seed.dailyInserts[key] = used + 1;
  return true;
}

const weatherFor = (serial: number): PlaceWeather => ({
  status: 1 + (serial % 8),
  temperature: 26 + (serial % 7),
});

/** Marks as ready every new pin and plot whose processing time has passed. */
export function finishDuePlaces(world: World, now = Date.now()): void {
  for (const places of Object.values(world.seed.locations)) {
    for (const place of [...places.pins, ...places.plots]) {
      const due = world.seed.processingUntil[place.id];
      if (due !== undefined && due <= now) {
        place.hasData = true;
        delete world.seed.processingUntil[place.id];
      }
    }
  }
}

/** The body of a create call, or an error reply when it is not JSON or not the caller's. */
async function readBody(c: Context<StandinEnv>): Promise<Record<string, unknown> | Response> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return error(c, 400, 'a JSON body is required');
  const record = body as Record<string, unknown>;
  if (String(record.accountID ?? '') !== c.get('claims').id) {
    return error(c, 403, 'accountID is not the signed-in account');
  }
  return record;
}

/**
 * Creates and deletes the saved places: districts, pins, free coordinates and drawn plots. Each
 * create takes one of the kind's remaining places and one of the day's additions; a delete gives
 * the place back. A new pin or plot has no forecast until the processing time has passed or the
 * test switch POST /__places/finish {accountId} finishes that account's places at once; GET
 * /__accounts/{name}/token gives a seeded account's token.
 */
export const savedPlaceRoutes: RouteGroup = (app, world) => {
  const nextId = (prefix: string, account: string) => {
    world.seed.nextPlaceSerial += 1;
    return {
      id: `${prefix}-${account}-n${world.seed.nextPlaceSerial}`,
      serial: world.seed.nextPlaceSerial,
    };
  };

  app.post('/api/LocationCitySatellites', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const amphorId = Number(body.amphorId);
    if (body.amphorId === undefined || body.amphorId === '' || !Number.isInteger(amphorId)) {
      return error(c, 400, 'amphorId is a district code');
    }
    const account = c.get('claims').id;
    const places = placesOf(world.seed.locations, account);
    if (places.cities.some((city) => city.amphorId === amphorId)) return refuse(c, 'exist');
    if (places.remainCity <= 0) return refuse(c, 'over_limit');
    if (!takeDailyInsert(world, account, 'city')) return refuse(c, 'over_limit_insert');
    const { id, serial } = nextId('c', account);
    const city = { id, amphorId, weather: weatherFor(serial) };
    places.cities.push(city);
    places.remainCity -= 1;
    return c.json({ id, amphorId }, 201);
  });

  const pointRoute = (path: string, kind: 'pin' | 'coordinate') => {
    const list = (places: AccountPlaces) => (kind === 'pin' ? places.pins : places.coordinates);
    app.post(path, async (c) => {
      const body = await readBody(c);
      if (body instanceof Response) return body;
      if (!isNumber(body.latitude) || !isNumber(body.longitude)) {
        return error(c, 400, 'latitude and longitude are numbers');
      }
      const account = c.get('claims').id;
      const places = placesOf(world.seed.locations, account);
      const remain = kind === 'pin' ? places.remainPin : places.remainCoordinate;
      if (remain <= 0) return refuse(c, 'over_limit_account');
      if (!takeDailyInsert(world, account, kind)) return refuse(c, 'over_limit_insert');
      const { id, serial } = nextId(kind === 'pin' ? 'p' : 'k', account);
      const point = {
        id,
        name: String(body.name ?? ''),
        latitude: body.latitude,
        longitude: body.longitude,
        // A free coordinate's forecast is the district's, ready at once.
        hasData: kind === 'coordinate',
        weather: weatherFor(serial),
      };
      list(places).push(point);
      if (kind === 'pin') {
        places.remainPin -= 1;
        world.seed.processingUntil[id] = Date.now() + PROCESSING_MS;
      } else {
        places.remainCoordinate -= 1;
      }
      const { weather: _w, ...record } = point;
      return c.json(record, 201);
    });
  };
  pointRoute('/api/LocationPinSatellites', 'pin');
  pointRoute('/api/LocationCoordinateSatellites', 'coordinate');

  app.post('/api/LocationPlotSatellites', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const corners = Array.isArray(body.locations) ? (body.locations as unknown[]) : [];
    const valid = corners.every(
      (corner) =>
        typeof corner === 'object' &&
        corner !== null &&
        isNumber((corner as Record<string, unknown>).latitude) &&
        isNumber((corner as Record<string, unknown>).longitude),
    );
    if (corners.length < 3 || !valid) {
      return error(c, 400, 'locations are at least 3 points of numbers');
    }
    if (!isNumber(body.centerLatitude) || !isNumber(body.centerLongitude)) {
      return error(c, 400, 'centerLatitude and centerLongitude are numbers');
    }
    const account = c.get('claims').id;
    const places = placesOf(world.seed.locations, account);
    const name = String(body.name ?? '');
    if (places.remainPlot <= 0) return refuse(c, 'over_limit_account');
    if (places.plots.some((plot) => plot.name === name)) return refuse(c, 'exist_name');
    if (!takeDailyInsert(world, account, 'plot')) return refuse(c, 'over_limit_insert');
    const { id, serial } = nextId('l', account);
    const plot = {
      id,
      name,
      locations: (corners as { latitude: number; longitude: number }[]).map(
        ({ latitude, longitude }) => ({ latitude, longitude }),
      ),
      hasData: false,
      weather: weatherFor(serial),
    };
    places.plots.push(plot);
    places.remainPlot -= 1;
    world.seed.processingUntil[id] = Date.now() + PROCESSING_MS;
    const { weather: _w, ...record } = plot;
    return c.json(record, 201);
  });

  const deleteRoute = (
    path: string,
    pick: (places: AccountPlaces) => { id: string }[],
    give: (places: AccountPlaces) => void,
  ) => {
    app.delete(`${path}/:id`, (c) => {
      const places = placesOf(world.seed.locations, c.get('claims').id);
      const list = pick(places);
      const at = list.findIndex((place) => place.id === c.req.param('id'));
      // Another account's place is as unknown as one that never was.
      if (at < 0) return error(c, 404, 'no such place');
      list.splice(at, 1);
      delete world.seed.processingUntil[c.req.param('id')];
      give(places);
      return c.body(null, 204);
    });
  };
  deleteRoute(
    '/api/LocationCitySatellites',
    (p) => p.cities,
    (p) => (p.remainCity += 1),
  );
  deleteRoute(
    '/api/LocationPinSatellites',
    (p) => p.pins,
    (p) => (p.remainPin += 1),
  );
  deleteRoute(
    '/api/LocationCoordinateSatellites',
    (p) => p.coordinates,
    (p) => (p.remainCoordinate += 1),
  );
  deleteRoute(
    '/api/LocationPlotSatellites',
    (p) => p.plots,
    (p) => (p.remainPlot += 1),
  );

  // The session token of a seeded account ("free", "kovo" ...), for the browser tests to sign in.
  app.get('/__accounts/:name/token', (c) => {
    const accounts = world.seed.accounts as Record<string, { token: string } | undefined>;
    const account = accounts[c.req.param('name')];
    return account ? c.text(account.token) : c.json({ error: { message: 'no such account' } }, 404);
  });

  app.post('/__places/finish', async (c) => {
    const body = await c.req.json().catch(() => null);
    if (typeof body?.accountId !== 'string') {
      return c.json({ error: { message: 'accountId is a text' } }, 400);
    }
    const places = placesOf(world.seed.locations, body.accountId);
    for (const place of [...places.pins, ...places.plots]) {
      place.hasData = true;
      delete world.seed.processingUntil[place.id];
    }
    return c.json({ ok: true });
  });
};
