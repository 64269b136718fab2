import { test as base, expect, type Page } from '@playwright/test';

/**
 * The app page of every end-to-end test. A test fails on any page error, console error, or
 * request that leaves loopback; the stand-in is reset before each test.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, request }, use) => {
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
    await request.post('http://127.0.0.1:5001/__reset');
    await use(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** Where screenshots of a run go; look at them after a change to a screen. */
export const shot = (name: string) => `test-results/screens/${name}.png`;
