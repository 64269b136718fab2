import { defineConfig } from '@playwright/test';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 5001);

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Bangkok',
    launchOptions: {
      // Debian's browser; a test run never downloads one.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `STANDIN_PORT=${STANDIN_PORT} npx tsx standin/main.ts`,
      url: `http://127.0.0.1:${STANDIN_PORT}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `WEB_PORT=${WEB_PORT} node scripts/serve-web.mjs dist/web`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
