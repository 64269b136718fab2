import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { placesOf } from '../locations';
import { drawOverlayPicture, OVERLAY_LAYERS, type OverlayLayer } from '../overlayPictures';
import type { RouteGroup } from './index';

type Family = 'forecast' | 'observation' | 'global';
type Point = { latitude: number; longitude: number };

const FAMILY: Record<OverlayLayer, Family> = {
  rr: 'forecast',
  wind: 'forecast',
  rh: 'forecast',
  temp: 'forecast',
  nrtrr: 'observation',
  nrttb: 'observation',
  grr: 'global',
  gt: 'global',
  gw: 'global',
  gwb: 'global',
};

/** Frames of each family: how many, minutes apart, and whether they end now or start now. */
const FRAMES: Record<Family, { count: number; minutes: number; past: boolean }> = {
  forecast: { count: 24, minutes: 60, past: false },
  observation: { count: 12, minutes: 10, past: true },
  global: { count: 8, minutes: 180, past: false },
};
/** Half the height and width a frame covers around its centre, in degrees. */
const EXTENT: Record<Family, { lat: number; lon: number }> = {
  forecast: { lat: 0.15, lon: 0.2 },
  observation: { lat: 3, lon: 4 },
  global: { lat: 25, lon: 30 },
};
/** The grid the current-position centre snaps to, in degrees. */
const GRID: Record<Family, number> = { forecast: 0.01, observation: 0.1, global: 1 };

const BANGKOK_MS = 7 * 3600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" and "HH.MM" of a moment in Bangkok time. */
function bangkokTexts(ms: number) {
  const d = new Date(ms + BANGKOK_MS);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  const hh = pad(d.getUTCHours());
  const mm = pad(d.getUTCMinutes());
  return { date: `${day} ${hh}:${mm}:00`, time: `${hh}.${mm}` };
}

const snap = (value: number, step: number) => Number((Math.round(value / step) * step).toFixed(6));

/**
 * The overlay set of `layer` around `centre`: its frames in time order, each of two pictures,
 * the west and the east half of the area. Picture addresses carry the frame's time slot, so a
 * picture never changes under its address.
 */
export function overlaySet(origin: string, layer: OverlayLayer, centre: Point, now = Date.now()) {
  const family = FAMILY[layer];
  const { count, minutes, past } = FRAMES[family];
  const step = minutes * 60_000;
  const slot = Math.floor(now / step) * step;
  const first = past ? slot - (count - 1) * step : slot;
  const { lat, lon } = EXTENT[family];
  const north = centre.latitude + lat;
  const south = centre.latitude - lat;
  const halves = [
    { west: centre.longitude - lon, east: centre.longitude },
    { west: centre.longitude, east: centre.longitude + lon },
  ];
  const at = `${centre.latitude},${centre.longitude}`;
  const imageVideos = Array.from({ length: count }, (_, i) => {
    const time = first + i * step;
    return {
      ...bangkokTexts(time),
      overlayImages: halves.map((half, part) => ({
        imageUrl: `${origin}/overlays/${layer}/${time / step}/${part}.png?at=${at}`,
        leftTop: { latitude: north, longitude: half.west },
        rightBottom: { latitude: south, longitude: half.east },
      })),
    };
  });
  return { imageVideos };
}

const error = (c: Context<StandinEnv>, status: 400 | 404, message: string) =>
  c.json({ error: { message } }, status);

function layerOf(c: Context<StandinEnv>): OverlayLayer | null {
  const type = c.req.query('type') ?? '';
  return (OVERLAY_LAYERS as readonly string[]).includes(type) ? (type as OverlayLayer) : null;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

function degrees(text: string | undefined, limit: number): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

const pictures = new Map<string, Buffer>();
const PICTURE_CACHE = 2000;

/**
 * The overlay frames of the main API: around any point ("current", the centre snapped to the
 * layer's grid), and of the caller's own pins, free coordinates and plots (another account's
 * place is unknown). The pictures themselves are drawn on request and never change under their
 * address, so they are served with long cache headers.
 */
export const overlayRoutes: RouteGroup = (app, world: World) => {
  const origin = (c: Context<StandinEnv>) => new URL(c.req.url).origin;

  app.get('/api/LocationPinSatellites/current/Overlay', (c) => {
    const layer = layerOf(c);
    if (!layer) return error(c, 400, 'type is a layer code');
    const latitude = degrees(c.req.query('latitude'), 90);
    const longitude = degrees(c.req.query('longitude'), 180);
    if (latitude === null || longitude === null) {
      return error(c, 400, 'latitude and longitude are plain decimals');
    }
    const grid = GRID[FAMILY[layer]];
    const center = { latitude: snap(latitude, grid), longitude: snap(longitude, grid) };
    return c.json({ center, ...overlaySet(origin(c), layer, center) });
  });

  const pointRoute = (path: string, kind: 'pins' | 'coordinates') => {
    app.get(`${path}/:id/Overlay`, (c) => {
      const layer = layerOf(c);
      if (!layer) return error(c, 400, 'type is a layer code');
      const places = placesOf(world.seed.locations, c.get('claims').id);
      const place = places[kind].find((p) => p.id === c.req.param('id'));
      if (!place) return error(c, 404, 'no such place');
      const center = { latitude: place.latitude, longitude: place.longitude };
      return c.json({ center, ...overlaySet(origin(c), layer, center) });
    });
  };
  pointRoute('/api/LocationPinSatellites', 'pins');
  pointRoute('/api/LocationCoordinateSatellites', 'coordinates');

  app.get('/api/LocationPlotSatellites/:id/Overlay', (c) => {
    const layer = layerOf(c);
    if (!layer) return error(c, 400, 'type is a layer code');
    const places = placesOf(world.seed.locations, c.get('claims').id);
    const plot = places.plots.find((p) => p.id === c.req.param('id'));
    if (!plot) return error(c, 404, 'no such place');
    const n = plot.locations.length;
    const centre = {
      latitude: plot.locations.reduce((sum, p) => sum + p.latitude, 0) / n,
      longitude: plot.locations.reduce((sum, p) => sum + p.longitude, 0) / n,
    };
    return c.json({ locations: plot.locations, ...overlaySet(origin(c), layer, centre) });
  });

  app.get('/overlays/:layer/:slot/:file', (c) => {
    const { layer, slot, file } = c.req.param();
    const part = file === '0.png' ? 0 : file === '1.png' ? 1 : -1;
    if (!(OVERLAY_LAYERS as readonly string[]).includes(layer) || !/^\d+$/.test(slot) || part < 0) {
      return c.text('no such picture', 404);
    }
    const key = `${layer}/${slot}/${part}`;
    let body = pictures.get(key);
    if (!body) {
      body = drawOverlayPicture(layer as OverlayLayer, Number(slot) % 48, part);
      if (pictures.size >= PICTURE_CACHE) pictures.delete(pictures.keys().next().value as string);
      pictures.set(key, body);
    }
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
};
