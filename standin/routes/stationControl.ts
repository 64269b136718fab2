/*
 * Keeps port settings, alert rules and new registrations per station in
 * `world.seed.stationControl` and serves them over Hono routes. Ports and alerts are created with
 * starting values on first access and then changed in place, so reads and writes share the same
 * objects. The port and alert handlers first pass through `refuse`, which checks that the station
 * exists and belongs to the caller. Registration works from `FREE_STATIONS`: a pair must match an
 * entry there and not be taken yet, and the stored station is then handed out by
 * `registeredStationsOf`.
 */
import type { World } from '../app';
import type { RouteGroup } from './index';
import { OWNED_STATIONS, PENDING_STATION, knownStation, ownsStation } from './stations';

/**
 * `isConditionList` checks the other three fields but not `value`, which is why it stays
 * `unknown`: '50' and 50 are both stored as sent.
 */
type Condition = { topic: string; comparative: string; value: unknown; conjunction: string };
/**
 * Each mode remembers its own state in `isOpenManual` or `isOpenCondition`. `isOpen` is the
 * effective state, and every accepted port PUT derives it again from the flag of the current mode.
 */
type Port = {
  index: number;
  typeName: string;
  isOpen: boolean;
  mode: 'Manual' | 'Condition';
  isOpenManual: boolean;
  isOpenCondition: boolean;
  conditions: Condition[];
};

/** Station pairs in their boxes, not yet registered: the second has never reported a fix. */
export const FREE_STATIONS = [
  { imei: '869000000000011', secretKey: 'ZV7K2M9Q', latitude: '13.7563', longitude: '100.5018' },
  { imei: '869000000000022', secretKey: 'ZV4T8P1X', latitude: '', longitude: '' },
];
/**
 * Tied to the order of `FREE_STATIONS`: the pair without a fix has to stay second.
 */
const NO_FIX_IMEI = FREE_STATIONS[1].imei;
const MAX_MOVE_M = 1000;

/**
 * Builds new objects on each call, so two stations never share a port or a rule list. `more` is
 * spread last and overrides the closed, manual defaults.
 */
function startPorts(): Port[] {
  const port = (index: number, typeName: string, more: Partial<Port> = {}): Port => ({
    index,
    typeName,
    isOpen: false,
    mode: 'Manual',
    isOpenManual: false,
    isOpenCondition: false,
    conditions: [],
    ...more,
  });
  return [
    port(0, 'Output', { isOpen: true, isOpenManual: true }),
    port(1, 'Output', {
      mode: 'Condition',
      isOpenCondition: true,
      conditions: [{ topic: 'temp', comparative: 'Hight', value: '35', conjunction: 'And' }],
    }),
    port(2, 'Input', { isOpen: true }),
    port(3, 'Analog'),
  ];
}

/** Ports, alert rules and registrations kept until the stand-in is reset. */
export function createStationControlSeed() {
  return {
    ports: {} as Record<string, Port[]>,
    alerts: {} as Record<string, { isOpenNotification: boolean; notification: Condition[] }>,
    /** Stations registered since the reset, by the account that registered them. */
    registered: [] as { owner: string; station: Record<string, unknown> }[],
  };
}

const control = (world: World) => world.seed.stationControl;
/**
 * `??=` stores the starting ports on first access, even from a GET. Later calls return the same
 * array, which is why handlers can change a port in place and have the change last.
 */
const portsOf = (world: World, imei: string) => (control(world).ports[imei] ??= startPorts());
const alertsOf = (world: World, imei: string) =>
  (control(world).alerts[imei] ??= {
    isOpenNotification: false,
    notification: [{ topic: 'rainfall', comparative: 'Hight', value: '10', conjunction: 'Or' }],
  });

function positionOf(imei: string) {
  // Only the owned stations and the pending one have a position here. Any other IMEI falls back to
  // empty texts.
  const station = [...OWNED_STATIONS, PENDING_STATION].find((s) => s.imei === imei);
  return station?.position ?? { latitude: '', longitude: '', height: '' };
}

/**
 * An empty list passes, since `every` is true for no elements; sending [] is how all rules are
 * cleared.
 */
const isConditionList = (value: unknown): value is Condition[] =>
  Array.isArray(value) &&
  value.every(
    (c) =>
      typeof c === 'object' &&
      c !== null &&
      typeof (c as Condition).topic === 'string' &&
      ['Low', 'Hight'].includes((c as Condition).comparative) &&
      ['And', 'Or'].includes((c as Condition).conjunction),
  );

/** The haversine distance in metres on a sphere of 6371 km. */
function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Haversine term. For two points on the same longitude the second part is zero, so 0.01 degrees
  // of latitude comes to about 1112 m.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * An IMEI is taken either as a station known from the start or through a registration made since
 * the reset.
 */
const isRegistered = (world: World, imei: string) =>
  knownStation(imei) || control(world).registered.some((r) => r.station.imei === imei);

/** The caller's stations registered here, as the own-station list gives them. */
export const registeredStationsOf = (world: World, accountId: string) =>
  control(world)
    .registered.filter((r) => r.owner === accountId)
    .map((r) => r.station);

/**
 * Port control and alert rules of a station (its owner only), and the registration of a new
 * station: the pre-check of an IMEI and secret, its last fix, and the registration itself.
 */
export const stationControlRoutes: RouteGroup = (app, world) => {
  // Returns null when the caller may go on. Existence is tested before ownership, so an unknown
  // IMEI gives 404 and someone else's station 403. `as const` keeps the statuses as literal types,
  // which `c.json` needs.
  const refuse = (imei: string, accountId: string) => {
    if (!knownStation(imei)) return { status: 404 as const, message: 'no such station' };
    if (!ownsStation(accountId, imei)) return { status: 403 as const, message: 'owner only' };
    return null;
  };

  app.get('/api/v1/Station/IMEI/:imei/Ports', (c) => {
    const imei = c.req.param('imei');
    const refused = refuse(imei, c.get('claims').id);
    if (refused) return c.json({ error: { message: refused.message } }, refused.status);
    const position = positionOf(imei);
    // The list leaves out each port's conditions and sends a fixed station name; the single-port
    // route below gives both in full.
    return c.json({
      imei,
      stationName: 'Station',
      latitude: position.latitude,
      longitude: position.longitude,
      height: position.height,
      ports: portsOf(world, imei).map(({ conditions: _conditions, ...port }) => port),
    });
  });

  app.get('/api/v1/Station/IMEI/:imei/Ports/:port', (c) => {
    const imei = c.req.param('imei');
    const refused = refuse(imei, c.get('claims').id);
    if (refused) return c.json({ error: { message: refused.message } }, refused.status);
    // Compared as text, so '0' finds port 0 but '00' finds nothing.
    const port = portsOf(world, imei).find((p) => String(p.index) === c.req.param('port'));
    if (!port) return c.json({ error: { message: 'no such port' } }, 404);
    const position = positionOf(imei);
    // A station that is not among the owned ones takes the pending station's name.
    const owned = OWNED_STATIONS.find((s) => s.imei === imei);
    return c.json({
      imei,
      stationName: owned?.stationName ?? PENDING_STATION.stationName,
      latitude: position.latitude,
      longitude: position.longitude,
      height: position.height,
      port,
    });
  });

  app.put('/api/v1/Station/IMEI/:imei/Ports/:port', async (c) => {
    const imei = c.req.param('imei');
    const refused = refuse(imei, c.get('claims').id);
    if (refused) return c.json({ error: { message: refused.message } }, refused.status);
    // This is the stored object and not a copy, so the assignments below are the save.
    const port = portsOf(world, imei).find((p) => String(p.index) === c.req.param('port'));
    if (!port) return c.json({ error: { message: 'no such port' } }, 404);
    // Malformed JSON becomes null and ends in the 400 below instead of throwing.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (port.typeName !== 'Output' || !body || typeof body !== 'object') {
      return c.json({ error: { message: 'an output port and a body' } }, 400);
    }
    // `mode` takes precedence: when it is present, any `isOpen` or `conditions` in the same body
    // is ignored.
    if ('mode' in body) {
      if (body.mode !== 'Manual' && body.mode !== 'Condition') {
        return c.json({ error: { message: 'mode: Manual or Condition' } }, 400);
      }
      port.mode = body.mode;
      // Switching brings back what the new mode last remembered. Port 0 starts with manual true
      // and condition false, so changing to 'Condition' closes it and changing back to 'Manual'
      // opens it again.
      port.isOpen = port.mode === 'Manual' ? port.isOpenManual : port.isOpenCondition;
      return c.body(null, 204);
    }
    // Needed for every body without `mode`, including one that carries conditions.
    if (typeof body.isOpen !== 'boolean') {
      return c.json({ error: { message: 'isOpen: a bool' } }, 400);
    }
    if ('conditions' in body) {
      // Checked before anything is assigned, so a refused list leaves the port as it was.
      if (!isConditionList(body.conditions)) {
        return c.json({ error: { message: 'conditions: a list of rules' } }, 400);
      }
      port.conditions = body.conditions;
      // Conditions set the condition flag even in 'Manual' mode. The effective state then stays
      // with `isOpenManual` until the mode changes.
      port.isOpenCondition = body.isOpen;
    } else if (port.mode === 'Manual') {
      port.isOpenManual = body.isOpen;
    } else {
      port.isOpenCondition = body.isOpen;
    }
    port.isOpen = port.mode === 'Manual' ? port.isOpenManual : port.isOpenCondition;
    return c.body(null, 204);
  });

  app.get('/api/v1/Station/IMEI/:imei/Notifications', (c) => {
    const imei = c.req.param('imei');
    const refused = refuse(imei, c.get('claims').id);
    if (refused) return c.json({ error: { message: refused.message } }, refused.status);
    return c.json({ imei, ...alertsOf(world, imei) });
  });

  app.put('/api/v1/Station/IMEI/:imei/Notifications', async (c) => {
    const imei = c.req.param('imei');
    const refused = refuse(imei, c.get('claims').id);
    if (refused) return c.json({ error: { message: refused.message } }, refused.status);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const alerts = alertsOf(world, imei);
    // Exactly one of the two keys is allowed per call. The `in` tests reject a body with both, and
    // the half that was not sent keeps its value.
    if (body && typeof body.isOpen === 'boolean' && !('conditions' in body)) {
      alerts.isOpenNotification = body.isOpen;
    } else if (body && isConditionList(body.conditions) && !('isOpen' in body)) {
      alerts.notification = body.conditions;
    } else {
      return c.json({ error: { message: '{isOpen} or {conditions}' } }, 400);
    }
    return c.body(null, 204);
  });

  // Hono answers a HEAD request with its GET route, without the body.
  app.get('/api/v1/Station/IMEI', (c) => {
    const imei = c.req.query('imei') ?? '';
    const secretKey = c.req.query('secretKey') ?? '';
    // Comes before the secret is compared, so a taken station gives 409 even with a wrong secret.
    if (isRegistered(world, imei)) return c.body(null, 409);
    const free = FREE_STATIONS.find((s) => s.imei === imei && s.secretKey === secretKey);
    return c.body(null, free ? 200 : 400);
  });

  app.get('/api/v1/Station/IMEI/:imei/LastLocation', (c) => {
    const imei = c.req.param('imei');
    // Has to precede the lookup: this station is in `FREE_STATIONS` too and would otherwise be
    // answered with 200 and empty texts.
    if (imei === NO_FIX_IMEI) return c.json({ error: { message: 'no fix yet' } }, 500);
    // Searches the free pairs without consulting the registrations, so a station still gets its
    // fix here after it has been registered.
    const free = FREE_STATIONS.find((s) => s.imei === imei);
    if (!free) return c.json({ error: { message: 'no such station' } }, 404);
    return c.json({
      imei,
      position: { latitude: free.latitude, longitude: free.longitude, height: '0' },
    });
  });

  app.post('/api/v1/Station', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    // `body` may be null at this point, hence the optional chaining; the null case is refused just
    // below.
    const free = FREE_STATIONS.find(
      (s) => s.imei === body?.imeiNumber && s.secretKey === body?.secretKey,
    );
    // A missing body, a wrong pair and a pair already registered all end in the same 400.
    if (!body || !free || isRegistered(world, free.imei)) {
      return c.json({ error: { message: 'imeiNumber and secretKey of a free station' } }, 400);
    }
    // Only text is accepted: a JSON number such as 12 becomes '' and is refused.
    const height = typeof body.height === 'string' ? body.height : '';
    const metres = Number(height);
    // The first pattern allows digits with at most one dot, which shuts out signs and forms like
    // '1e2'. It also lets '' and '.' through, so the second asks for at least one digit. Both 2
    // and 150 are accepted.
    if (!/^\d*\.?\d*$/.test(height) || !/\d/.test(height) || metres < 2 || metres > 150) {
      return c.json({ error: { message: 'height: 2 to 150' } }, 400);
    }
    // The order of the array must match the names on the left. `Number` turns a missing coordinate
    // into NaN and also accepts numeric text.
    const [oldLat, oldLon, newLat, newLon] = [
      body.oldLatitude,
      body.oldLongitude,
      body.newLatitude,
      body.newLongitude,
    ].map(Number);
    // The finite test is needed on its own, because a NaN distance compares as not greater than
    // the limit and would pass. A move of exactly 1000 m is allowed.
    if (
      [oldLat, oldLon, newLat, newLon].some((n) => !Number.isFinite(n)) ||
      metresBetween(oldLat, oldLon, newLat, newLon) > MAX_MOVE_M
    ) {
      return c.json({ error: { message: 'the new point is over 1000 m away' } }, 400);
    }
    const owner = c.get('claims').id;
    // Reached only after every check, so a refused request stores nothing. The serial takes the
    // last six digits of the IMEI: 869000000000011 gives 'ZD-000011'. The new point is kept as
    // numbers, although the last fix is served as text.
    control(world).registered.push({
      owner,
      station: {
        imei: free.imei,
        stationName: typeof body.stationName === 'string' ? body.stationName : 'New Station',
        isOwner: true,
        serail: `ZD-${free.imei.slice(-6)}`,
        position: { latitude: newLat, longitude: newLon, height: metres, timeStampUTC: 0 },
        status: { battery: 100, signalStrength: 0 },
        parameters: { temp: null, dataSecond: null },
      },
    });
    return c.body(null, 201);
  });
};
