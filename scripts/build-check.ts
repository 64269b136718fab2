// Builds the web and Android exports offline, prints the size of each bundle, and fails when the
// web build's first script outgrows its budget, so every start stays as fast as it is now.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureFirstScript, overBudget } from './firstScript';
import { exportWeb } from './webExport.mjs';

// Gzip bytes of what index.html loads (the splash greeting and the code it needs: 112.6 KB when
// the app was made to start behind the greeting), plus 10 %. Raise it only with the reason here.
const FIRST_SCRIPT_BUDGET = 124_000;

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

const first = measureFirstScript(join('dist', 'web'));
console.log(
  `first script (web): ${kb(first.raw)} raw, ${kb(first.gzip)} gzip, budget ${kb(FIRST_SCRIPT_BUDGET)}`,
);
const failure = overBudget(first, FIRST_SCRIPT_BUDGET);
if (failure) {
  console.error(failure);
  process.exit(1);
}
