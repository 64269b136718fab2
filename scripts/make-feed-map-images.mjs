// Draws the photo-feed maps' pictures as PNG files: the seven province pins (and the Android
// picture of the busiest class), the post pin, the three map buttons and the legend strips in Thai
// and English. Each is an SVG drawn by Chromium, so the strips' texts use the app's Kanit face.
// Run: node scripts/make-feed-map-images.mjs (needs /usr/bin/chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');
const KANIT = readFileSync(join(ROOT, 'public', 'fonts', 'Kanit-Regular.ttf')).toString('base64');

// From few posts (light green) to many (deep red), one colour per class.
const CLASS_COLOURS = ['#9ad9b4', '#68c191', '#2f9e63', '#f2c14e', '#f08a3c', '#e0533a', '#c2185b'];
const GREEN = '#68c191';
const GREY = '#4d4d4d';

/** A teardrop pin of `w` × `h` whose tip is the bottom centre, with `inner` drawn in its head. */
function pin(w, h, fill, inner, outline = '#ffffff', outlineWidth = 2) {
  const r = w / 2 - outlineWidth;
  const cx = w / 2;
  const cy = r + outlineWidth;
  const tip = h - 1;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <path d="M ${cx} ${tip} C ${cx - r * 0.35} ${cy + r * 1.1}, ${cx - r} ${cy + r * 0.7}, ${cx - r} ${cy}
      A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.7}, ${cx + r * 0.35} ${cy + r * 1.1}, ${cx} ${tip} Z"
      fill="${fill}" stroke="${outline}" stroke-width="${outlineWidth}"/>
    ${inner(cx, cy, r)}
  </svg>`;
}

/** The class number in a white disc. */
const numbered = (n, fill) => (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="#ffffff"/>
   <text x="${cx}" y="${cy + r * 0.3}" font-family="Kanit" font-size="${r * 0.9}"
     text-anchor="middle" fill="${fill}">${n}</text>`;

/** A small camera in white: the post pin. */
const camera = (cx, cy, r) =>
  `<rect x="${cx - r * 0.6}" y="${cy - r * 0.35}" width="${r * 1.2}" height="${r * 0.8}" rx="${r * 0.15}" fill="#ffffff"/>
   <rect x="${cx - r * 0.2}" y="${cy - r * 0.55}" width="${r * 0.4}" height="${r * 0.25}" fill="#ffffff"/>
   <circle cx="${cx}" cy="${cy + r * 0.05}" r="${r * 0.28}" fill="${GREEN}"/>`;

const button = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;

const calendarIcon = button(`
  <rect x="12" y="16" width="40" height="36" rx="5" fill="none" stroke="${GREEN}" stroke-width="4"/>
  <rect x="12" y="16" width="40" height="10" rx="4" fill="${GREEN}"/>
  <rect x="20" y="10" width="4" height="12" rx="2" fill="${GREEN}"/>
  <rect x="40" y="10" width="4" height="12" rx="2" fill="${GREEN}"/>
  ${[0, 1, 2]
    .flatMap((col) => [0, 1].map((row) => [col, row]))
    .map(
      ([col, row]) =>
        `<rect x="${19 + col * 10}" y="${31 + row * 10}" width="6" height="6" fill="${GREEN}"/>`,
    )
    .join('')}`);

const mapTypeIcon = button(`
  <path d="M 32 12 L 54 24 L 32 36 L 10 24 Z" fill="${GREEN}"/>
  <path d="M 14 32 L 10 34 L 32 46 L 54 34 L 50 32 L 32 42 Z" fill="${GREEN}"/>
  <path d="M 14 42 L 10 44 L 32 56 L 54 44 L 50 42 L 32 52 Z" fill="${GREEN}" opacity="0.6"/>`);

const eventIcon = button(`
  <path d="M 12 14 L 52 14 L 37 32 L 37 50 L 27 44 L 27 32 Z" fill="none" stroke="${GREEN}"
    stroke-width="4" stroke-linejoin="round"/>`);

const RANGES = ['1-30', '31-100', '101-300', '301-1K', '1K-3K', '3K-10K', '10K+'];

/** The legend across the bottom of the province map: each class's pin over its range of posts. */
function legend(title) {
  const w = 900;
  const h = 200;
  const step = (w - 40) / 7;
  const pins = CLASS_COLOURS.map((colour, i) => {
    const x = 20 + step * i + step / 2;
    return `<g transform="translate(${x - 22} 62)">${pin(44, 58, colour, numbered(i + 1, colour))
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '')}</g>
      <text x="${x}" y="${150}" font-family="Kanit" font-size="24" text-anchor="middle"
        fill="${GREY}">${RANGES[i]}</text>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="#ffffff" opacity="0.92"/>
    <text x="${w / 2}" y="46" font-family="Kanit" font-size="28" text-anchor="middle"
      fill="${GREEN}">${title}</text>
    ${pins}
  </svg>`;
}

const pictures = [
  ...CLASS_COLOURS.map((colour, i) => [
    `socialpin/${i + 1}`,
    pin(36, 48, colour, numbered(i + 1, colour)),
  ]),
  // Android draws a marker picture at its pixel size: its own class-7 picture is drawn larger.
  [
    'socialpin/7-android',
    pin(54, 72, CLASS_COLOURS[6], numbered(7, CLASS_COLOURS[6]), '#ffffff', 3),
  ],
  ['feedmap/pin-marker', pin(36, 48, GREEN, camera)],
  ['feedmap/map-calendar-icon', calendarIcon],
  ['feedmap/map-type-icon', mapTypeIcon],
  ['feedmap/map-event-icon', eventIcon],
  ['feedmap/social-bar', legend('จำนวนโพสท์ในแต่ละจังหวัด')],
  ['feedmap/social-bar-en', legend('Posts in each province')],
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, svg] of pictures) {
  await page.setContent(`<!doctype html><style>
      @font-face { font-family: Kanit; src: url(data:font/ttf;base64,${KANIT}); }
      body { margin: 0; background: transparent; }
      svg { display: block; }
    </style>${svg}`);
  await page.evaluate(() => document.fonts.ready);
  const file = join(IMAGES, `${name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  await page.locator('svg').first().screenshot({ path: file, omitBackground: true });
  console.log('drew', name);
}
await browser.close();
