import { encodePng } from '../png';
import type { RouteGroup } from './index';

const SIZE = 256;
const MAX_ZOOM = 20;
const TYPES = ['standard', 'hybrid'] as const;
type TileType = (typeof TYPES)[number];

// Field colours of the land; the hybrid map draws them darker, as a satellite picture would.
const FIELDS: readonly [number, number, number][] = [
  [226, 236, 204],
  [214, 230, 190],
  [232, 228, 200],
  [205, 222, 184],
];
const GRID: [number, number, number] = [150, 160, 140];
const HYBRID_SHADE = 0.5;

/** A step of 1, 2 or 5 times a power of ten, about a quarter of `span`. */
function niceStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  return (scaled < 2 ? 1 : scaled < 5 ? 2 : 5) * power;
}

/** A small deterministic hash of two whole numbers, 0 to 3. */
function fieldOf(i: number, j: number): number {
  let h = (Math.imul(i, 374761393) + Math.imul(j, 668265263)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) % FIELDS.length;
}

const longitudeAt = (gx: number) => gx * 360 - 180;
const latitudeAt = (gy: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * gy))) * 180) / Math.PI;

const crosses = (a: number, b: number, step: number) =>
  Math.floor(a / step) !== Math.floor(b / step);

/**
 * One web-Mercator tile: fields of land in four colours and a graticule at a round step of
 * degrees, so that the map shows where it is and a pan shows as it moves.
 */
export function drawTile(type: TileType, z: number, x: number, y: number): Buffer {
  const world = SIZE * 2 ** z;
  const tileSpan = 360 / 2 ** z;
  const grid = niceStep(tileSpan);
  const field = grid / 4;
  const shade = type === 'hybrid' ? HYBRID_SHADE : 1;
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let py = 0; py < SIZE; py++) {
    const top = latitudeAt((y * SIZE + py) / world);
    const bottom = latitudeAt((y * SIZE + py + 1) / world);
    const middle = (top + bottom) / 2;
    for (let px = 0; px < SIZE; px++) {
      const left = longitudeAt((x * SIZE + px) / world);
      const right = longitudeAt((x * SIZE + px + 1) / world);
      const onGrid = crosses(left, right, grid) || crosses(bottom, top, grid);
      const colour = onGrid
        ? GRID
        : FIELDS[fieldOf(Math.floor((left + right) / 2 / field), Math.floor(middle / field))];
      const at = (py * SIZE + px) * 3;
      rgb[at] = colour[0] * shade;
      rgb[at + 1] = colour[1] * shade;
      rgb[at + 2] = colour[2] * shade;
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

const CACHE_LIMIT = 4000;
const cache = new Map<string, Buffer>();

function cachedTile(type: TileType, z: number, x: number, y: number): Buffer {
  const key = `${type}/${z}/${x}/${y}`;
  let tile = cache.get(key);
  if (!tile) {
    tile = drawTile(type, z, x, y);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, tile);
  }
  return tile;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** Map tiles of the web build at /tiles/{standard|hybrid}/{z}/{x}/{y}.png, z from 0 to 20. */
export const tileRoutes: RouteGroup = (app) => {
  app.get('/tiles/:type/:z/:x/:file', (c) => {
    const { type, z, x, file } = c.req.param();
    const y = file.endsWith('.png') ? file.slice(0, -4) : '';
    if (!(TYPES as readonly string[]).includes(type) || ![z, x, y].every((v) => WHOLE.test(v))) {
      return c.text('no such tile', 400);
    }
    const [zoom, column, row] = [Number(z), Number(x), Number(y)];
    if (zoom > MAX_ZOOM || column >= 2 ** zoom || row >= 2 ** zoom) {
      return c.text('outside the grid', 400);
    }
    const body = cachedTile(type as TileType, zoom, column, row);
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
};
