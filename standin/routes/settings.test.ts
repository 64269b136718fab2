/** @jest-environment node */
import { createStandin } from '../app';
import { cryptoJsEncode } from '../../src/storage/cipher';
import { SEEDED_PASSWORDS } from '../logins';

/**
 * Each test calls this for its own app and world, because the saves and deletions below change
 * world.seed and would otherwise show up in the next test. The world is returned next to the
 * accounts so that a test can reach the state behind the routes.
 */
function standin() {
  const { app, world } = createStandin();
  const call = async (method: string, path: string, token: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A 204 reply has an empty body, and JSON.parse throws on an empty string, so such a reply
    // gives null data.
    return { status: reply.status, data: text ? JSON.parse(text) : null };
  };
  return { world, call, accounts: world.seed.accounts };
}

const SETTINGS = (id: string) => `/api/Accounts/${id}/Notifications/Settings/Satellite`;

describe('stand-in alert settings', () => {
  // The role decides which list is filled: a caller without the Kovo role gets no pins and one
  // without Moru no plots, yet both keys stay in the reply as arrays. The const assertion keeps
  // each name a literal, so that accounts[name] type-checks.
  it.each([
    ['kovo', '102', ['สวนมะม่วง', 'Durian garden'], []],
    ['moru', '103', [], ['แปลงข้าวโพด']],
    ['both', '104', ['บ่อปลา'], ['Cassava plot']],
  ] as const)('lists the %s account’s places of its editions', async (name, id, pins, plots) => {
    const { call, accounts } = standin();
    const reply = await call('GET', SETTINGS(id), accounts[name].token);
    expect(reply.status).toBe(200);
    expect(reply.data.locationPinSatellite.map((e: { name: string }) => e.name)).toEqual(pins);
    expect(reply.data.locationPlotSatellite.map((e: { name: string }) => e.name)).toEqual(plots);
  });

  // The free account asks for its own id, so its 404 comes from two empty lists. The Kovo account
  // asks for 103 and is stopped by the id check before its places are looked up.
  it('answers 404 to a free account and 403 for another account', async () => {
    const { call, accounts } = standin();
    expect((await call('GET', SETTINGS('101'), accounts.free.token)).status).toBe(404);
    expect((await call('GET', SETTINGS('103'), accounts.kovo.token)).status).toBe(403);
  });

  // A body validSetting accepts: both values are texts taken from the allowed options and the
  // three switches are booleans. The cases below each spoil one field of it.
  const SAVE = {
    locationSatelliteID: 'p-102-1',
    isRain: true,
    isTemperature: false,
    temperatureValue: '8',
    isWind: false,
    windValue: '50-60',
  };

  it('stores a save of the caller’s own place, which the next load answers', async () => {
    const { call, accounts } = standin();
    const token = accounts.kovo.token;
    expect((await call('PUT', '/api/NotificationSettings/p-102-1', token, SAVE)).status).toBe(204);
    const reply = await call('GET', SETTINGS('102'), token);
    // Index 0 is p-102-1, the pin just saved. An untouched place would answer its default setting
    // instead.
    expect(reply.data.locationPinSatellite[0].notificationSetting).toEqual(SAVE);
  });

  // In the last row the body and the path agree on l-103-1, so only ownership can fail. The route
  // looks for the place among the caller's own before it validates the body, hence 404 and not
  // 400.
  it.each([
    ['a temperature outside the options', { ...SAVE, temperatureValue: '4' }, 'p-102-1', 400],
    ['a number for a text', { ...SAVE, temperatureValue: 3 }, 'p-102-1', 400],
    ['a band outside the options', { ...SAVE, windValue: '10-20' }, 'p-102-1', 400],
    ['a switch that is not a boolean', { ...SAVE, isRain: 'yes' }, 'p-102-1', 400],
    ['another place’s id in the body', { ...SAVE, locationSatelliteID: 'p-102-2' }, 'p-102-1', 400],
    ['another account’s place', { ...SAVE, locationSatelliteID: 'l-103-1' }, 'l-103-1', 404],
  ])('refuses %s', async (_, body, id, status) => {
    const { call, accounts } = standin();
    expect(
      (await call('PUT', `/api/NotificationSettings/${id}`, accounts.kovo.token, body)).status,
    ).toBe(status);
  });
});

describe('stand-in account deletion', () => {
  it('deletes the caller’s account; its token and its password are refused afterwards', async () => {
    const { call, accounts } = standin();
    const token = accounts.leaver.token;
    // A function, because the same credentials are tried before and after the deletion.
    const signIn = () =>
      call('POST', '/api/Authentications/Login', accounts.guest.token, {
        username: accounts.leaver.claims.telephone,
        password: cryptoJsEncode(SEEDED_PASSWORDS.leaver),
      });
    // This first success shows that the credentials work, so the 401 at the end can only come from
    // the deletion, which drops the account's logins.
    expect((await signIn()).status).toBe(200);
    expect((await call('DELETE', '/api/Accounts/107', token)).status).toBe(204);
    expect((await call('GET', '/api/Accounts/107', token)).status).toBe(401);
    expect((await signIn()).status).toBe(401);
    // Everyone else goes on.
    expect((await call('GET', '/api/Accounts/101', accounts.free.token)).status).toBe(200);
  });

  // The guest names its own id and is still refused, since the guest check runs before the id
  // comparison. The leaver names 101 and fails that comparison.
  it.each([
    ['the guest account', 'guest', 'guest'],
    ['another account', 'leaver', '101'],
  ] as const)('refuses to delete %s', async (_, who, id) => {
    const { call, accounts } = standin();
    expect((await call('DELETE', `/api/Accounts/${id}`, accounts[who].token)).status).toBe(403);
  });
});
