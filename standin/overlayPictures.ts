import { encodePngRgba } from './png';

/** The layer codes of the overlay calls. */
export const OVERLAY_LAYERS = [
  'rr',
  'wind',
  'rh',
  'temp',
  'nrtrr',
  'nrttb',
  'grr',
  'gt',
  'gw',
  'gwb',
] as const;
export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

type Rgb = readonly [number, number, number];

// Colour ramps of the layers, low to high, as their legend bars draw them.
const RAIN: Rgb[] = [
  [79, 179, 255],
  [43, 209, 74],
  [255, 226, 59],
  [255, 138, 31],
  [208, 24, 58],
];
const TEMP: Rgb[] = [
  [58, 79, 216],
  [71, 198, 232],
  [127, 224, 122],
  [255, 224, 74],
  [196, 22, 42],
];
const WIND: Rgb[] = [
  [142, 214, 200],
  [74, 168, 106],
  [227, 200, 58],
  [176, 68, 42],
];
const HUMIDITY: Rgb[] = [
  [194, 138, 74],
  [241, 231, 166],
  [143, 211, 232],
  [31, 79, 184],
];
const CLOUD: Rgb[] = [
  [200, 205, 215],
  [235, 238, 242],
  [255, 255, 255],
];

const RAMPS: Record<OverlayLayer, Rgb[]> = {
  rr: RAIN,
  nrtrr: RAIN,
  grr: RAIN,
  temp: TEMP,
  gt: TEMP,
  wind: WIND,
  gw: WIND,
  gwb: WIND,
  rh: HUMIDITY,
  nrttb: CLOUD,
};
// Rain and cloud come in patches; the other layers cover the whole picture.
const PATCHY = new Set<OverlayLayer>(['rr', 'nrtrr', 'grr', 'nrttb']);

function ramp(colours: Rgb[], k: number): Rgb {
  const at = Math.max(0, Math.min(0.9999, k)) * (colours.length - 1);
  const i = Math.floor(at);
  const f = at - i;
  const [a, b] = [colours[i], colours[i + 1]];
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}

/** A field of a few soft blobs that drift east and south with the frame, 0 to about 1. */
function field(x: number, y: number, frame: number, part: number): number {
  let value = 0;
  for (let b = 0; b < 5; b++) {
    const seed = b * 2.39996 + part * 1.3;
    const cx = (Math.sin(seed) * 0.5 + 0.5 + frame * 0.02) % 1.2;
    const cy = (Math.cos(seed * 1.7) * 0.4 + 0.5 + frame * 0.01) % 1.1;
    const r = 0.12 + 0.06 * Math.sin(seed * 3.1 + frame * 0.3);
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    value += Math.exp(-d2 / (2 * r * r));
  }
  return value * 0.6 + 0.15 * Math.sin(x * 9 + frame * 0.4) * Math.cos(y * 7);
}

/**
 * One overlay picture of `layer`, frame `frame`, part `part` of its frame: `size` × `size`
 * pixels with transparency, patches of rain or cloud, or a whole cover of the other layers.
 */
export function drawOverlayPicture(
  layer: OverlayLayer,
  frame: number,
  part: number,
  size = 128,
): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const colours = RAMPS[layer];
  const patchy = PATCHY.has(layer);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const v = field((px + 0.5) / size, (py + 0.5) / size, frame, part);
      const at = (py * size + px) * 4;
      if (patchy && v < 0.35) continue;
      const [r, g, b] = ramp(colours, patchy ? (v - 0.35) / 0.9 : v / 1.3);
      rgba[at] = r;
      rgba[at + 1] = g;
      rgba[at + 2] = b;
      rgba[at + 3] = patchy ? Math.min(255, 120 + (v - 0.35) * 300) : 255;
    }
  }
  return encodePngRgba(size, size, rgba);
}
