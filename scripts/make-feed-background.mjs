// Draws the social tabs' background picture, src/assets/images/social/main-bg-2.jpg: a night-blue
// sky over rice terraces, from simple shapes, the same on every machine.
// Run: node scripts/make-feed-background.mjs (uses the JPEG encoder that Expo's tooling ships).
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const W = 720;
const H = 1280;
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
  'social',
);

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const TOP = [16, 42, 74];
const HORIZON = [44, 110, 120];
const FIELD_DARK = [14, 70, 48];
const FIELD_LIGHT = [40, 120, 72];

function shade(x, y) {
  const u = x / W;
  const v = y / H;
  // Rolling terraces: bands whose edges follow slow waves.
  const ridge = 0.58 + 0.04 * Math.sin(u * 5.1 + 0.7) + 0.02 * Math.sin(u * 13.3);
  if (v < ridge) {
    let sky = mix(TOP, HORIZON, Math.pow(v / ridge, 1.6));
    // A pale moon.
    const d = Math.hypot(u - 0.76, (v - 0.16) * (H / W));
    if (d < 0.07) sky = mix(sky, [236, 240, 226], Math.min(1, (0.07 - d) * 60));
    return sky;
  }
  const depth = (v - ridge) / (1 - ridge);
  const band = Math.floor(depth * 9 + 0.6 * Math.sin(u * 7 + depth * 10));
  const base = band % 2 === 0 ? FIELD_DARK : FIELD_LIGHT;
  return mix(base, [6, 30, 22], depth * 0.6);
}

const image = new Jimp(W, H);
image.scan(0, 0, W, H, (x, y, idx) => {
  const [r, g, b] = shade(x, y);
  image.bitmap.data[idx] = r;
  image.bitmap.data[idx + 1] = g;
  image.bitmap.data[idx + 2] = b;
  image.bitmap.data[idx + 3] = 255;
});
mkdirSync(OUT, { recursive: true });
await image.quality(82).writeAsync(join(OUT, 'main-bg-2.jpg'));
console.log('wrote', join(OUT, 'main-bg-2.jpg'));
