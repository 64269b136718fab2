/** @jest-environment node */
import { createStandin } from '../app';

const OWN = '861234567890123';
const OTHERS = '861234567820005';
/**
 * Must match the first entry of `FREE_STATIONS`, the one that has a position.
 */
const FREE = { imei: '869000000000011', secretKey: 'ZV7K2M9Q' };

function setUp() {
  const { app, world } = createStandin();
  const call = async (
    path: string,
    init: RequestInit = {},
    token = world.seed.accounts.both.token,
  ) => {
    // Hono's `request` runs the handlers in process, with no server or port. The headers come
    // after `...init`, so headers given in `init` would be replaced.
    const reply = await app.request(path, {
      ...init,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    // Read as text first, because a 204 or a HEAD reply has no body and parsing it as JSON would
    // throw.
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  };
  const put = (path: string, body: unknown, token?: string) =>
    call(path, { method: 'PUT', body: JSON.stringify(body) }, token);
  return { world, call, put };
}

describe('ports and alert rules', () => {
  it('stores mode, isOpen and conditions, and reads them back', async () => {
    const { call, put } = setUp();
    const path = `/api/v1/Station/IMEI/${OWN}/Ports/0`;
    // Port 0 starts in 'Manual' mode, so it has to be switched before a bare `isOpen` acts on the
    // condition flag.
    expect((await put(path, { mode: 'Condition' })).status).toBe(204);
    const rules = [{ topic: 'PM2dot5', comparative: 'Hight', value: '50', conjunction: 'Or' }];
    // Conditions are accepted only together with a boolean `isOpen`, which becomes
    // `isOpenCondition`.
    expect((await put(path, { isOpen: true, conditions: rules })).status).toBe(204);
    const { body } = await call(path);
    expect(body.port).toMatchObject({ mode: 'Condition', isOpenCondition: true, isOpen: true });
    expect(body.port.conditions).toEqual(rules);
    // With no conditions in the body, the current mode picks the flag. The port is still in
    // 'Condition' mode, so both `isOpenCondition` and `isOpen` turn false.
    expect((await put(path, { isOpen: false })).status).toBe(204);
    const list = await call(`/api/v1/Station/IMEI/${OWN}/Ports`);
    expect(list.body.ports[0]).toMatchObject({ index: 0, isOpenCondition: false, isOpen: false });
  });

  it('refuses port and alert calls on another station, by a stranger, and bad bodies', async () => {
    const { world, call, put } = setUp();
    expect((await call(`/api/v1/Station/IMEI/${OTHERS}/Ports`)).status).toBe(403);
    expect((await put(`/api/v1/Station/IMEI/${OTHERS}/Ports/0`, { isOpen: true })).status).toBe(
      403,
    );
    const free = world.seed.accounts.free.token;
    expect((await put(`/api/v1/Station/IMEI/${OWN}/Ports/0`, { isOpen: true }, free)).status).toBe(
      403,
    );
    expect((await call(`/api/v1/Station/IMEI/${OTHERS}/Notifications`)).status).toBe(403);
    // Port 2 exists but is an 'Input', hence 400 and not 404.
    expect((await put(`/api/v1/Station/IMEI/${OWN}/Ports/2`, { isOpen: true })).status).toBe(400);
    const alerts = `/api/v1/Station/IMEI/${OWN}/Notifications`;
    // The two keys exclude each other: together they are refused, while each alone is stored.
    expect((await put(alerts, { isOpen: true, conditions: [] })).status).toBe(400);
    expect((await put(alerts, { isOpen: true })).status).toBe(204);
    expect((await put(alerts, { conditions: [] })).status).toBe(204);
    // The switch set by the first accepted call survives the second, which replaced only the
    // rules.
    expect((await call(alerts)).body).toEqual({
      imei: OWN,
      isOpenNotification: true,
      notification: [],
    });
  });
});

describe('registering a station', () => {
  const query = (imei: string, secretKey: string) =>
    `/api/v1/Station/IMEI?imei=${encodeURIComponent(imei)}&secretKey=${encodeURIComponent(secretKey)}`;
  // A valid registration by default. `more` is spread last, so each refusal case below spoils a
  // single field.
  const body = (more: Record<string, unknown> = {}) => ({
    imeiNumber: FREE.imei,
    secretKey: FREE.secretKey,
    stationName: 'New Station',
    height: '12',
    oldLatitude: 13.7563,
    oldLongitude: 100.5018,
    newLatitude: 13.7563,
    newLongitude: 100.5018,
    ...more,
  });

  it('pre-checks a pair: free 200, registered 409, anything else 400', async () => {
    const { call } = setUp();
    const head = (path: string) => call(path, { method: 'HEAD' });
    expect((await head(query(FREE.imei, FREE.secretKey))).status).toBe(200);
    // A taken IMEI gives 409 whatever the secret, because that check runs before the pair is
    // compared.
    expect((await head(query(OWN, 'x'))).status).toBe(409);
    expect((await head(query(FREE.imei, 'wrong'))).status).toBe(400);
  });

  it('gives the last fix as texts, fails for the station without one', async () => {
    const { call } = setUp();
    const { body: fix } = await call(`/api/v1/Station/IMEI/${FREE.imei}/LastLocation`);
    expect(fix.position).toMatchObject({ latitude: '13.7563', longitude: '100.5018' });
    expect((await call('/api/v1/Station/IMEI/869000000000022/LastLocation')).status).toBe(500);
  });

  // '2a' fails the number pattern, while '1.99' passes it and falls below the minimum of 2. The
  // moved point is 0.01 degrees of latitude away, about 1112 m.
  it.each([
    ['a bad height', { height: '2a' }],
    ['a height of 1.99', { height: '1.99' }],
    ['a point over 1000 m', { newLatitude: 13.7663 }],
    ['a wrong secret', { secretKey: 'nope' }],
  ])('refuses %s with 400', async (_, more) => {
    const { call } = setUp();
    const reply = await call('/api/v1/Station', {
      method: 'POST',
      body: JSON.stringify(body(more)),
    });
    expect(reply.status).toBe(400);
  });

  it("registers once: 201, the station joins the caller's list, then the pair is taken", async () => {
    const { world, call } = setUp();
    const free = world.seed.accounts.free.token;
    const post = () =>
      call('/api/v1/Station', { method: 'POST', body: JSON.stringify(body()) }, free);
    expect((await post()).status).toBe(201);
    const { body: list } = await call('/api/v1/Station/Me', {}, free);
    expect(list.items.map((s: { stationName: string }) => s.stationName)).toEqual(['New Station']);
    // The same registration is now refused with 400, whereas the pre-check reports the taken pair
    // as 409.
    expect((await post()).status).toBe(400);
    expect((await call(query(FREE.imei, FREE.secretKey), { method: 'HEAD' })).status).toBe(409);
  });
});
