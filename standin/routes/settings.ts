import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import {
  defaultAlertSetting,
  TEMPERATURE_VALUES,
  WIND_VALUES,
  type AlertSetting,
} from '../alertSettings';
import { placesOf } from '../locations';
import type { RouteGroup } from './index';

const fail = (c: Context<StandinEnv>, status: 400 | 403 | 404, message: string) =>
  c.json({ error: { message } }, status);

const rolesOf = (c: Context<StandinEnv>) => c.get('claims')._role.split(',');

/** The caller's pins (with the Kovo edition) and plots (with the Moru edition). */
function listedPlaces(c: Context<StandinEnv>, world: World) {
  const places = placesOf(world.seed.locations, c.get('claims').id);
  const roles = rolesOf(c);
  return {
    pins: roles.includes('Kovo') ? places.pins : [],
    plots: roles.includes('Moru') ? places.plots : [],
  };
}

const settingOf = (world: World, id: string) =>
  world.seed.alertSettings[id] ?? defaultAlertSetting(id);

/** The body of a save, when every value is one the main API takes for place `id`. */
function validSetting(body: unknown, id: string): AlertSetting | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  const flags = [b.isRain, b.isTemperature, b.isWind];
  if (!flags.every((flag) => typeof flag === 'boolean')) return null;
  if (b.locationSatelliteID !== undefined && String(b.locationSatelliteID) !== id) return null;
  if (typeof b.temperatureValue !== 'string' || !TEMPERATURE_VALUES.includes(b.temperatureValue))
    return null;
  if (typeof b.windValue !== 'string' || !WIND_VALUES.includes(b.windValue)) return null;
  return {
    locationSatelliteID: id,
    isRain: b.isRain as boolean,
    isTemperature: b.isTemperature as boolean,
    temperatureValue: b.temperatureValue,
    isWind: b.isWind as boolean,
    windValue: b.windValue,
  };
}

/**
 * The settings menu's requests of the main API: the weather alert settings of the caller's saved
 * pins and plots, and the deletion of the caller's own account, after which its token and its
 * password are refused.
 */
export const settingsRoutes: RouteGroup = (app, world) => {
  app.get('/api/Accounts/:id/Notifications/Settings/Satellite', (c) => {
    if (c.req.param('id') !== c.get('claims').id) return fail(c, 403, 'not your account');
    const { pins, plots } = listedPlaces(c, world);
    if (pins.length === 0 && plots.length === 0) return fail(c, 404, 'nothing to list');
    const entry = (place: { id: string; name: string }) => ({
      name: place.name,
      notificationSetting: settingOf(world, place.id),
    });
    return c.json(
      { locationPinSatellite: pins.map(entry), locationPlotSatellite: plots.map(entry) },
      200,
    );
  });

  app.put('/api/NotificationSettings/:id', async (c) => {
    const id = c.req.param('id');
    const places = placesOf(world.seed.locations, c.get('claims').id);
    // Another account's place is as unknown as one that never was.
    if (![...places.pins, ...places.plots].some((place) => place.id === id))
      return fail(c, 404, 'no such place');
    const setting = validSetting(await c.req.json().catch(() => null), id);
    if (!setting) return fail(c, 400, 'bad setting');
    world.seed.alertSettings[id] = setting;
    return c.body(null, 204);
  });

  app.delete('/api/Accounts/:id', (c) => {
    const claims = c.get('claims');
    // Every guest shares the guest account: it is never deleted.
    if (claims.id === 'guest' || claims._role.split(',').includes('Guest'))
      return fail(c, 403, 'the guest account stays');
    if (c.req.param('id') !== claims.id) return fail(c, 403, 'not your account');
    world.seed.deletedAccounts.push(claims.id);
    world.seed.logins = world.seed.logins.filter(({ account }) => account.claims.id !== claims.id);
    return c.body(null, 204);
  });
};
