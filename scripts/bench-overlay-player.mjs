// Benchmark of the overlay player (not a test): opens the near-real-time map of the main home in
// Chromium with the CPU slowed four times, answers its overlay call with 24 frames of two
// 512 × 512 pictures each, plays 60 steps and prints how late each frame showed.
//
//   npm run export:web && node scripts/bench-overlay-player.mjs [web build folder] [steps]
//
// Lateness of step k: the first animation frame after frame k shows, less play start + k × 1000 ms
// (play start: the press on the play button). Printed: its median, 95th percentile and maximum,
// and whether every picture was fetched once before the first step and never during play, and
// whether each frame's pictures had loaded when the frame showed. Target: p95 ≤ 16.7 ms.
//
// Needs no stand-in: every request to it is answered in the browser, the position is Bangkok.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { CPU_SLOWDOWN, launchChromium, phoneContext, throttleCpu } from './benchBrowser.mjs';
import { serveWeb } from './serve-web.mjs';

const root = process.argv[2] ?? 'dist/web';
const steps = Number(process.argv[3] ?? 60);
const port = Number(process.env.BENCH_WEB_PORT ?? 8560);
const FRAMES = 24;
const PICTURES = 2;
const SIZE = 512;
const PERIOD_MS = 1000;
const TARGET_MS = 16.7;
const STANDIN = 'http://127.0.0.1:5001';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A 512 × 512 picture with transparency: a rain band that moves with the frame. */
function picture(frame, part) {
  const row = SIZE * 4 + 1;
  const raw = Buffer.alloc(row * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const at = y * row + 1 + x * 4;
      const d = Math.abs(((x + y + frame * 21 + part * 97) % 256) - 128) / 128;
      const noise = ((x * 7919 + y * 104729 + frame * 31) % 97) / 97;
      if (d > 0.55) continue;
      raw[at] = 60 + 190 * d;
      raw[at + 1] = 200 - 120 * d + noise * 40;
      raw[at + 2] = 255 - 200 * d;
      raw[at + 3] = 160 + 90 * noise;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = new Map();
for (let f = 0; f < FRAMES; f++) {
  for (let p = 0; p < PICTURES; p++) pictures.set(`${f}/${p}`, picture(f, p));
}
const blankTile = picture(0, 0);

const pad = (n) => String(n).padStart(2, '0');
const overlayReply = {
  center: { latitude: 13.8, longitude: 100.5 },
  imageVideos: Array.from({ length: FRAMES }, (_, f) => ({
    date: `2026-12-28 ${pad(Math.floor(f / 6))}:${pad((f % 6) * 10)}:00`,
    time: `${pad(Math.floor(f / 6))}.${pad((f % 6) * 10)}`,
    overlayImages: Array.from({ length: PICTURES }, (_, p) => ({
      imageUrl: `${STANDIN}/bench-frames/${f}/${p}.png`,
      leftTop: { latitude: 16.8, longitude: p === 0 ? 96.5 : 100.5 },
      rightBottom: { latitude: 10.8, longitude: p === 0 ? 100.5 : 104.5 },
    })),
  })),
};

const percentile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

const server = await serveWeb(root, port);
const browser = await launchChromium();
try {
  const context = await phoneContext(browser, 'en-US');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.75, longitude: 100.5 });
  const page = await context.newPage();
  const fetches = [];
  await page.route(`${STANDIN}/**`, (route) => {
    const url = new URL(route.request().url());
    const frame = /^\/bench-frames\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
    if (frame) {
      fetches.push({ key: `${frame[1]}/${frame[2]}`, at: Date.now() });
      return route.fulfill({
        body: pictures.get(`${frame[1]}/${frame[2]}`),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=31536000' },
      });
    }
    if (url.pathname.startsWith('/tiles/')) {
      return route.fulfill({ body: blankTile, headers: { 'Content-Type': 'image/png' } });
    }
    if (url.pathname === '/api/LocationPinSatellites/current/Overlay') {
      return route.fulfill({ json: overlayReply });
    }
    return route.fulfill({ json: {} });
  });
  await throttleCpu(page, CPU_SLOWDOWN);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('main-home-tile-5').click({ timeout: 60000 });
  await page.getByTestId('overlay-play').waitFor({ timeout: 60000 });
  // Every picture fetched and the newest frame on show: the set has been decoded.
  while (new Set(fetches.map((f) => f.key)).size < FRAMES * PICTURES) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1500);
  const fetchedBeforePlay = fetches.length;

  await page.evaluate(
    ({ steps }) => {
      const marks = { shows: [], notLoaded: 0 };
      window.__overlayBench = marks;
      const visibleKey = () =>
        Array.from(document.querySelectorAll('img.leaflet-image-layer'))
          .filter((img) => img.style.opacity !== '0')
          .map((img) => img.src)
          .join(' ');
      let last = visibleKey();
      const everyFrame = (now) => {
        const key = visibleKey();
        if (key !== last && marks.press !== undefined) {
          last = key;
          const shown = Array.from(document.querySelectorAll('img.leaflet-image-layer')).filter(
            (img) => img.style.opacity !== '0',
          );
          if (!shown.every((img) => img.complete && img.naturalWidth > 0)) marks.notLoaded += 1;
          marks.shows.push(now);
        }
        if (marks.shows.length < steps) requestAnimationFrame(everyFrame);
      };
      document.addEventListener(
        'click',
        () => {
          marks.press = performance.now();
        },
        { capture: true, once: true },
      );
      requestAnimationFrame(everyFrame);
    },
    { steps },
  );
  const playStarted = Date.now();
  await page.getByTestId('overlay-play').click();
  await page.waitForFunction(
    (steps) => (window.__overlayBench?.shows.length ?? 0) >= steps,
    steps,
    { timeout: (steps + 30) * PERIOD_MS, polling: 1000 },
  );
  const marks = await page.evaluate(() => window.__overlayBench);
  const lateness = marks.shows.map((at, i) => at - (marks.press + (i + 1) * PERIOD_MS));
  const duringPlay = fetches.filter((f) => f.at >= playStarted).length;
  const keys = fetches.map((f) => f.key);
  const fetchedOnce = new Set(keys).size === FRAMES * PICTURES && keys.length === FRAMES * PICTURES;
  const p95 = percentile(lateness, 0.95);
  process.stdout.write(
    `${steps} steps of ${FRAMES} frames × ${PICTURES} pictures of ${SIZE}×${SIZE}, ` +
      `CPU slowed ${CPU_SLOWDOWN}x:\n` +
      `  lateness p50 ${percentile(lateness, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ` +
      `max ${Math.max(...lateness).toFixed(1)} ms (target p95 ≤ ${TARGET_MS} ms: ` +
      `${p95 <= TARGET_MS ? 'met' : 'missed'})\n` +
      `  pictures fetched before the first step: ${fetchedBeforePlay} of ${FRAMES * PICTURES}` +
      ` (each once: ${fetchedOnce ? 'yes' : 'no'}); fetched during play: ${duringPlay}\n` +
      `  frames shown before their pictures had loaded: ${marks.notLoaded}\n`,
  );
  await context.close();
} finally {
  await browser.close();
  server.close();
}
