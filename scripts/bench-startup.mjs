// Benchmark of the start-up (not a test): the time from navigation start to the first paint of the
// splash greeting in the web build, next to a bare Expo app that draws one text, each opened in a
// fresh Chromium context with the CPU slowed four times. Prints the median, minimum and maximum
// of each, the ratio of the medians and the size of the first script of each.
//
//   npm run export:web && node scripts/bench-startup.mjs [web build folder] [runs]
//
// The bare app is exported anew on every run into a temporary folder whose node_modules is a link
// to this project's, so it is built from the same expo, react, react-dom, react-native and
// react-native-web, and nothing is kept that could go stale. Needs no stand-in: API requests are
// answered in the browser with an empty record, and every request that leaves loopback is refused.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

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
const port = Number(process.env.BENCH_WEB_PORT ?? 8640);
const project = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CORE = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const API_PORT = '5001';
/** The greeting may take this many times the bare app's time at the most. */
const RATIO_TARGET = 1.3;

const BARE_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const installedVersion = (name) =>
  JSON.parse(readFileSync(join(project, 'node_modules', name, 'package.json'), 'utf8')).version;

/** Exports the bare app into a new temporary folder; returns the folder and its web build. */
function exportBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const dependencies = Object.fromEntries(CORE.map((name) => [name, installedVersion(name)]));
  const pkg = { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, dependencies }, null, 2));
  const web = { bundler: 'metro', output: 'single' };
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web } }),
  );
  writeFileSync(join(dir, 'index.js'), BARE_ENTRY);
  const started = Date.now();
  const result = spawnSync(
    join(dir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: dir, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    removeBareApp(dir);
    throw new Error(`the bare app's web export failed (status ${result.status})`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const list = CORE.map((name) => `${name} ${dependencies[name]}`).join(', ');
  process.stdout.write(`bare app exported in ${seconds} s with ${list}\n`);
  return { dir, build: join(dir, 'dist') };
}

/** Removes the bare app's folder; the link goes first so nothing of the project is touched. */
function removeBareApp(dir) {
  unlinkSync(join(dir, 'node_modules'));
  rmSync(dir, { recursive: true, force: true });
}

/** Raw and gzip bytes of the scripts that the build's index.html loads with `<script src>`. */
function firstScriptSize(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const files = sources.map((src) => readFileSync(join(build, new URL(src, 'http://x/').pathname)));
  const sum = (sizes) => sizes.reduce((a, b) => a + b, 0);
  return { raw: sum(files.map((f) => f.length)), gzip: sum(files.map((f) => gzipSync(f).length)) };
}

/** Milliseconds from navigation start to the frame that first paints one of `greetings`. */
async function timeToGreeting(browser, url, greetings) {
  const context = await phoneContext(browser, 'th-TH');
  try {
    await context.route('**/*', (route) => {
      const { hostname, port: to } = new URL(route.request().url());
      if (!LOOPBACK.has(hostname)) return route.abort('blockedbyclient');
      if (to === API_PORT) return route.fulfill({ json: {} });
      return route.continue();
    });
    // Watched in the page, so the time is the page's own: the greeting's text node is in the
    // document, then the frame after it is drawn (a message posted from the frame's callback
    // runs once that frame is painted).
    await context.addInitScript((texts) => {
      const shows = (node) =>
        document.body?.contains(node) && texts.some((text) => node.textContent?.includes(text));
      const observer = new MutationObserver((records) => {
        const found = records.some((r) =>
          r.type === 'characterData' ? shows(r.target) : [...r.addedNodes].some(shows),
        );
        if (!found) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__greetingPainted = performance.now();
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, greetings);
    const page = await context.newPage();
    await throttleCpu(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__greetingPainted !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => window.__greetingPainted);
  } finally {
    await context.close();
  }
}

const bare = exportBareApp();
const apps = [
  { name: 'ZORVEL', build: root, port, greetings: ['สวัสดี', 'Hello'] },
  { name: 'bare Expo', build: bare.build, port: port + 1, greetings: ['Hello'] },
].map((app) => ({ ...app, size: firstScriptSize(app.build), times: [] }));
const servers = await Promise.all(apps.map((app) => serveWeb(app.build, app.port)));
const browser = await launchChromium();
try {
  // The two apps take turns, so a slower spell of the machine falls on both alike.
  for (let run = 0; run < runs; run += 1) {
    for (const app of apps) {
      const ms = await timeToGreeting(browser, `http://127.0.0.1:${app.port}/`, app.greetings);
      app.times.push(ms);
      process.stdout.write(`run ${run + 1} ${app.name}: greeting painted at ${ms.toFixed(0)} ms\n`);
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  removeBareApp(bare.dir);
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
process.stdout.write(`\n${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, 390x844, th-TH\n`);
for (const { name, times } of apps) {
  process.stdout.write(
    `${name.padEnd(10)} median ${ms(median(times))}, ` +
      `min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}\n`,
  );
}
const [ours, base] = apps.map((app) => median(app.times));
const ratio = ours / base;
process.stdout.write(
  `ratio of the medians (ours / bare): ${ratio.toFixed(2)}, target ${RATIO_TARGET}: ` +
    `${ratio <= RATIO_TARGET ? 'met' : 'missed'}\n`,
);
for (const { name, size } of apps) {
  process.stdout.write(
    `${name.padEnd(10)} first script ${kb(size.raw)} raw, ${kb(size.gzip)} gzip\n`,
  );
}
