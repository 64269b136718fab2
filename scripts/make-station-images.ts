/**
 * Draws the station line's pictures as PNG files: parameter icons, colour bars, tab icons, the
 * header's logo and add button, the map's buttons and pins, both sets of wind pictures, and the
 * station screens' icons (station, battery, signal, settings, back, arrows).
 * Each colour bar is painted by the map's own colour scale, so bar and discs always agree.
 * Run: npx tsx scripts/make-station-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePngRgba } from '../standin/png';
import { getRGBColorDravoByType, STATION_SCALES } from '../src/scenes/dravo/parameters/colorScale';
import type { StationParameterKey } from '../src/services/types/station';

/**
 * Base folder for the pictures; `save` adds a relative path and '.png' to it.
 */
const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');
/**
 * Samples along each side of a pixel, so 4 gives 4 × 4 = 16 samples. A higher value smooths edges
 * more, at a cost that grows with its square.
 */
const SS = 4;

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Tells whether a point lies inside. Points are in unit coordinates, where 0 to 1 spans the
 * picture's width and height, so one shape serves pictures of different sizes.
 */
type Shape = (x: number, y: number) => boolean;
type Layer = readonly [Shape, Rgba];

/**
 * Takes the six-digit form '#rrggbb'; a short '#rgb' would leave the blue channel NaN. Alpha runs
 * from 0 to 255, not 0 to 1.
 */
const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

/** Renders layers, front first, in unit coordinates (x right, y down), supersampled. */
function render(width: number, height: number, layers: readonly Layer[]): Uint8Array {
  // The buffer starts as zeros, so a pixel that no layer touches stays fully transparent.
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 4 × 4 grid inside the pixel: for px 0 the x offsets
          // are 0.125, 0.375, 0.625 and 0.875 of a pixel.
          const x = (px + (sx + 0.5) / SS) / width;
          const y = (py + (sy + 0.5) / SS) / height;
          // The first layer that holds the point wins and nothing behind it is blended in, so
          // layers must be listed front first, and a translucent layer does not show the one
          // behind.
          const hit = layers.find(([inside]) => inside(x, y));
          if (!hit) continue;
          const alpha = hit[1][3] / 255;
          // Colours are weighted by alpha, so that empty samples lower the pixel's alpha without
          // darkening its colour. If opaque green '#68c191' covers 8 of 16 samples, the pixel
          // keeps 104, 193, 145 and gets alpha 128.
          r += hit[1][0] * alpha;
          g += hit[1][1] * alpha;
          b += hit[1][2] * alpha;
          a += alpha;
        }
      }
      const at = (py * width + px) * 4;
      // Skips pixels with no hit, where the averages would divide zero by zero.
      if (a > 0) {
        out[at] = Math.round(r / a);
        out[at + 1] = Math.round(g / a);
        out[at + 2] = Math.round(b / a);
        out[at + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
  }
  return out;
}

/**
 * Draws one picture and writes it, replacing a file of the same name. `path` is relative to the
 * images folder, without its extension, and may name folders that do not exist yet.
 */
function save(path: string, width: number, height: number, layers: readonly Layer[]) {
  const file = join(IMAGES, path + '.png');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePngRgba(width, height, render(width, height, layers)));
}

// Shapes.
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * A band between radius `r0` and `r1`, both included. The hole belongs to no shape, so layers
 * behind show through it.
 */
const ring =
  (cx: number, cy: number, r0: number, r1: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= r0 * r0 && d <= r1 * r1;
  };
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamps the point to the rectangle shrunk by `r` and accepts it within `r` of that spot, which
 * rounds just the corners. `r` should be at most half the shorter side; at exactly half, as in
 * `cloud` (height 0.18, `r` 0.09), the ends become half circles.
 */
const rounded =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
/**
 * A thick line with round ends; `w` is its full width. The two ends must differ, because a zero
 * length makes `t` NaN and the shape empty.
 */
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // `t` is the nearest spot along the line, 0 at a and 1 at b. Clamping it is what stops the
    // line at its ends.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
  };
/**
 * Counts how often a ray from the point towards larger x crosses the outline: an odd count means
 * inside. The last point joins the first, so the outline need not be closed by hand.
 */
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test holds only if the edge's ends lie on different sides of y, so `yj - yi`
      // cannot be zero in the division and level edges are skipped.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/**
 * Joins shapes into one, so that they share a colour in a single layer or can be turned together.
 */
const anyOf =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * Turns the sampled point back by `angle` and asks the unturned shape. As y points down, a
 * positive angle turns clockwise: with a quarter turn about the centre, a tip drawn at (0.5, 0.1)
 * appears at (0.9, 0.5).
 */
const rotated =
  (shape: Shape, cx: number, cy: number, angle: number): Shape =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };

const WHITE = hex('#ffffff');
const DARK = hex('#333333');
const GREEN = hex('#68c191');
const GREY = hex('#b9b8b9');
const SKY = hex('#5bc7e2');

/**
 * Spreads `n` lines evenly around the centre, from radius `r0` to `r1`, the first one pointing
 * right. With 8 they stand 45° apart.
 */
const rays = (cx: number, cy: number, r0: number, r1: number, n = 8, w = 0.06) =>
  anyOf(
    ...Array.from({ length: n }, (_, i) => {
      const a = (i * 2 * Math.PI) / n;
      return segment(
        cx + r0 * Math.cos(a),
        cy + r0 * Math.sin(a),
        cx + r1 * Math.cos(a),
        cy + r1 * Math.sin(a),
        w,
      );
    }),
  );
const cloud = anyOf(
  circle(0.38, 0.42, 0.16),
  circle(0.58, 0.38, 0.19),
  rounded(0.2, 0.4, 0.82, 0.58, 0.09),
);
/**
 * A disc with a triangle on top, scaled by `s`. It reaches from `cy - 0.2 * s` to `cy + 0.24 * s`,
 * so the humidity icon's size 2 at 0.5 spans 0.1 to 0.98.
 */
const drop = (cx: number, cy: number, s: number) =>
  anyOf(
    circle(cx, cy + 0.12 * s, 0.12 * s),
    polygon([
      [cx - 0.105 * s, cy + 0.07 * s],
      [cx + 0.105 * s, cy + 0.07 * s],
      [cx, cy - 0.2 * s],
    ]),
  );
/**
 * The rays start at 0.28 and their round ends reach back to 0.25, which leaves a gap around the
 * disc of radius 0.2.
 */
const sun = (colour: Rgba): Layer[] => [
  [circle(0.5, 0.5, 0.2), colour],
  [rays(0.5, 0.5, 0.28, 0.42), colour],
];

// Parameter icons, 64 × 64.
const PARAM_ICONS: Record<string, Layer[]> = {
  temp: [
    [circle(0.5, 0.72, 0.09), WHITE],
    [rect(0.47, 0.3, 0.53, 0.7), WHITE],
    [anyOf(circle(0.5, 0.72, 0.16), rounded(0.41, 0.12, 0.59, 0.72, 0.09)), hex('#ed2362')],
  ],
  humi: [[drop(0.5, 0.5, 2), hex('#3a9aca')]],
  pres: [
    [segment(0.5, 0.55, 0.68, 0.34, 0.07), hex('#ed2362')],
    [circle(0.5, 0.55, 0.05), DARK],
    [ring(0.5, 0.55, 0.3, 0.37), DARK],
  ],
  rain: [
    [cloud, hex('#807f80')],
    [anyOf(drop(0.35, 0.75, 0.7), drop(0.55, 0.8, 0.7), drop(0.72, 0.74, 0.7)), hex('#3a9aca')],
  ],
  wspd: [
    [
      anyOf(
        segment(0.15, 0.35, 0.7, 0.35, 0.07),
        segment(0.15, 0.5, 0.85, 0.5, 0.07),
        segment(0.15, 0.65, 0.6, 0.65, 0.07),
        ring(0.7, 0.28, 0.04, 0.1),
      ),
      hex('#3a9aca'),
    ],
  ],
  wdir: [
    [
      polygon([
        [0.5, 0.15],
        [0.62, 0.5],
        [0.38, 0.5],
      ]),
      hex('#ed2362'),
    ],
    [
      polygon([
        [0.5, 0.85],
        [0.62, 0.5],
        [0.38, 0.5],
      ]),
      DARK,
    ],
    [ring(0.5, 0.5, 0.4, 0.45), DARK],
  ],
  lre1: sun(hex('#e53935')),
  lgr1: sun(hex('#43a047')),
  lbl1: sun(hex('#1e63d6')),
  'near-infrared': sun(hex('#8b1a1a')),
  lux: sun(hex('#f6b93b')),
  uvin: [
    [circle(0.5, 0.5, 0.2), hex('#7b3fb5')],
    [rays(0.5, 0.5, 0.28, 0.44, 12, 0.05), hex('#7b3fb5')],
  ],
  pm: [
    [
      anyOf(
        circle(0.3, 0.35, 0.08),
        circle(0.62, 0.28, 0.06),
        circle(0.7, 0.6, 0.1),
        circle(0.4, 0.66, 0.07),
        circle(0.52, 0.46, 0.05),
        circle(0.22, 0.6, 0.04),
      ),
      hex('#6d6d6d'),
    ],
  ],
  cco2: [
    [anyOf(circle(0.36, 0.75, 0.05), circle(0.52, 0.8, 0.04), circle(0.66, 0.74, 0.05)), DARK],
    [cloud, hex('#9e9b9e')],
  ],
};

// A digit font of 3 × 5 cells, enough for the colour bars' numbers.
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '.': ['000', '000', '000', '000', '010'],
  '-': ['000', '000', '111', '000', '000'],
  k: ['100', '101', '110', '101', '101'],
};

/** A text of `GLYPHS` centred on (cx, top), each cell `cell` wide, in unit coordinates. */
function label(text: string, cx: number, top: number, cellW: number, cellH: number): Shape {
  // Each character takes four columns, three of glyph and one of gap, and the last gap is dropped:
  // '35.4' is 4 × 4 - 1 = 15 cells wide.
  const width = text.length * 4 * cellW - cellW;
  const left = cx - width / 2;
  return (x, y) => {
    const col = Math.floor((x - left) / cellW);
    const row = Math.floor((y - top) / cellH);
    if (col < 0 || row < 0 || row > 4) return false;
    // Past the end of the text `char` is undefined, and a character without a glyph finds none;
    // both draw nothing.
    const char = text[Math.floor(col / 4)];
    const glyph = char && GLYPHS[char];
    return !!glyph && col % 4 < 3 && glyph[row][col % 4] === '1';
  };
}

/**
 * Fewer decimals as numbers grow, to keep labels narrow: 1500 gives '1.5k', 35.4 gives '35' and
 * 0.25 gives '0.25'. Negative numbers fall through to the last line, so -7.5 stays '-7.5'.
 */
const short = (n: number) => {
  if (n >= 1000) return `${Math.round(n / 100) / 10}k`.replace('.0k', 'k');
  if (n >= 10) return String(Math.round(n));
  if (n >= 1) return String(Math.round(n * 10) / 10);
  return String(Math.round(n * 100) / 100);
};

/**
 * `cells` holds one sample value per colour. The number in each label is a border counted from the
 * bar's left end, so 1 is the border between the first and second cells.
 */
type Bar = { key: StationParameterKey; cells: number[]; labels: [number, string][] };

/** The class sample values and edge labels of a ramp: one cell per colour. */
function rampBar(key: StationParameterKey, every: number): Bar {
  const scale = STATION_SCALES[key];
  // Narrows the type to scales with `edges` and stops the run for another kind. The bars are built
  // when the module loads, before `main` writes a picture.
  if (scale.kind !== 'ramp') throw new Error(key);
  // Log scales keep their edges as powers of ten, so an edge of 2 stands for the value 100.
  const real = (x: number) => (scale.log ? 10 ** x : x);
  const e = scale.edges;
  // One more cell than edges: a sample below the first edge, then one just above each edge. The
  // small step keeps the sample off the edge itself, where two classes meet. Both offsets are
  // applied before the power of ten is taken.
  const cells = [real(e[0] - 1), ...e.map((edge) => real(edge + 1e-6))];
  // Keeps the first edge's label and then one in `every`: with 3, borders 1, 4, 7 and so on. Each
  // kept label holds its original border number, so thinning does not move it.
  const labels = e
    .map((edge, k): [number, string] => [k + 1, short(real(edge))])
    .filter(([index]) => (index - 1) % every === 0);
  return { key, cells, labels };
}

/**
 * Bars without a `rampBar` call list their samples by hand. Each sample must lie between the
 * labels on its two sides, as 20 does between '12' and '35.4', and there is one label fewer than
 * cells.
 */
const BARS: Record<string, Bar> = {
  'colorbar-temp': rampBar('temp', 3),
  'colorbar-rh': rampBar('relativeHumidity', 3),
  'colorbar-press': rampBar('barometricPressure', 3),
  'colorbar-rr': rampBar('rainfall', 3),
  'colorbar-wind': rampBar('windSpeed', 3),
  'colorbar-wind-ang': rampBar('windDirection', 3),
  'colorbar-wm2': rampBar('redLightIntensityGain1', 3),
  'colorbar-lux': rampBar('lightIntensity', 3),
  'colorbar-uv': {
    key: 'UVIndex',
    cells: Array.from({ length: 12 }, (_, u) => u),
    labels: Array.from({ length: 11 }, (_, u): [number, string] => [u + 1, String(u + 1)]),
  },
  'colorbar-pm': {
    key: 'PM2dot5',
    cells: [5, 20, 40, 100, 200, 300],
    labels: [
      [1, '12'],
      [2, '35.4'],
      [3, '55.4'],
      [4, '150.4'],
      [5, '250.4'],
    ],
  },
  'colorbar-co2': {
    key: 'CO2',
    cells: [300, 800, 1200, 1700, 3000, 7000, 12000],
    labels: [
      [1, '600'],
      [2, '1000'],
      [3, '1500'],
      [4, '2000'],
      [5, '5000'],
      [6, '10k'],
    ],
  },
};

/**
 * Accepts just the form 'rgba(r, g, b, 1)' with whole numbers. A missing colour or another form
 * stops the run instead of leaving a wrong cell in the bar.
 */
const rgbaOf = (text: string | undefined): Rgba => {
  const m = /rgba\((\d+), (\d+), (\d+), 1\)/.exec(text ?? '');
  if (!m) throw new Error(`no colour: ${text}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), 255];
};

/** A bar 320 × 44: the cells painted by the scale itself, edge values under the cell borders. */
function drawBar(name: string, bar: Bar, hybrid: boolean) {
  const W = 320;
  const H = 44;
  // Margins of 10 pixels leave 300 for the cells, so the 12 cells of the UV bar are 25 pixels wide
  // each.
  const x0 = 10 / W;
  const x1 = 1 - 10 / W;
  const cellW = (x1 - x0) / bar.cells.length;
  const cells: Layer[] = bar.cells.map((value, i) => [
    rect(x0 + i * cellW, 6 / H, x0 + (i + 1) * cellW, 22 / H),
    rgbaOf(getRGBColorDravoByType(bar.key, value)),
  ]);
  // Font cells are 2 × 2 pixels, so digits are 6 wide and 10 high and fill rows 26 to 36, below
  // the colours.
  const text = anyOf(
    ...bar.labels.map(([border, t]) => label(t, x0 + border * cellW, 26 / H, 2 / W, 2 / H)),
  );
  // The hybrid variant uses light ink and a white frame on translucent black, and is saved under
  // the same name with '-red' added.
  const ink = hybrid ? hex('#ff8a80') : DARK;
  const ground = hybrid ? hex('#000000', 110) : hex('#ffffff', 220);
  // Order matters: the frame is a full rectangle one pixel larger than the cells, and shows as a
  // thin outline only because the cells lie in front of it. The ground comes last.
  save(`dravo/colorbar/${name}${hybrid ? '-red' : ''}`, W, H, [
    [text, ink],
    ...cells,
    [rect(x0 - 1 / W, 5 / H, x1 + 1 / W, 23 / H), hybrid ? WHITE : DARK],
    [rounded(0, 0, 1, 1, 0.12), ground],
  ]);
}

// Tab icons, 64 × 64.
const TAB_ICONS: Record<string, Shape> = {
  station: anyOf(
    rect(0.47, 0.3, 0.53, 0.9),
    rect(0.3, 0.86, 0.7, 0.92),
    rounded(0.28, 0.14, 0.72, 0.34, 0.05),
    segment(0.5, 0.55, 0.78, 0.5, 0.05),
    circle(0.8, 0.5, 0.06),
  ),
  graph: anyOf(
    rect(0.12, 0.12, 0.17, 0.88),
    rect(0.12, 0.83, 0.9, 0.88),
    segment(0.25, 0.7, 0.45, 0.45, 0.07),
    segment(0.45, 0.45, 0.6, 0.6, 0.07),
    segment(0.6, 0.6, 0.85, 0.25, 0.07),
  ),
  map: anyOf(
    polygon([
      [0.1, 0.22],
      [0.36, 0.12],
      [0.36, 0.78],
      [0.1, 0.88],
    ]),
    polygon([
      [0.4, 0.12],
      [0.6, 0.22],
      [0.6, 0.88],
      [0.4, 0.78],
    ]),
    polygon([
      [0.64, 0.22],
      [0.9, 0.12],
      [0.9, 0.78],
      [0.64, 0.88],
    ]),
  ),
  shop: anyOf(
    polygon([
      [0.12, 0.3],
      [0.88, 0.3],
      [0.8, 0.85],
      [0.2, 0.85],
    ]),
    ring(0.5, 0.3, 0.14, 0.19),
  ),
};

// Wind pictures: an arrow that flies with the wind (from the named sector), longer and warmer
// with each class; the calm picture is a ring.
const SECTORS = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'] as const;
/**
 * Entry 0 belongs to class 1. The length must match the six classes that `windSet` draws.
 */
const CLASS_COLOURS = ['#5bc7e2', '#3a9aca', '#43a047', '#f6b93b', '#ff7a00', '#ed2362'];

function windArrow(sector: number, cls: number): Layer[] {
  // Wind from north blows south: the arrow points away from the sector.
  const angle = ((sector * 45 + 180) * Math.PI) / 180;
  // Half the arrow's length, from 0.255 in class 1 to 0.43 in class 6, where the tip reaches 0.05
  // from the edge before turning.
  const length = 0.22 + cls * 0.035;
  // Drawn pointing up, then turned clockwise by `angle` around the centre.
  const shaft = segment(0.5, 0.5 + length, 0.5, 0.5 - length + 0.12, 0.08);
  // The head overlaps the shaft's upper end, which hides the shaft's round cap inside the
  // triangle.
  const head = polygon([
    [0.5, 0.5 - length - 0.02],
    [0.37, 0.5 - length + 0.16],
    [0.63, 0.5 - length + 0.16],
  ]);
  const arrow = rotated(anyOf(shaft, head), 0.5, 0.5, angle);
  // The same arrow drawn larger, to show as a white rim: the shaft is 0.16 wide against 0.08,
  // leaving 0.04 on each side. It must turn by the same angle as the arrow.
  const outline = rotated(
    anyOf(
      segment(0.5, 0.5 + length, 0.5, 0.5 - length + 0.12, 0.16),
      polygon([
        [0.5, 0.5 - length - 0.08],
        [0.31, 0.5 - length + 0.2],
        [0.69, 0.5 - length + 0.2],
      ]),
    ),
    0.5,
    0.5,
    angle,
  );
  return [
    [arrow, hex(CLASS_COLOURS[cls - 1])],
    [outline, WHITE],
  ];
}

/**
 * Writes 49 square pictures into one folder: the calm one and 8 sectors × 6 classes, named like
 * 'ne-3'.
 */
function windSet(folder: string, size: number) {
  save(`dravo/${folder}/all-0`, size, size, [
    [ring(0.5, 0.5, 0.14, 0.22), hex('#3a9aca')],
    [circle(0.5, 0.5, 0.28), WHITE],
  ]);
  // The index `s` becomes the angle in `windArrow`, so `SECTORS` must stay in clockwise order from
  // north.
  SECTORS.forEach((sector, s) => {
    for (let cls = 1; cls <= 6; cls++)
      save(`dravo/${folder}/${sector}-${cls}`, size, size, windArrow(s, cls));
  });
}

function main() {
  // The keys of these tables become file names, so renaming a key renames its picture.
  for (const [name, layers] of Object.entries(PARAM_ICONS))
    save(`dravo/params/${name}`, 64, 64, layers);
  for (const [name, bar] of Object.entries(BARS)) {
    drawBar(name, bar, false);
    drawBar(name, bar, true);
  }
  // Both tab states share one shape and differ just in colour, so they line up when a tab is
  // switched.
  for (const [name, shape] of Object.entries(TAB_ICONS)) {
    save(`dravo/menu/${name}-icon-active`, 64, 64, [[shape, GREEN]]);
    save(`dravo/menu/${name}-icon-inactive`, 64, 64, [[shape, GREY]]);
  }
  // The station line's logo: a station mast on a green disc.
  save('dravo/dravo-logo', 80, 80, [
    [TAB_ICONS.station, WHITE],
    [circle(0.5, 0.5, 0.48), GREEN],
  ]);
  save('dravo/add-station', 60, 60, [
    [anyOf(rect(0.46, 0.26, 0.54, 0.74), rect(0.26, 0.46, 0.74, 0.54)), WHITE],
    [circle(0.5, 0.5, 0.46), GREEN],
  ]);
  save('dravo/arrow-down', 40, 40, [
    [
      polygon([
        [0.2, 0.35],
        [0.8, 0.35],
        [0.5, 0.7],
      ]),
      DARK,
    ],
  ]);
  save('dravo/graph-2-icon', 60, 60, [[TAB_ICONS.graph, GREEN]]);
  // A square between two bars, built level with gaps of 0.04 and then turned together by 45°.
  save('dravo/sattle-icon', 60, 60, [
    [
      rotated(
        anyOf(rect(0.4, 0.4, 0.6, 0.6), rect(0.1, 0.44, 0.36, 0.56), rect(0.64, 0.44, 0.9, 0.56)),
        0.5,
        0.5,
        Math.PI / 4,
      ),
      GREEN,
    ],
  ]);
  // The picture is not square, so unit circles are stretched: a radius of 0.32 is about 10.6
  // pixels across and 14.1 down.
  save('superapp/pin/pin', 33, 44, [
    [circle(0.5, 0.33, 0.14), WHITE],
    [
      anyOf(
        circle(0.5, 0.33, 0.32),
        polygon([
          [0.22, 0.45],
          [0.78, 0.45],
          [0.5, 0.98],
        ]),
      ),
      hex('#ed2362'),
    ],
  ]);
  save('superapp/location-zoom', 80, 80, [
    [
      anyOf(
        circle(0.5, 0.5, 0.08),
        ring(0.5, 0.5, 0.18, 0.23),
        rect(0.48, 0.12, 0.52, 0.3),
        rect(0.48, 0.7, 0.52, 0.88),
        rect(0.12, 0.48, 0.3, 0.52),
        rect(0.7, 0.48, 0.88, 0.52),
      ),
      DARK,
    ],
    [circle(0.5, 0.5, 0.46), WHITE],
    [ring(0.5, 0.5, 0.46, 0.5), hex('#cccccc')],
  ]);
  // The blue diamond comes first and covers the top of the dark one, which sits 0.17 lower, so
  // they look like stacked sheets.
  save('map_type', 80, 80, [
    [
      polygon([
        [0.5, 0.25],
        [0.8, 0.4],
        [0.5, 0.55],
        [0.2, 0.4],
      ]),
      SKY,
    ],
    [
      polygon([
        [0.5, 0.42],
        [0.8, 0.57],
        [0.5, 0.72],
        [0.2, 0.57],
      ]),
      DARK,
    ],
    [circle(0.5, 0.5, 0.46), WHITE],
    [ring(0.5, 0.5, 0.46, 0.5), hex('#cccccc')],
  ]);
  // The station's own pictures: the station on a ring, battery, signal, settings, back, arrows.
  save('dravo/station-circle-icon', 160, 160, [
    [TAB_ICONS.station, GREEN],
    [ring(0.5, 0.5, 0.44, 0.49), GREEN],
    [circle(0.5, 0.5, 0.44), hex('#dfefe3')],
  ]);
  // The case is drawn as four thin bars, so its inside stays transparent around the green charge.
  // The charge is part of the picture and does not follow a reading.
  save('dravo/battery-icon', 52, 36, [
    [rect(0.12, 0.28, 0.58, 0.72), GREEN],
    [rect(0.86, 0.36, 0.96, 0.64), DARK],
    [anyOf(rect(0.04, 0.12, 0.86, 0.2), rect(0.04, 0.8, 0.86, 0.88)), DARK],
    [anyOf(rect(0.04, 0.12, 0.1, 0.88), rect(0.8, 0.12, 0.86, 0.88)), DARK],
  ]);
  save('dravo/signal-icon', 52, 36, [
    [
      anyOf(
        rect(0.1, 0.7, 0.24, 0.92),
        rect(0.32, 0.52, 0.46, 0.92),
        rect(0.54, 0.32, 0.68, 0.92),
        rect(0.76, 0.1, 0.9, 0.92),
      ),
      GREEN,
    ],
  ]);
  // One tooth at the top, repeated at steps of 45°. It reaches inwards to radius 0.2, inside the
  // disc of 0.3, so no gap opens between them.
  const teeth = Array.from({ length: 8 }, (_, k) =>
    rotated(rect(0.44, 0.08, 0.56, 0.3), 0.5, 0.5, (k * Math.PI) / 4),
  );
  save('dravo/setting-icon', 60, 60, [
    [circle(0.5, 0.5, 0.12), WHITE],
    [anyOf(circle(0.5, 0.5, 0.3), ...teeth), GREEN],
  ]);
  save('dravo/back-icon', 60, 60, [
    [anyOf(segment(0.62, 0.22, 0.34, 0.5, 0.1), segment(0.34, 0.5, 0.62, 0.78, 0.1)), WHITE],
    [circle(0.5, 0.5, 0.46), GREEN],
  ]);
  // The point lies at x = 0.5 + 0.14 × `dir`: 0.64 for 1, which points right, and 0.36 for -1. The
  // arrows are white on transparent, so they need a coloured ground.
  const chevron = (dir: 1 | -1): Shape =>
    anyOf(
      segment(0.5 - 0.14 * dir, 0.2, 0.5 + 0.14 * dir, 0.5, 0.12),
      segment(0.5 + 0.14 * dir, 0.5, 0.5 - 0.14 * dir, 0.8, 0.12),
    );
  save('dravo/arrow-left', 40, 40, [[chevron(-1), WHITE]]);
  save('dravo/arrow-right', 40, 40, [[chevron(1), WHITE]]);
  // Both folders get the same drawings, at 48 and at 96 pixels.
  windSet('wind-d', 48);
  windSet('wind-d-a-2', 96);
}

main();
