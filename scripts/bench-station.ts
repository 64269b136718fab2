// Benchmark of the station history (not a test), in Chromium with the CPU slowed four times and
// the stand-in's long histories on: a graph of 10,080 points from its reply to the frame in which
// its line is drawn, and an export of 100,000 points from its reply to the file handed to the
// browser. Prints each run, then the median, the fastest and the slowest.
//
//   npm run export:web && npx tsx scripts/bench-station.ts [web build folder] [runs]
//
// "Reply" is the moment the browser has the whole response (its resource timing's end); what
// follows is the app's work alone: reading the reply, building the series or the CSV text, and
// drawing or handing over the file.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Page } from '@playwright/test';

import { createStandin } from '../standin/app';
import {
  CPU_SLOWDOWN,
  launchChromium,
  median,
  phoneContext,
  throttleCpu,
} from './benchBrowser.mjs';
import { serveWeb } from './serve-web.mjs';

const root = process.argv[2] ?? 'dist/web';
const runs = Number(process.argv[3] ?? 3);
const OWN_STATION = '861234567890123';
// BENCH_CPU_RATE=1 runs at full speed, to tell the app's cost from the slowdown's.
const RATE = Number(process.env.BENCH_CPU_RATE ?? CPU_SLOWDOWN);

type Marks = { graphReply?: number; drawn?: number; exportReply?: number; handed?: number };
declare global {
  interface Window {
    __stationBench: Marks;
  }
}

/** Targets, reply to drawn and reply to file. */
const GRAPH_TARGET_MS = 250;
const EXPORT_TARGET_MS = 500;

const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, ` +
  `max ${Math.max(...values).toFixed(0)})`;
const verdict = (values: number[], target: number) =>
  `${spread(values)}, target ${target} ms: ${median(values) <= target ? 'met' : 'missed'}`;

/**
 * In the page: the end of each history reply, the first frame with a drawn line, the handover.
 * A plain text, as the script runner would wrap named functions in helpers the page lacks.
 */
const WATCH = `(() => {
  const marks = {};
  window.__stationBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/Graph\\/Export\\?/.test(entry.name)) marks.exportReply = entry.responseEnd;
      else if (/\\/Graph\\?/.test(entry.name)) marks.graphReply = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) marks.handed = performance.now();
    return click.call(this);
  };
  const everyFrame = (now) => {
    const lines = [...document.querySelectorAll('[data-testid="station-chart"] path')];
    const drawn = lines.some((line) => (line.getAttribute('d') || '').length > 2000);
    if (marks.graphReply !== undefined && drawn) {
      marks.drawn = now;
      return;
    }
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;

async function graphRun(page: Page, token: string, url: string) {
  await page.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.getByTestId('main-home-tile-3').click({ timeout: 20_000 });
  await page.getByTestId('station-map').waitFor();
  await throttleCpu(page, RATE);
  await page.getByTestId('dravo-tab-DravoStatisticTab').click();
  await page.waitForFunction(() => window.__stationBench.drawn !== undefined, null, {
    timeout: 120_000,
  });
  const m = await page.evaluate(() => window.__stationBench);
  return m.drawn! - m.graphReply!;
}

async function exportRun(page: Page, token: string, url: string) {
  await page.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  await page.addInitScript(WATCH);
  await page.goto(url);
  await page.getByTestId('main-home-tile-3').click({ timeout: 20_000 });
  await page.getByTestId('dravo-tab-DravoStationTab').click();
  await page.getByTestId(`station-card-${OWN_STATION}`).click();
  await page.getByTestId('station-link-export').click();
  const sheet = page.getByTestId('station-export-modal');
  await sheet.getByText('<<', { exact: true }).click();
  await sheet.getByText('10', { exact: true }).click();
  await sheet.getByText('12', { exact: true }).click();
  await throttleCpu(page, RATE);
  const downloading = page.waitForEvent('download', { timeout: 120_000 });
  await sheet.getByTestId('export-confirm').click();
  await downloading;
  const m = await page.evaluate(() => window.__stationBench);
  return m.handed! - m.exportReply!;
}

async function main() {
  const { app, world } = createStandin();
  const standin = await new Promise<ReturnType<typeof serve>>((done) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(server));
  });
  const standinPort = (standin.address() as AddressInfo).port;
  const web = await serveWeb(root, 0, { standinPort });
  const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const graphs: number[] = [];
  const exports: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      world.seed.stationBench = true;
      const token = world.seed.accounts.both.token;
      for (const [kind, bench, into] of [
        ['graph of 10,080 points', graphRun, graphs],
        ['export of 100,000 points', exportRun, exports],
      ] as const) {
        const context = await phoneContext(browser, 'en-US');
        const took = await bench(await context.newPage(), token, url);
        into.push(took);
        process.stdout.write(`run ${run + 1}: ${kind} ${took.toFixed(0)} ms\n`);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    web.close();
    standin.close();
  }
  process.stdout.write(
    `${runs} runs, CPU slowed ${RATE}x:\n` +
      `  graph, reply to drawn: ${verdict(graphs, GRAPH_TARGET_MS)}\n` +
      `  export, reply to file: ${verdict(exports, EXPORT_TARGET_MS)}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? error}\n`);
  process.exit(1);
});
