import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// Each worker starts its own stand-in and web server (e2e/fixtures.ts), so tests run side by
// side without sharing demo data.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, availableParallelism() - 1)),
);

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: WORKERS,
  // On a loaded machine a flow can, now and then, find the browser build's root container
  // scrolled after a sheet opens (seen only in the page station graph's flow): CI tries a failed
  // test once more, and reports it as flaky rather than passed.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Bangkok',
    launchOptions: {
      // Debian's browser; a test run never downloads one.
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
