/*
 * Answers an account's saved places and their forecasts, a forecast for any given position, and
 * the newest store version. The account routes first compare the path's id with the token's claims
 * and then read the places from the shared world, after finishDuePlaces has run on it. Each
 * forecast is computed on request from the place's weather, a number and the current time. The two
 * POST switches write into `world.seed`, where later GET requests find the values: a token change
 * is used up by one forecasts reply, while a store version stays until it is set again.
 */
import type { Context } from 'hono';

import type { StandinEnv } from '../app';
import { nearestDistrict, placesOf, SEED_DISTRICTS } from '../locations';
import { signToken } from '../token';
import { bangkokDateTime, forecastPage } from '../weather';
import type { RouteGroup } from './index';
import { finishDuePlaces } from './savedPlaces';

const forbidden = (c: Context<StandinEnv>) => c.json({ error: { message: 'forbidden' } }, 403);

/** The path's account must be the token's own: one user never reads another's places. */
const ownAccount = (c: Context<StandinEnv>) => c.req.param('id') === c.get('claims').id;

/**
 * Reads a query value as a number within the inclusive range, or gives null. The empty text needs
 * its own check because `Number('')` is 0, which would turn `?latitude=` into the equator. With
 * the range -90 to 90, '13.7' gives 13.7, while 'abc' and '95' give null.
 */
const coordinate = (text: string | undefined, min: number, max: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value >= min && value <= max
    ? value
    : null;
};

/**
 * Saved places, their forecasts, the current position's forecast and the store version. Test
 * switches (not part of the main API): POST /__forecasts/token-change {accountId, role} makes
 * that account's next forecasts reply carry a fresh token with `role` as its role claim, and
 * POST /__app-store-version {platform, version} sets the store release of one platform.
 */
export const forecastRoutes: RouteGroup = (app, world) => {
  app.get('/api/Accounts/:id', (c) => {
    if (!ownAccount(c)) return forbidden(c);
    // This must come before placesOf, so that the lists are read from the world as finishDuePlaces
    // leaves it.
    finishDuePlaces(world);
    const places = placesOf(world.seed.locations, c.req.param('id'));
    // Copies a place without its `weather`; the seeded record keeps it, because the forecasts
    // route still needs it.
    const withoutWeather = <T extends { weather: unknown }>({ weather: _w, ...rest }: T) => rest;
    return c.json({
      locationCitySatellite: places.cities.map(withoutWeather),
      locationPinSatellite: places.pins.map(withoutWeather),
      locationCoordinateSatellite: places.coordinates.map(withoutWeather),
      locationPlotSatellite: places.plots.map(withoutWeather),
      remainCity: places.remainCity,
      remainCoordinate: places.remainCoordinate,
      remainPin: places.remainPin,
      remainPlot: places.remainPlot,
    });
  });

  app.get('/api/Accounts/:id/weatherforecasts', (c) => {
    if (!ownAccount(c)) return forbidden(c);
    const id = c.req.param('id');
    finishDuePlaces(world);
    const places = placesOf(world.seed.locations, id);
    // The time is read once, so every page and `currentDateTime` in one reply describe the same
    // moment.
    const now = Date.now();
    // Pins and plots carry the code of the account's first district, not one worked out from their
    // own position. An account without districts falls back to the first seeded one.
    const firstCity = places.cities[0]?.amphorId ?? SEED_DISTRICTS[0].code;
    // `i` counts after the filter, so the pins that have data get 100, 101 and so on without gaps.
    // Plots count from 200 in the same way. When an earlier pin gains its data, the numbers of the
    // pins after it move up by one.
    const pins = places.pins
      .filter((pin) => pin.hasData)
      .map((pin, i) => ({
        name: pin.name,
        amphorId: firstCity,
        latitude: pin.latitude,
        longitude: pin.longitude,
        ...forecastPage(pin.weather, 100 + i, now),
      }));
    const plots = places.plots
      .filter((plot) => plot.hasData)
      .map((plot, i) => ({
        name: plot.name,
        amphorId: firstCity,
        locations: plot.locations,
        ...forecastPage(plot.weather, 200 + i, now),
      }));
    const amphors = places.cities.map((city) => ({
      name: '',
      amphorId: city.amphorId,
      ...forecastPage(city.weather, city.amphorId, now),
    }));

    // The switch is read and deleted together, so only one reply carries the new token. The checks
    // below compare with undefined, so an empty role text still counts as a change.
    const newRole = world.seed.tokenChanges[id];
    delete world.seed.tokenChanges[id];
    const claims = c.get('claims');
    return c.json({
      isChangeToken: newRole !== undefined,
      token: newRole !== undefined ? signToken({ ...claims, _role: newRole }) : '',
      pins,
      plots,
      amphors,
      currentDateTime: bangkokDateTime(now),
    });
  });

  app.get('/api/Accounts/:id/weatherforecasts/current', (c) => {
    if (!ownAccount(c)) return forbidden(c);
    const latitude = coordinate(c.req.query('latitude'), -90, 90);
    const longitude = coordinate(c.req.query('longitude'), -180, 180);
    // Compared with null because 0 is a valid coordinate that a plain truth test would refuse.
    if (latitude === null || longitude === null) {
      return c.json({ error: { message: 'latitude and longitude are required' } }, 400);
    }
    const district = nearestDistrict(latitude, longitude);
    const now = Date.now();
    // The remainder keeps the status within 1 to 8 and the temperature within 26 to 33, fixed for
    // each district. District 605 leaves 5, which gives status 6 and temperature 31.
    const status = 1 + (district.code % 8);
    return c.json({
      name: '',
      amphorId: district.code,
      ...forecastPage({ status, temperature: 26 + (district.code % 8) }, district.code + 7, now),
      currentDateTime: bangkokDateTime(now),
    });
  });

  app.get('/api/AppStoreVersions', (c) => {
    const platform = c.req.query('platform');
    // After this check the platform can only be one of the two keys of `storeVersions`.
    if (platform !== 'android' && platform !== 'ios') {
      return c.json({ error: { message: 'platform must be android or ios' } }, 400);
    }
    return c.json({ version: world.seed.storeVersions[platform] });
  });

  app.post('/__forecasts/token-change', async (c) => {
    // A body that is not JSON becomes null, and the optional chaining below then turns it into a
    // 400 instead of an exception.
    const body = await c.req.json().catch(() => null);
    if (typeof body?.accountId !== 'string' || typeof body?.role !== 'string') {
      return c.json({ error: { message: 'accountId and role are texts' } }, 400);
    }
    // A second switch for the same account, set before its next forecasts reply, replaces the
    // first.
    world.seed.tokenChanges[body.accountId] = body.role;
    return c.json({ ok: true });
  });

  app.post('/__app-store-version', async (c) => {
    const body = await c.req.json().catch(() => null);
    if (
      (body?.platform !== 'android' && body?.platform !== 'ios') ||
      typeof body?.version !== 'string'
    ) {
      return c.json({ error: { message: 'platform android or ios, version a text' } }, 400);
    }
    world.seed.storeVersions[body.platform as 'android' | 'ios'] = body.version;
    return c.json({ ok: true });
  });

  // The update prompt's store pages in a development build.
  app.get('/store/:name', (c) =>
    c.html(
      `<!doctype html><title>ZORVEL</title><p>ZORVEL store page (${c.req.param('name') === 'app-store' ? 'App Store' : 'Google Play'})</p>`,
    ),
  );
};
