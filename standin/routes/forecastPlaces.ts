/*
 * Keeps each account's forecast places in the seed and answers requests about them. A wrapper
 * finds the caller's book, creating it when needed, and turns guests away before a handler runs,
 * so handlers see only the caller's own places. A created place gets a processing deadline in a
 * separate table shared by all accounts, and its forecast is refused until that deadline passes or
 * the finish call removes it. Updates are paid from the book's quote, quota first and then coins.
 * The forecast itself is worked out anew for each request from the place, the layer and the
 * current time.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { ForecastPlaceBook, ForecastPlaceRecord } from '../forecastPlaces';
import { OVERLAY_LAYERS, type OverlayLayer } from '../overlayPictures';
import { placeForecastTable } from '../weather';
import { overlaySet } from './overlays';
import type { RouteGroup } from './index';

/** How long a new forecast place stays "processing"; the test call ends it at once. */
export const FORECAST_PROCESSING_MS = 120_000;
/** How many forecast places one account may hold. */
export const FORECAST_PLACE_LIMIT = 10;

const BASE = '/api/LocationMultiWeatherforecast';

const fail = (c: Context<StandinEnv>, status: 400 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);

/**
 * Numeric text is rejected, as are NaN and the infinities, so a created place has real numbers for
 * its centre.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The type is part of the key so that the number 601 and the text "601" have separate deadlines.
 */
const key = (id: number | string) => `${typeof id}:${id}`;

/** The caller's own places; guests have none and are refused. */
function bookOf(world: World, c: Context<StandinEnv>): ForecastPlaceBook | null {
  const claims = c.get('claims');
  // Null means a guest, and no book is created for one.
  if (claims._role.split(',').includes('Guest')) return null;
  const books = world.seed.forecastPlaces;
  // An account without a book gets an empty one with a quota of 20 on its first request. The
  // stored object itself is returned, so what a handler changes in it lasts.
  books[claims.id] ??= { places: [], quote: { coinUseUpdate: 10, coin: 0, quota: 20 } };
  return books[claims.id];
}

/**
 * A place without a deadline is ready. An expired deadline is deleted when it is next read, so no
 * timer is needed; at the exact deadline the place already counts as ready.
 */
function isProcessing(world: World, id: number | string, now = Date.now()): boolean {
  const due = world.seed.forecastProcessingUntil[key(id)];
  if (due === undefined) return false;
  if (due > now) return true;
  delete world.seed.forecastProcessingUntil[key(id)];
  return false;
}

/** The one seeded plot whose forecast gives its corners as numeric texts and a day of 23 hours. */
const TEXT_CORNERS_PLOT = 'plot-601';

/**
 * Turns an id into a stable number from 0 to 996, so a place keeps its own look between requests.
 * Id 501 goes 270, 442, 790, and its status below is 3 + 790 % 4 = 5.
 */
const saltOf = (id: number | string) =>
  [...String(id)].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 997, 7);

/**
 * The forecast reply of a place: the frames of `layer` around it (a pin's centre, a plot's
 * corners in drawing order) and its forecast table, both moving with the clock.
 */
function placeForecast(place: ForecastPlaceRecord, layer: OverlayLayer, origin: string) {
  // A stored centre may be text, so it is converted before the frames and the reply use it.
  const centre = {
    latitude: Number(place.centerLatitude),
    longitude: Number(place.centerLongitude),
  };
  // Read once, so the table and the frames are made for the same moment.
  const now = Date.now();
  const odd = place.id === TEXT_CORNERS_PLOT;
  const table = placeForecastTable(
    { status: 3 + (saltOf(place.id) % 4), temperature: 29, sun: 'real' },
    saltOf(place.id),
    now,
    odd ? 2 : undefined,
  );
  const set = overlaySet(origin, layer, centre, now);
  if (place.type === 'Pin') {
    return {
      type: 'Pin',
      locationPinSatelliteOverImage: { center: centre, ...set },
      locationMultiMappingWeatherforecast: table,
    };
  }
  // Corners keep their stored order, and only latitude and longitude are passed on.
  const locations = place.locations.map(({ latitude, longitude }) =>
    odd ? { latitude: String(latitude), longitude: String(longitude) } : { latitude, longitude },
  );
  return {
    type: 'Plot',
    locationPlotSatelliteOverImage: { locations, ...set },
    locationMultiMappingWeatherforecast: table,
  };
}

/**
 * The per-place forecast resource: the caller's pins and plots, their processing, update quotes,
 * paid updates, create, delete and the forecast of each place. POST /__forecast-places/finish {accountId} ends the
 * processing of that account's places at once.
 */
export const forecastPlaceRoutes: RouteGroup = (app, world) => {
  // Wraps a handler so that it runs only with a book; without one the reply is 403 before any body
  // is read or place looked up.
  const withBook = (
    handler: (c: Context<StandinEnv>, book: ForecastPlaceBook) => Response | Promise<Response>,
  ) => {
    return (c: Context<StandinEnv>) => {
      const book = bookOf(world, c);
      return book ? handler(c, book) : fail(c, 403, 'sign in to keep forecast places');
    };
  };
  // The path gives text while ids may be numbers, so the comparison is made on text. An id from
  // another account's book is simply not found.
  const placeIn = (book: ForecastPlaceBook, id: string) =>
    book.places.find((place) => String(place.id) === id);

  app.get(
    BASE,
    withBook((c, book) => c.json(book.places.map(({ locations: _l, ...place }) => place))),
  );

  app.get(
    `${BASE}/checkprocess`,
    withBook((c, book) =>
      c.json(
        book.places.map((place) => ({ id: place.id, isProcess: isProcessing(world, place.id) })),
      ),
    ),
  );

  app.post(
    BASE,
    withBook(async (c, book) => {
      // A body that is not valid JSON becomes null and gets the same 400 as a bare null.
      const body: unknown = await c.req.json().catch(() => null);
      if (typeof body !== 'object' || body === null) return fail(c, 400, 'a JSON body is required');
      const record = body as Record<string, unknown>;
      const type = record.type;
      const locations = Array.isArray(record.locations) ? record.locations : null;
      // A pin must have an empty corner list and a plot at least three corners; a missing list is
      // refused for both. These checks run before the limit, so a bad body gets this message even
      // on a full account.
      if (
        typeof record.name !== 'string' ||
        !isNumber(record.centerLatitude) ||
        !isNumber(record.centerLongitude) ||
        (type !== 'Pin' && type !== 'Plot') ||
        !locations ||
        (type === 'Pin' && locations.length > 0) ||
        (type === 'Plot' && locations.length < 3)
      ) {
        return fail(c, 400, 'name, centre, type and locations do not make a place');
      }
      // The real server answers a full account with this bare text.
      if (book.places.length >= FORECAST_PLACE_LIMIT) return c.text('OVER_LIMIT', 400);
      // The serial belongs to the world, not to the account, and deleting does not lower it. Ids
      // must differ across accounts because deadlines are stored by id alone. A serial of 4
      // becomes 5 and gives id 805.
      world.seed.nextPlaceSerial += 1;
      const id = 800 + world.seed.nextPlaceSerial;
      book.places.push({
        id,
        name: record.name,
        type,
        centerLatitude: record.centerLatitude,
        centerLongitude: record.centerLongitude,
        isUpdate: true,
        locations: locations as ForecastPlaceBook['places'][number]['locations'],
      });
      world.seed.forecastProcessingUntil[key(id)] = Date.now() + FORECAST_PROCESSING_MS;
      return c.json({ id }, 201);
    }),
  );

  app.get(
    `${BASE}/:id/forecast`,
    withBook((c, book) => {
      // The checks run in a fixed order: unknown place 404, unknown layer 400, then still
      // processing 400.
      const place = placeIn(book, c.req.param('id') ?? '');
      if (!place) return fail(c, 404, 'no such place');
      const type = c.req.query('type') ?? '';
      if (!(OVERLAY_LAYERS as readonly string[]).includes(type)) {
        return fail(c, 400, 'type is a layer code');
      }
      // The real server answers a place whose forecast it still computes with a 400.
      if (isProcessing(world, place.id)) return fail(c, 400, 'the forecast is being processed');
      return c.json(placeForecast(place, type as OverlayLayer, new URL(c.req.url).origin));
    }),
  );

  app.get(
    `${BASE}/:id/checkupdate`,
    withBook((c, book) =>
      placeIn(book, c.req.param('id') ?? '') ? c.json(book.quote) : fail(c, 404, 'no such place'),
    ),
  );

  app.post(
    `${BASE}/:id/updatelocation`,
    withBook((c, book) => {
      const place = placeIn(book, c.req.param('id') ?? '');
      if (!place) return fail(c, 404, 'no such place');
      // The quote may hold numbers or texts, so all three values are converted before they are
      // compared.
      const quota = Number(book.quote.quota);
      const coin = Number(book.quote.coin);
      const price = Number(book.quote.coinUseUpdate);
      // Quota is used up before coins and keeps its stored form: "3" becomes "2", while 3 becomes
      // 2. With no quota, 1234.5 coins at a price of 10 leave 1224.5; a balance equal to the price
      // is enough.
      if (quota > 0)
        book.quote.quota = typeof book.quote.quota === 'string' ? String(quota - 1) : quota - 1;
      else if (coin >= price) book.quote.coin = coin - price;
      else return fail(c, 400, 'not enough coins');
      // Reached only once the update is paid for, so a refused one leaves the place as it was.
      place.isUpdate = true;
      return c.body(null, 201);
    }),
  );

  app.delete(
    `${BASE}/:id`,
    withBook((c, book) => {
      const at = book.places.findIndex((place) => String(place.id) === (c.req.param('id') ?? ''));
      if (at < 0) return fail(c, 404, 'no such place');
      const [gone] = book.places.splice(at, 1);
      // The deadline is kept outside the book, so it has to be removed along with the place or its
      // entry would stay behind.
      delete world.seed.forecastProcessingUntil[key(gone.id)];
      return c.body(null, 204);
    }),
  );

  app.post('/__forecast-places/finish', async (c) => {
    const body = await c.req.json().catch(() => null);
    // Covers a body that failed to parse as well, since null has no accountId.
    if (typeof body?.accountId !== 'string') {
      return c.json({ error: { message: 'accountId is a text' } }, 400);
    }
    // Reads the books directly by account id, with no signed-in caller. An account without a book
    // has nothing to end and still gets ok.
    for (const place of world.seed.forecastPlaces[body.accountId]?.places ?? []) {
      delete world.seed.forecastProcessingUntil[key(place.id)];
    }
    return c.json({ ok: true });
  });
};
