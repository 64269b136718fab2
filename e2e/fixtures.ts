import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { test as base, expect, type Page } from '@playwright/test';

import { createStandin } from '../standin/app';

type Closable = { close: (done?: (error?: Error) => void) => unknown };
const close = (server: Closable) => new Promise<void>((done) => server.close(() => done()));

/** The servers of one test worker: its own stand-in, and the web build talking to it. */
type WorkerServers = { standinUrl: string; webUrl: string };

/**
 * The app page of every end-to-end test. Each worker runs its own stand-in and web server on
 * free ports, so workers never share demo data; the stand-in is reset before each test. A test
 * fails on any page error, console error, or request that leaves loopback.
 */
export const test = base.extend<{ app: Page; standinUrl: string }, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app } = createStandin();
      const standin = await new Promise<Closable & { address: () => unknown }>((done) => {
        const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
          done(server),
        );
      });
      const standinPort = (standin.address() as AddressInfo).port;
      // The server is a plain ES module shared with the start and benchmark scripts.
      const { serveWeb } = await import('../scripts/serve-web.mjs');
      const web = await serveWeb('dist/web', 0, { standinPort });
      await use({
        standinUrl: `http://127.0.0.1:${standinPort}`,
        webUrl: `http://127.0.0.1:${(web.address() as AddressInfo).port}`,
      });
      await Promise.all([close(web), close(standin)]);
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.webUrl),
  standinUrl: async ({ servers }, use) => use(servers.standinUrl),
  app: async ({ page, request, servers }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
      if (!local && url.protocol !== 'data:' && url.protocol !== 'blob:') {
        problems.push(`request left loopback: ${url.href}`);
        return route.abort();
      }
      return route.continue();
    });
    await request.post(`${servers.standinUrl}/__reset`);
    await use(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** Where screenshots of a run go; look at them after a change to a screen. */
export const shot = (name: string) => `test-results/screens/${name}.png`;
