// Builds the web and Android exports offline, prints the size of each bundle, and fails when the
// scripts the web build loads before its main home shows (read from Chromium) outgrow their
// budget, so every start stays as fast as it is now.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureScripts, overBudget } from './firstScript';
import { scriptsBeforeHome } from './startScripts.mjs';
import { exportWeb } from './webExport.mjs';

// Gzip bytes of every script loaded before the main home shows (the page's own, the code shared
// with the screens, the app, and the forecast screen fetched behind the splash: 866.8 KB when it
// was set), plus 10 %. Raise it only with the reason here.
const START_SCRIPTS_BUDGET = 976_000;

function exportPlatform(platform: string): string {
  const out = join('dist', platform);
  if (platform === 'web') {
    const status: number = exportWeb(out);
    if (status !== 0) {
      console.error('web export failed');
      process.exit(status);
    }
    return out;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) {
    console.error(`${platform} export failed`);
    process.exit(result.status ?? 1);
  }
  return out;
}

function bundles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(name)) found.push(path);
    }
  };
  walk(dir);
  return found;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
for (const platform of ['web', 'android']) {
  const dir = exportPlatform(platform);
  for (const file of bundles(dir)) {
    const raw = readFileSync(file);
    console.log(
      `bundle ${platform}: ${file} ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`,
    );
  }
}

async function checkStartScripts() {
  const web = join('dist', 'web');
  const start = measureScripts(web, await scriptsBeforeHome(web));
  console.log(
    `scripts before the main home (web): ${start.files.length} files, ${kb(start.raw)} raw, ` +
      `${kb(start.gzip)} gzip, budget ${kb(START_SCRIPTS_BUDGET)}`,
  );
  for (const file of start.files) console.log(`  ${file}`);
  const failure = overBudget(start, START_SCRIPTS_BUDGET);
  if (failure) {
    console.error(failure);
    process.exit(1);
  }
}

checkStartScripts().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
