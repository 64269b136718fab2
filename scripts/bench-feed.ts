// Benchmark of the main feed (not a test): opens the feed tab in Chromium with the CPU slowed
// four times against a stand-in serving 1,000 posts, scrolls through all of them with the wheel,
// and prints how often the window showed a blank stretch where posts should be, with the JS heap
// and the DOM node count once 100, 500 and 1,000 posts are loaded.
//
//   npm run export:web && npx tsx scripts/bench-feed.ts [web build folder]
//
// A sample is blank when more than 40 px of the list's window (below its header) is covered by
// no drawn post while posts remain below: the virtualised list has not drawn them in time.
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

async function main() {
  const { app, world } = createStandin();
  const standin = await new Promise<ReturnType<typeof serve>>((done) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(server));
  });
  const standinPort = (standin.address() as AddressInfo).port;
  await app.request(`/__feed-posts?count=${POSTS}`, { method: 'POST' });
  const web = await serveWeb(root, 0, { standinPort });
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  const context = await phoneContext(browser, 'th-TH');
  const page = await context.newPage();
  await page.addInitScript(
    (token: string) => window.localStorage.setItem('TOKEN', token),
    world.seed.accounts.kovo.token,
  );
  const slowdown = Number(process.env.BENCH_CPU ?? CPU_SLOWDOWN);
  const cdp = await throttleCpu(page, slowdown);
  await page.goto(webUrl);
  await page.getByTestId('main-home').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-MainFeedTab').click();
  await page.getByTestId('post-post-1').waitFor({ timeout: 60_000 });

  const sample = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="main-feed-list"]') as HTMLElement;
      const view = list.getBoundingClientRect();
      const top = view.top;
      const bottom = Math.min(view.bottom, window.innerHeight - 70);
      const spans = Array.from(document.querySelectorAll('[data-testid^="post-post-"]'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.bottom > top && r.top < bottom)
        .map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)] as const)
        .sort((a, b) => a[0] - b[0]);
      // Gaps of up to 40 px between drawn posts are their margins and the list's header.
      let covered = top;
      let blank = false;
      for (const [from, to] of spans) {
        if (from - covered > 40 && covered > top + 40) blank = true;
        covered = Math.max(covered, to);
      }
      const ids = Array.from(document.querySelectorAll('[data-testid^="post-post-"]')).map((el) =>
        Number(el.getAttribute('data-testid')!.slice('post-post-'.length)),
      );
      const last = ids.length ? Math.max(...ids) : 0;
      if (bottom - covered > 40 && spans.length > 0) blank = true;
      return { blank, last, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2 };
    });

  await page.mouse.move(195, 450);
  let samples = 0;
  let blanks = 0;
  let marked = 0;
  const figures: string[] = [];
  const started = Date.now();
  while (
    marked < MARKS.length &&
    Date.now() - started < Number(process.env.BENCH_MINUTES ?? 20) * 60_000
  ) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(Number(process.env.BENCH_PAUSE_MS ?? 400));
    const { blank, last, atEnd } = await sample();
    samples += 1;
    if (process.env.BENCH_TRACE && samples % 25 === 0) {
      console.log(samples, last, atEnd, blank);
      if (samples === 50) await page.screenshot({ path: 'test-results/bench-trace.png' });
    }
    // At the very end the next page may still be on its way: that is paging, not drawing.
    if (blank && !atEnd) blanks += 1;
    while (marked < MARKS.length && last >= MARKS[marked]) {
      const m = await heapAndNodes(page, cdp);
      figures.push(`${MARKS[marked]} posts: JS heap ${m.heapMB} MB, ${m.nodes} DOM nodes`);
      marked += 1;
    }
  }
  console.log(`feed through ${POSTS} posts, CPU slowed ${slowdown}x, 390x844`);
  // the list keeps ahead of the wheel: no sample may show a blank stretch
  console.log(
    `blank samples: ${blanks} of ${samples}, target 0: ${blanks === 0 ? 'met' : 'missed'}`,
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
