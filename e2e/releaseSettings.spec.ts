import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RELEASE_APP_SETTINGS } from '../scripts/nativeChecks';
import { expect, shot, test } from './fixtures';

// A production build whose API roots are plain HTTP. The web export refuses to make one, so this
// one is exported directly: it shows what a phone or a browser would if such a build got out.
// The roots are the worker's own stand-in, so that a request started before the app stops is
// answered rather than refused by a port nothing listens on.
const plainRoots = (standinUrl: string) => ({
  ...RELEASE_APP_SETTINGS,
  EXPO_PUBLIC_BASE_URL: standinUrl,
  EXPO_PUBLIC_BASE_DRAVO_API: standinUrl,
});

function exportWithSettings(out: string, settings: Record<string, string>): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      { env: { ...env, ...settings, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) =>
      status === 0 ? done(output) : fail(new Error(`web export failed:\n${output}`)),
    );
  });
}

test.describe('a production build with plain-HTTP API roots', () => {
  test.describe.configure({ mode: 'serial' });
  let dir: string;
  let server: Server;
  let url: string;

  test.beforeAll(async ({ servers }) => {
    test.setTimeout(300_000);
    dir = mkdtempSync(join(tmpdir(), 'zorvel-release-web-'));
    await exportWithSettings(dir, plainRoots(servers.standinUrl));
    const { serveWeb } = await import('../scripts/serve-web.mjs');
    server = await serveWeb(dir, 0);
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  test.afterAll(async () => {
    await new Promise((done) => server?.close(done));
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  for (const t of [
    {
      locale: 'en-US',
      title: 'This build of the app cannot start: its build settings are wrong.',
      line: 'EXPO_PUBLIC_BASE_URL must use https in the Production build',
      retry: 'Try again',
    },
    {
      locale: 'th-TH',
      title: 'แอปรุ่นนี้เปิดไม่ได้ เพราะตั้งค่าการสร้างแอปไว้ไม่ถูกต้อง:',
      line: 'EXPO_PUBLIC_BASE_DRAVO_API ต้องใช้ https ในแอปรุ่น Production',
      retry: 'ลองใหม่',
    },
  ] as const) {
    test.describe(t.locale, () => {
      test.use({ locale: t.locale });

      test('stops behind the splash naming each refused setting, with no retry', async ({
        app,
      }) => {
        await app.goto(url);
        const notice = app.getByTestId('start-failure-settings');
        await expect(notice).toBeVisible({ timeout: 10_000 });
        await expect(notice).toContainText(t.title);
        await expect(notice).toContainText(t.line);
        await expect(app.getByText(t.retry)).toHaveCount(0);
        await expect(app.getByTestId('start-failure-network')).toHaveCount(0);
        await app.screenshot({ path: shot(`release-settings-refused-${t.locale}`) });
      });
    });
  }
});

test.describe('a build whose code does not arrive', () => {
  test.use({ locale: 'en-US', expectedConsoleErrors: [/Failed to load resource/] });

  test('still says to check the connection, and offers to try again', async ({ app }) => {
    await app.route(/\/AppRoot-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await app.goto('/');
    const notice = app.getByTestId('start-failure-network');
    await expect(notice).toBeVisible({ timeout: 10_000 });
    await expect(notice).toContainText(
      'The app could not start. Check your connection and try again.',
    );
    await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
