// Benchmark of the forecast screen (not a test): opens it in Chromium with the CPU slowed four
// times, on two paths, and prints the time from the press on the main home's forecast tile to
// the first page painted and to all pages built, with the median, the fastest and the slowest
// run, each beside its target.
//
//   npm run export:web && node scripts/bench-forecast.mjs [web build folder] [runs]
//
// - fresh: a signed-in user with 33 saved places on a first visit: a fresh browser context, no
//   pages stored, the CPU slowed from the start, the press 1.5 s after the main home shows; the
//   pages come from the main API (answered in the browser).
// - warm: 30 pages in the device copy, stamped this minute; the press as soon as the main home
//   shows, the CPU slowed from then on.
//
// "First page" is the frame in which the page on screen is drawn as far as a phone-sized window
// shows it: its card and boxes and the first five hours of its 24-hour row, with every picture in
// the window loaded, and it lies at the window's centre with its screen on top. Its time, the one
// held to the target, is when that frame has been painted, which is what a user sees: Chromium
// runs a frame's animation callbacks and then, in the same task, its style, layout and paint, so
// a task posted from the callback runs once the frame is painted and handed to the compositor
// (raster and display follow off the main thread, where the page cannot time them). The task is
// posted at the highest priority (`scheduler.postTask`, "user-blocking"), so work queued earlier,
// such as the next slice of React's rendering of the other pages, does not run first; a timer
// would also be clamped and queued behind it. "Frame start" is when that frame's callbacks began,
// its style, layout and paint still to come.
// Also printed: the longest task of the browser's main thread from the first page until the pages
// are built and it has been free of long tasks for a second, the longest a swipe or a press could
// wait while the other pages are built.
// Whatever the press sets off before the first page is included: the navigation, the screen's code when it
// is fetched on first open (the script requests after the press are printed), the device copy's
// read or the API's reply, and the page's drawing.
//
// Needs no stand-in: every API request is answered in the browser (the forecasts with the pages,
// anything else with an empty record), and the position is refused.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import {
  CPU_SLOWDOWN,
  launchChromium,
  median,
  phoneContext,
  throttleCpu,
} from './benchBrowser.mjs';
import { serveWeb } from './serve-web.mjs';

const root = process.argv[2] ?? 'dist/web';
const runs = Number(process.argv[3] ?? 5);
const port = Number(process.env.BENCH_WEB_PORT ?? 8439);
const CACHED_PAGES = 30;
const PLACES = 33;
/** Targets: the first page after the press, and the longest task while the others are built. */
const FIRST_PAGE_TARGET_MS = 250;
const LONGEST_TASK_TARGET_MS = 100;
/** The fresh visit's press comes this long after the main home shows. */
const FRESH_PRESS_DELAY_MS = 1500;
// BENCH_TRACE=file.json records a Chromium performance trace of the first run, from the press
// until shortly after the first page (user-timing marks "bench-press", "bench-first-frame" and "bench-first").
const traceFile = process.env.BENCH_TRACE;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

const hours = (day, count) =>
  Array.from({ length: count }, (_, h) => ({
    dateTime: `${day}T${String(h).padStart(2, '0')}:00:00`,
    status: 1 + (h % 8),
    precipitation: (h % 5) * 0.73,
    temperature: 24 + (h % 10) * 0.91,
    relativeHumidity: 60 + (h % 30),
    windSpeed: 1 + (h % 7) * 0.52,
    windDirection: 1 + (h % 8),
    pressure: 1005 + (h % 6) * 0.8,
  }));

/** `count` district pages of a day, each with 24 hours and 7 days of 24 hours. */
function districtPages(day, count) {
  return Array.from({ length: count }, (_, i) => ({
    name: '',
    amphorId: 1 + i * 29,
    type: 'city',
    sun: { sunrise: '06.10', sunset: '18.20', isTropical: i % 7 === 0 },
    today: { status: 1 + (i % 8), temperature: 30.4, minTemp: 24.6, maxTemp: 34.2 },
    wind: { windDirection: 1 + (i % 8), windSpeed: 3.4 },
    centerDetail: { rainRate: 1.25, relativeHumidity: 71, pressure: 1008.4 },
    hours: hours(day, 24),
    days: Array.from({ length: 7 }, (_, d) => ({
      date: `${day}T00:00:00`,
      dailyStatus: 1 + ((i + d) % 8),
      minTemp: 23.6,
      maxTemp: 33.2,
      hours: hours(day, 24),
    })),
  }));
}

/** Hours a 390-pixel window shows of a page's 24-hour row: five columns of a fifth of its width. */
const SHOWN_COLUMNS = 5;

const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, ` +
  `max ${Math.max(...values).toFixed(0)})`;
const verdict = (values, target) =>
  `${spread(values)}, target ${target} ms: ${median(values) <= target ? 'met' : 'missed'}`;

/** A token of a signed-in Free user; the app reads its claims and never checks its signature. */
function benchToken() {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = {
    id: 'bench-user',
    firstname: 'Bench',
    lastname: 'User',
    telephone: '',
    email: '',
    image: '',
    _role: 'Free',
    is_verify_default_information: 'True',
  };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.bench`;
}

const server = await serveWeb(root, port);
const browser = await launchChromium();
const results = { fresh: [], warm: [] };

/** Opens the app for one run of `path` and returns its page, the main home up. */
async function openApp(path) {
  const context = await phoneContext(browser, 'en-US');
  const page = await context.newPage();
  const now = new Date();
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(now);
  if (path === 'fresh') {
    const reply = JSON.stringify({
      amphors: districtPages(day, PLACES),
      pins: [],
      plots: [],
      currentDateTime: `${day}T10:00:00`,
    });
    await page.route(/\/api\//, (route) =>
      /\/weatherforecasts$/.test(new URL(route.request().url()).pathname)
        ? route.fulfill({ contentType: 'application/json', body: reply })
        : route.fulfill({ json: {} }),
    );
    await page.addInitScript((token) => localStorage.setItem('TOKEN', token), benchToken());
    await throttleCpu(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('main-home-tile-1').waitFor({ timeout: 30000 });
    await page.waitForTimeout(FRESH_PRESS_DELAY_MS);
    return { context, page, total: PLACES };
  }
  await page.route(/\/api\//, (route) => route.fulfill({ json: {} }));
  const cache = JSON.stringify({
    locationForecasts: districtPages(day, CACHED_PAGES),
    currentDateTime: `${day}T10:00:00`,
    totalAmphor: CACHED_PAGES,
  });
  // The device copy and the stamps of a load made this minute, written before the app starts.
  await page.addInitScript(
    ({ cache, day }) => {
      const date = new Date();
      const minute = date.getMinutes();
      const slot = ['01', '11', '21', '31', '41', '51'][Math.max(0, Math.ceil(minute / 10) - 1)];
      localStorage.setItem('WEATHER_DATA_LOCAL', cache);
      localStorage.setItem('MINUTE_LOADING_HOME', slot);
      localStorage.setItem('HOUR_LOADING_HOME', String(date.getHours()));
      localStorage.setItem('DATE_LOADING_HOME', day);
    },
    { cache, day },
  );
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('main-home-tile-1').waitFor({ timeout: 15000 });
  // slowed once the main home is up: only what the press sets off is timed
  await throttleCpu(page);
  return { context, page, total: CACHED_PAGES };
}

async function benchRun(path, run) {
  const { context, page, total } = await openApp(path);
  // Times are taken in the page, at the start of each frame after the press: the first frame
  // in which the shown page is drawn (its pictures loaded), and the first that holds all pages.
  await page.evaluate(
    ({ total, columns }) => {
      const marks = { longest: 0, lastLongEnd: 0 };
      window.__forecastBench = marks;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          if (marks.firstAt === undefined || task.startTime + task.duration < marks.firstAt) {
            continue;
          }
          marks.longest = Math.max(marks.longest, task.duration);
          marks.lastLongEnd = task.startTime + task.duration;
        }
      }).observe({ type: 'longtask' });
      const count = () => document.querySelectorAll('[data-testid="forecast-page"]').length;
      const loaded = (img) => img.complete && img.naturalWidth > 0;
      const inWindow = (node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      };
      // Drawn: the shown page covers the window's centre, where its screen is on top (not a
      // screen built out of sight or covered by another), it has its first hours (one picture
      // each), and every picture that lies in the window has loaded. (The hit test stops at the
      // swiper: a page's contents become hit-testable only once the browser has laid it out.)
      const onTop = (page) => {
        const box = page.getBoundingClientRect();
        const [x, y] = [innerWidth / 2, innerHeight / 2];
        if (box.left > x || box.right < x || box.top > y || box.bottom < y) return false;
        const screen = page.closest('[data-testid="weatherforecast-screen"]');
        return screen !== null && screen.contains(document.elementFromPoint(x, y));
      };
      const shownPageDrawn = () => {
        const page = document.querySelector('[data-testid="forecast-page"]');
        if (page === null || !onTop(page)) return false;
        const hours = page.querySelectorAll('[data-testid="forecast-24h"] img');
        const shownPictures = [...page.querySelectorAll('img')].filter(inWindow);
        return hours.length >= columns && shownPictures.every(loaded);
      };
      // The first task after the frame's own style, layout and paint, ahead of any queued before.
      const afterPaint = (callback) => {
        if (globalThis.scheduler?.postTask) {
          void scheduler.postTask(callback, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = callback;
        channel.port2.postMessage(null);
      };
      // The clock is read in the frame's callback, not taken from its argument: a frame that
      // waited behind a long task carries the time it was due, which can lie before the press.
      const everyFrame = () => {
        const now = performance.now();
        if (marks.frameStart === undefined && shownPageDrawn()) {
          marks.frameStart = now - marks.press;
          marks.firstAt = now;
          performance.mark('bench-first-frame');
          afterPaint(() => {
            marks.first = performance.now() - marks.press;
            performance.mark('bench-first');
          });
        }
        if (marks.all === undefined && count() >= total) marks.all = now - marks.press;
        if (marks.frameStart === undefined || marks.all === undefined) {
          requestAnimationFrame(everyFrame);
        }
      };
      document.addEventListener(
        'click',
        () => {
          marks.press = performance.now();
          performance.mark('bench-press');
          requestAnimationFrame(everyFrame);
        },
        { capture: true, once: true },
      );
    },
    { total, columns: SHOWN_COLUMNS },
  );
  const tracing = traceFile !== undefined && run === 0 && path === 'fresh';
  if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.getByTestId('main-home-tile-1').click();
  if (tracing) {
    await page.waitForFunction(() => window.__forecastBench?.first !== undefined, null, {
      timeout: 120000,
    });
    await page.waitForTimeout(500);
    writeFileSync(traceFile, await browser.stopTracing());
  }
  await page
    .waitForFunction(
      () => {
        const bench = window.__forecastBench;
        return (
          bench?.all !== undefined &&
          bench.first !== undefined &&
          performance.now() - bench.lastLongEnd > 1000
        );
      },
      null,
      { timeout: 120000 },
    )
    .catch(async (error) => {
      // say how far the run came: which mark is missing, or whether long tasks went on
      const state = await page.evaluate(() => ({
        ...window.__forecastBench,
        now: performance.now(),
      }));
      throw new Error(`run ${run + 1} ${path} did not settle: ${JSON.stringify(state)}`, {
        cause: error,
      });
    });
  const marks = await page.evaluate(() => {
    const bench = window.__forecastBench;
    // scripts fetched because of the press: a screen's code loaded on its first open
    bench.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= bench.press)
      .map((entry) => `${entry.name.split('/').pop()} ${entry.duration.toFixed(0)} ms`);
    return bench;
  });
  results[path].push(marks);
  const fetched = marks.scripts.length > 0 ? `; fetched ${marks.scripts.join(', ')}` : '';
  process.stdout.write(
    `run ${run + 1} ${path}: first page painted ${marks.first.toFixed(0)} ms ` +
      `(frame start ${marks.frameStart.toFixed(0)} ms), ` +
      `all ${total} pages ${marks.all.toFixed(0)} ms, ` +
      `longest task ${marks.longest.toFixed(0)} ms${fetched}\n`,
  );
  await context.close();
}

try {
  // The two paths take turns, so a slower spell of the machine falls on both alike.
  for (let run = 0; run < runs; run += 1) {
    for (const path of ['fresh', 'warm']) await benchRun(path, run);
  }
} finally {
  await browser.close();
  server.close();
}
process.stdout.write(`${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x\n`);
for (const [path, label] of [
  ['fresh', `fresh visit, ${PLACES} places from the API, press 1.5 s after the home`],
  ['warm', `warm, ${CACHED_PAGES} pages in the device copy`],
]) {
  const list = results[path];
  process.stdout.write(
    `${label}:\n` +
      `  first page painted ${verdict(
        list.map((r) => r.first),
        FIRST_PAGE_TARGET_MS,
      )}\n` +
      `  its frame's start  ${spread(list.map((r) => r.frameStart))}\n` +
      `  all pages          ${spread(list.map((r) => r.all))}\n` +
      `  longest task after the first page ${verdict(
        list.map((r) => r.longest),
        LONGEST_TASK_TARGET_MS,
      )} (0: none over 50 ms, the shortest the browser reports)\n`,
  );
}
