import type { World } from '../app';
import type { RouteGroup } from './index';
import { registeredStationsOf } from './stationControl';

/** The account that owns the demo stations (the seeded "both" account). */
export const STATION_OWNER_ID = '104';

/** The demo stations of their owner, as the station API's own list gives them. */
export const OWNED_STATIONS = [
  {
    imei: '861234567890123',
    stationName: 'แปลงนาข้าว แม่ริม',
    isOwner: true,
    serail: 'ZD-2312-A01',
    position: { latitude: 18.9163, longitude: 98.9605, height: 2, timeStampUTC: 1798358400 },
    status: { battery: 87.9, signalStrength: 72 },
    parameters: { temp: 27.4, dataSecond: null },
  },
  {
    imei: '861234567890456',
    stationName: 'สวนลำไย สันทราย',
    isOwner: true,
    serail: 'ZD-2401-B07',
    position: { latitude: 18.8464, longitude: 99.0419, height: 3, timeStampUTC: 1798358400 },
    status: { battery: 64, signalStrength: 55 },
    parameters: { temp: 26.1, dataSecond: null },
  },
];

/** An own station still waiting for its first position: the list gives it as empty texts. */
export const PENDING_STATION = {
  imei: '861234567890789',
  stationName: 'โรงเรือนใหม่ ดอยสะเก็ด',
  isOwner: true,
  serail: 'ZD-2412-C03',
  position: { latitude: '', longitude: '', height: 3, timeStampUTC: 1798358400 },
  status: { battery: 100, signalStrength: 31 },
  parameters: { temp: null, dataSecond: null },
};

type Coordinate = number | string;
type ListedStation = {
  imei: string;
  stationName: string;
  /** Owned by the seeded "both" account; everyone else's are another owner's. */
  owned: boolean;
  latitude: Coordinate;
  longitude: Coordinate;
  lastPing?: { latitude: number; longitude: number };
  /** A value that stands in for every parameter of this station (a missing or odd reading). */
  fixedValue?: number | string;
};

// Stations over Thailand, by the town they stand in.
const TOWNS: [string, number, number][] = [
  ['เชียงราย', 19.91, 99.84],
  ['น่าน', 18.78, 100.78],
  ['ลำปาง', 18.29, 99.49],
  ['แม่ฮ่องสอน', 19.3, 97.97],
  ['พิษณุโลก', 16.82, 100.26],
  ['สุโขทัย', 17.01, 99.82],
  ['ตาก', 16.88, 99.13],
  ['เพชรบูรณ์', 16.42, 101.16],
  ['นครสวรรค์', 15.7, 100.14],
  ['อุดรธานี', 17.41, 102.79],
  ['หนองคาย', 17.88, 102.74],
  ['ขอนแก่น', 16.43, 102.83],
  ['มหาสารคาม', 16.18, 103.3],
  ['ร้อยเอ็ด', 16.05, 103.65],
  ['นครพนม', 17.39, 104.78],
  ['อุบลราชธานี', 15.24, 104.85],
  ['สุรินทร์', 14.88, 103.49],
  ['บุรีรัมย์', 14.99, 103.1],
  ['นครราชสีมา', 14.97, 102.1],
  ['ลพบุรี', 14.8, 100.65],
  ['สุพรรณบุรี', 14.47, 100.12],
  ['อยุธยา', 14.35, 100.57],
  ['ปทุมธานี', 14.02, 100.53],
  ['กรุงเทพฯ', 13.75, 100.5],
  ['นครปฐม', 13.82, 100.06],
  ['ราชบุรี', 13.54, 99.82],
  ['ฉะเชิงเทรา', 13.69, 101.07],
  ['ชลบุรี', 13.36, 100.98],
  ['ระยอง', 12.68, 101.28],
  ['จันทบุรี', 12.61, 102.1],
  ['ประจวบคีรีขันธ์', 11.81, 99.8],
  ['ชุมพร', 10.49, 99.18],
  ['สุราษฎร์ธานี', 9.14, 99.33],
  ['นครศรีธรรมราช', 8.43, 99.96],
  ['ภูเก็ต', 7.88, 98.39],
  ['หาดใหญ่', 7.01, 100.47],
];

const imeiOf = (n: number) => `8612345678${String(20000 + n).padStart(5, '0')}`;

/** Every station of the line: the owner's two, the towns', and a few odd records. */
const LISTED: ListedStation[] = [
  ...OWNED_STATIONS.map((s) => ({
    imei: s.imei,
    stationName: s.stationName,
    owned: true,
    latitude: s.position.latitude,
    longitude: s.position.longitude,
    lastPing: { latitude: s.position.latitude, longitude: s.position.longitude },
  })),
  ...TOWNS.map(([town, latitude, longitude], n) => ({
    imei: imeiOf(n),
    stationName: `สถานี${town}`,
    owned: false,
    latitude,
    longitude,
    lastPing: { latitude, longitude },
    // Readings as the stations really send them now and then.
    ...(n === 3 ? { fixedValue: -9999 } : n === 7 ? { fixedValue: '28.6' } : {}),
    ...(n === 11 ? { fixedValue: 'n/a' } : {}),
  })),
  // No fixed position: shown where it last reported.
  {
    imei: imeiOf(90),
    stationName: 'สถานีเคลื่อนที่ เชียงใหม่',
    owned: false,
    latitude: -9999,
    longitude: -9999,
    lastPing: { latitude: 18.79, longitude: 98.98 },
  },
  // Not placed at all.
  {
    imei: imeiOf(91),
    stationName: 'สถานีรอติดตั้ง',
    owned: false,
    latitude: '',
    longitude: '',
    lastPing: { latitude: 13.9, longitude: 100.6 },
  },
  // Has never reported where it is.
  {
    imei: imeiOf(92),
    stationName: 'สถานีใหม่ ลำพูน',
    owned: false,
    latitude: 18.58,
    longitude: 99.01,
  },
];

/** A deterministic reading of `key` at station `n`, in the parameter's own unit. */
export function reading(key: string, n: number): number {
  const wave = (k: number) => (Math.sin(n * 12.9898 + k * 78.233) + 1) / 2;
  const round = (v: number, d = 1) => Math.round(v * 10 ** d) / 10 ** d;
  switch (key) {
    case 'temp':
      return round(22 + wave(1) * 14);
    case 'relativeHumidity':
      return round(45 + wave(2) * 50);
    case 'barometricPressure':
      return round(1002 + wave(3) * 12);
    case 'rainfall':
    case 'hourlyComulativeRain':
      return n % 3 === 0 ? 0 : round(wave(4) * 18);
    case 'dailyComulativeRain':
      return round(wave(5) * 60);
    case 'windSpeed':
      return n % 9 === 0 ? 0 : round(wave(6) * 12);
    case 'windDirection':
      return Math.round(wave(7) * 359);
    case 'lightIntensity':
      return Math.round(50 + wave(8) * 90000);
    case 'UVIndex':
      return round(wave(9) * 11);
    case 'PM1dot0':
    case 'PM2dot5':
    case 'PM4':
    case 'PM10':
      return round(5 + wave(10) * 110);
    case 'CO2':
      return Math.round(400 + wave(11) * 1500);
    default:
      return round(1 + wave(12) * 400);
  }
}

/** The detail field of each reading, beside the list's key of the same parameter. */
const DETAIL_FIELDS: [string, string][] = [
  ['rainfall', 'rainfall'],
  ['temp', 'temp'],
  ['relativeHumidity', 'relativeHumidity'],
  ['barometricPressure', 'barometricPressure'],
  ['windSpeed', 'windSpeed'],
  ['windDirection', 'windDirection'],
  ['uvIndex', 'UVIndex'],
  ['cO2', 'CO2'],
  ['pM1dot0', 'PM1dot0'],
  ['pM2dot5', 'PM2dot5'],
  ['pM4', 'PM4'],
  ['pM10', 'PM10'],
  ['redLightIntensityGain1', 'redLightIntensityGain1'],
  ['greenLightIntensityGain1', 'greenLightIntensityGain1'],
  ['blueLightIntensityGain1', 'blueLightIntensityGain1'],
  ['nearInfraredLightIntensityGain1', 'nearInfraredLightIntensityGain1'],
  ['lightIntensity', 'lightIntensity'],
  ['hourlyComulativeRain', 'hourlyComulativeRain'],
  ['dailyComulativeRain', 'dailyComulativeRain'],
];

/** The caller owns the station: one of the seeded owner's, asked by that owner. */
export function ownsStation(accountId: string, imei: string): boolean {
  return (
    accountId === STATION_OWNER_ID &&
    [...OWNED_STATIONS, PENDING_STATION].some((station) => station.imei === imei)
  );
}

/** Whether the station API knows the station. */
export const knownStation = (imei: string) =>
  LISTED.some((s) => s.imei === imei) || imei === PENDING_STATION.imei;

const nameOf = (world: World, imei: string, given: string) =>
  world.seed.stationNames[imei] ?? given;

/** A station's detail record, or null for an unknown IMEI. */
function stationDetail(world: World, imei: string, accountId: string) {
  const serial = (id: string) =>
    [...OWNED_STATIONS, PENDING_STATION].find((s) => s.imei === id)?.serail ?? `ZD-${id.slice(-6)}`;
  const now = Math.floor(Date.now() / 300_000) * 300;
  if (imei === PENDING_STATION.imei) {
    // Placed nowhere yet and never reported a fix: both coordinates are the missing mark.
    return {
      imei,
      stationName: nameOf(world, imei, PENDING_STATION.stationName),
      serial: serial(imei),
      isOwner: ownsStation(accountId, imei),
      position: { latitude: -999, longitude: -999, height: 3, timeStampUTC: now },
      parameters: Object.fromEntries(DETAIL_FIELDS.map(([field]) => [field, -999])),
    };
  }
  const n = LISTED.findIndex((s) => s.imei === imei);
  if (n < 0) return null;
  const station = LISTED[n];
  const parameters: Record<string, number | string> = Object.fromEntries(
    DETAIL_FIELDS.map(([field, key]) => [field, station.fixedValue ?? reading(key, n)]),
  );
  const noFix = (v: Coordinate) => (v === -9999 ? -999 : v);
  let latitude = noFix(station.latitude);
  if (n === 1) {
    // The owner's second station has lost its fixed latitude and two sensors.
    latitude = -999;
    parameters.rainfall = -999;
    parameters.cO2 = -999;
    parameters.temp = String(parameters.temp);
  }
  return {
    imei,
    stationName: nameOf(world, imei, station.stationName),
    serial: serial(imei),
    isOwner: ownsStation(accountId, imei),
    position: {
      latitude,
      longitude: noFix(station.longitude),
      height: n === 0 ? 2 : 3,
      timeStampUTC: now,
      ...(station.lastPing ? { lastPing: station.lastPing } : {}),
    },
    parameters,
  };
}

/**
 * The station API's own-station list (empty for everyone but their owner), a station's detail
 * with its 19 readings, its renaming by the owner, and the list of every station by parameter.
 */
export const stationRoutes: RouteGroup = (app, world) => {
  app.get('/api/v1/Station/Me', (c) => {
    const caller = c.get('claims').id;
    if (caller !== STATION_OWNER_ID) return c.json({ items: registeredStationsOf(world, caller) });
    const items = [...OWNED_STATIONS, PENDING_STATION].map((s) => ({
      ...s,
      stationName: nameOf(world, s.imei, s.stationName),
    }));
    return c.json({ items: [...items, ...registeredStationsOf(world, caller)] });
  });

  app.get('/api/v1/Station/IMEI/:imei', (c) => {
    const detail = stationDetail(world, c.req.param('imei'), c.get('claims').id);
    return detail ? c.json(detail) : c.json({ error: { message: 'no such station' } }, 404);
  });

  app.put('/api/v1/Station/IMEI/:imei', async (c) => {
    const imei = c.req.param('imei');
    if (!knownStation(imei)) return c.json({ error: { message: 'no such station' } }, 404);
    if (!ownsStation(c.get('claims').id, imei)) {
      return c.json({ error: { message: 'only the owner may rename a station' } }, 403);
    }
    const body = (await c.req.json().catch(() => null)) as { stationName?: unknown } | null;
    const name = body?.stationName;
    if (typeof name !== 'string' || name.trim() === '' || name.length > 100) {
      return c.json({ error: { message: 'stationName: 1 to 100 characters' } }, 400);
    }
    world.seed.stationNames[imei] = name;
    return c.body(null, 204);
  });

  // Every station with the value of `Variable` first in `parameters` (and the wind speed as
  // `dataSecond` beside a wind direction). The corners are read by the real server only to
  // narrow its search; every station is listed here. Guests get no values.
  app.get('/api/v1/Station', (c) => {
    const claims = c.get('claims');
    const guest = claims._role.split(',').includes('Guest');
    const key = c.req.query('Variable') ?? 'temp';
    const pageIndex = Math.max(1, Number(c.req.query('pageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 9999);
    const page = LISTED.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    const items = page.map((station, n) => ({
      imei: station.imei,
      stationName: nameOf(world, station.imei, station.stationName),
      isOwner: !guest && station.owned && claims.id === STATION_OWNER_ID,
      position: {
        latitude: station.latitude,
        longitude: station.longitude,
        height: 2,
        timeStampUTC: 1798358400,
        ...(station.lastPing ? { lastPing: station.lastPing } : {}),
      },
      parameters: guest
        ? {}
        : {
            [key]: station.fixedValue ?? reading(key, n),
            dataSecond: key === 'windDirection' ? reading('windSpeed', n) : null,
          },
    }));
    return c.json({
      totalRecords: LISTED.length,
      pageNo: pageIndex,
      pageSize,
      totalPages: Math.ceil(LISTED.length / pageSize),
      hasPreviousPage: pageIndex > 1,
      hasNextPage: pageIndex * pageSize < LISTED.length,
      items,
    });
  });
};
