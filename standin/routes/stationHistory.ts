import type { RouteGroup } from './index';
import { knownStation, ownsStation, reading } from './stations';

const KEYS = new Set([
  'temp',
  'relativeHumidity',
  'barometricPressure',
  'rainfall',
  'windSpeed',
  'windDirection',
  'redLightIntensityGain1',
  'greenLightIntensityGain1',
  'blueLightIntensityGain1',
  'nearInfraredLightIntensityGain1',
  'lightIntensity',
  'UVIndex',
  'PM1dot0',
  'PM2dot5',
  'PM4',
  'PM10',
  'CO2',
  'hourlyComulativeRain',
  'dailyComulativeRain',
]);
const FRAMES = new Set([5, 15, 30, 60, 120]);
/** Points of a graph: a day at 5 minutes, twelve at 2 hours; a week of minutes when benched. */
const GRAPH_POINTS = 288;
const BENCH_GRAPH_POINTS = 10_080;
const BENCH_EXPORT_POINTS = 100_000;
/** The stations' history starts here (unix seconds, 1 January 2025 in Bangkok). */
const HISTORY_START = Date.UTC(2025, 0, 1) / 1000 - 7 * 3600;
const BANGKOK = 7 * 3600;

/**
 * A reading of `key` at unix second `t`: the station's reading moved by a daily swing and a
 * slower drift, so the series changes with the clock and stays the same for the same moment.
 */
function readingAt(key: string, station: number, t: number): number {
  const base = reading(key, station);
  const day = Math.sin(((t + BANGKOK) / 86_400) * 2 * Math.PI - Math.PI / 2);
  const drift = Math.sin(t / 37_000 + station);
  const swing = key === 'windDirection' ? 40 : Math.max(1, Math.abs(base) * 0.15);
  let value = base + day * swing + drift * swing * 0.3;
  if (/rain|Comulative/i.test(key) || key === 'UVIndex' || key === 'lightIntensity') {
    value = Math.max(0, value);
  }
  if (key === 'windDirection') value = ((value % 360) + 360) % 360;
  return Math.round(value * 100) / 100;
}

const stationNumber = (imei: string) => Number(imei.slice(-4)) % 97;

/** "YYYY-MM-DD" as the unix second its Bangkok day starts, or null. */
function bangkokDayStart(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [y, m, d] = match.slice(1).map(Number);
  const utc = Date.UTC(y, m - 1, d);
  const check = new Date(utc);
  if (check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) return null;
  return utc / 1000 - BANGKOK;
}

/**
 * A station's history: the graph of one parameter at one frame, ending at the latest whole
 * frame (a few readings missing as -999, some given as numeric text), and the export of one
 * parameter between two Bangkok dates (empty before the history starts or after now). The
 * benchmark switch serves a week of graph points and 100,000 export points.
 */
export const stationHistoryRoutes: RouteGroup = (app, world) => {
  app.post('/__station-bench', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    world.seed.stationBench = body.on !== false;
    return c.json({ ok: true, on: world.seed.stationBench });
  });

  app.get('/api/v1/IMEI/:imei/Graph', (c) => {
    const imei = c.req.param('imei');
    const key = c.req.query('variable') ?? '';
    const frame = Number(c.req.query('timeFrame'));
    if (!knownStation(imei)) return c.json({ error: { message: 'no such station' } }, 404);
    if (!KEYS.has(key) || !FRAMES.has(frame)) {
      return c.json({ error: { message: 'variable or timeFrame not known' } }, 400);
    }
    const step = frame * 60;
    const count = world.seed.stationBench ? BENCH_GRAPH_POINTS : GRAPH_POINTS;
    const end = Math.floor(Date.now() / 1000 / step) * step;
    const n = stationNumber(imei);
    const parameters = Array.from({ length: count }, (_, i) => {
      const t = end - (count - 1 - i) * step;
      const slot = Math.round(t / step);
      const value = readingAt(key, n, t);
      const data = slot % 41 === 7 ? -999 : slot % 13 === 3 ? String(value) : value;
      return { data, timeStampUTC: t };
    });
    return c.json({ parameters });
  });

  app.get('/api/v1/IMEI/:imei/Graph/Export', (c) => {
    const imei = c.req.param('imei');
    const key = c.req.query('variables') ?? '';
    const frame = Number(c.req.query('timeFrame'));
    const start = bangkokDayStart(c.req.query('startDate'));
    const endDay = bangkokDayStart(c.req.query('endDate'));
    if (!knownStation(imei)) return c.json({ error: { message: 'no such station' } }, 404);
    if (!ownsStation(c.get('claims').id, imei)) {
      return c.json({ error: { message: 'only the owner may export' } }, 403);
    }
    if (
      !KEYS.has(key) ||
      !FRAMES.has(frame) ||
      start === null ||
      endDay === null ||
      endDay < start
    ) {
      return c.json({ error: { message: 'startDate, endDate, variables or timeFrame' } }, 400);
    }
    const step = frame * 60;
    const n = stationNumber(imei);
    const now = Math.floor(Date.now() / 1000 / step) * step;
    let times: number[];
    if (world.seed.stationBench) {
      times = Array.from({ length: BENCH_EXPORT_POINTS }, (_, i) => now - i * step).reverse();
    } else {
      const from = Math.max(start, HISTORY_START);
      const to = Math.min(endDay + 86_400 - 1, now);
      times = [];
      for (let t = Math.ceil(from / step) * step; t <= to; t += step) times.push(t);
    }
    const parameters = times.map((t) => ({
      timeStampUTC: t,
      data: { [key]: readingAt(key, n, t) },
    }));
    return c.json({ parameters });
  });
};
