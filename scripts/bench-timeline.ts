// Benchmark of the photo feed's timeline (not a test): opens it in Chromium with the CPU slowed
// four times against a stand-in serving 1,000 posts with pictures, scrolls the list at a steady
// speed until all of them have been drawn, and prints how many frames showed a blank stretch
// where posts should be, with the JS heap (after a forced collection) and the DOM node count
// once 100, 500 and 1,000 posts are loaded.
//
//   npm run export:web && npx tsx scripts/bench-timeline.ts [web build folder]
//
// The scroll runs in the page, one step per frame at BENCH_SPEED px/s (default 3000, a quick
// fling kept up). Every frame is sampled: it is blank when more than 40 px of the list's window
// is covered by no drawn cell. Frames at the end of what has been loaded are not counted: there
// the next page is on its way, which is paging, not drawing. BENCH_WEB_PORT picks the web port.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

import { createStandin } from '../standin/app';
import {
  CPU_SLOWDOWN,
  heapAndNodes,
  launchChromium,
  phoneContext,
  throttleCpu,
} from './benchBrowser.mjs';
import { serveWeb } from './serve-web.mjs';

const root = process.argv[2] ?? 'dist/web';
const POSTS = 1000;
const MARKS = [100, 500, 1000];
const SPEED = Number(process.env.BENCH_SPEED ?? 3000);

type Bench = { frames: number; blank: number; paging: number; last: number; pause: boolean };
declare global {
  interface Window {
    __timelineBench: Bench;
  }
}

async function main() {
  const { app } = createStandin();
  const standin = await new Promise<ReturnType<typeof serve>>((done) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(server));
  });
  const standinPort = (standin.address() as AddressInfo).port;
  await app.request('/__timeline-bench', { method: 'POST', body: '{"on":true}' });
  const web = await serveWeb(root, Number(process.env.BENCH_WEB_PORT ?? 0), { standinPort });
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  const context = await phoneContext(browser, 'th-TH');
  const page = await context.newPage();
  // tsx names inner functions through a helper of its own, which the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn');
  await page.goto(webUrl);
  await page.getByTestId('main-home').waitFor({ timeout: 60_000 });
  await page.getByTestId('main-home-tile-1').click();
  await page.getByTestId('home-tab-Others').click();
  await page.getByTestId('other-menu-social').click();
  await page.getByTestId('feed-post-bench-1').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const slowdown = Number(process.env.BENCH_CPU ?? CPU_SLOWDOWN);
  const cdp = await throttleCpu(page, slowdown);

  await page.evaluate((speed: number) => {
    const bench: Bench = { frames: 0, blank: 0, paging: 0, last: 0, pause: false };
    window.__timelineBench = bench;
    const list = document.querySelector('[data-testid="feed-list"]') as HTMLElement;
    let before = performance.now();
    const frame = () => {
      const now = performance.now();
      const dt = Math.min(now - before, 100);
      before = now;
      const view = list.getBoundingClientRect();
      const top = view.top;
      const bottom = Math.min(view.bottom, window.innerHeight - 70);
      const cells = Array.from(list.querySelectorAll('[data-testid^="feed-cell-"]'));
      const spans = cells
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.bottom > top && r.top < bottom && r.height > 0)
        .map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)] as const)
        .sort((a, b) => a[0] - b[0]);
      let covered = top;
      let gap = 0;
      for (const [from, to] of spans) {
        gap = Math.max(gap, from - covered);
        covered = Math.max(covered, to);
      }
      gap = Math.max(gap, bottom - covered);
      for (const el of cells) {
        const n = Number(el.getAttribute('data-testid')!.slice('feed-cell-bench-'.length));
        if (n > bench.last) bench.last = n;
      }
      // At the end of what is loaded the list waits for its next page.
      const atLoadedEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (!bench.pause) {
        bench.frames += 1;
        if (gap > 40) {
          if (atLoadedEnd) bench.paging += 1;
          else bench.blank += 1;
        }
        list.scrollTop += (speed * dt) / 1000;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, SPEED);

  const figures: string[] = [];
  let marked = 0;
  const started = Date.now();
  const limit = Number(process.env.BENCH_MINUTES ?? 15) * 60_000;
  while (marked < MARKS.length && Date.now() - started < limit) {
    await page.waitForTimeout(500);
    const { last } = await page.evaluate(() => window.__timelineBench);
    while (marked < MARKS.length && last >= MARKS[marked]) {
      await page.evaluate(() => (window.__timelineBench.pause = true));
      await page.waitForTimeout(500);
      const m = await heapAndNodes(page, cdp);
      figures.push(`${MARKS[marked]} posts: JS heap ${m.heapMB} MB, ${m.nodes} DOM nodes`);
      marked += 1;
      await page.evaluate(() => (window.__timelineBench.pause = false));
    }
  }
  const bench = await page.evaluate(() => window.__timelineBench);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`timeline through ${bench.last} of ${POSTS} posts in ${seconds} s`);
  console.log(`CPU slowed ${slowdown}x, 390x844, ${SPEED} px/s`);
  // the list keeps ahead of the fling: no frame may show a blank stretch
  console.log(
    `blank frames: ${bench.blank} of ${bench.frames} (waiting for a page: ${bench.paging}), ` +
      `target 0: ${bench.blank === 0 ? 'met' : 'missed'}`,
  );
  for (const line of figures) console.log(line);
  await browser.close();
  await new Promise((done) => web.close(done));
  await new Promise((done) => standin.close(done));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
