// Builds the web and Android exports offline and prints the size of each bundle, so a change
// that grows them shows up in every test run.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function exportPlatform(platform) {
  const out = join('dist', platform);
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

function bundles(dir) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(name)) found.push(path);
    }
  };
  walk(dir);
  return found;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
for (const platform of ['web', 'android']) {
  const dir = exportPlatform(platform);
  for (const file of bundles(dir)) {
    const raw = readFileSync(file);
    console.log(
      `bundle ${platform}: ${file} ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`,
    );
  }
}
