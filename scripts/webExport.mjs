// The web export, one way for every command that makes it (start, build check, benchmarks).
//
// Metro puts the modules that two or more lazily loaded parts share (the store, navigation, the
// kit: whatever both the app and a screen use) into one "__common" script, and the page loads it
// before anything draws. None of it is needed for the splash greeting, so the page instead names
// it in a meta tag and preloads it, and the first script fetches it just before the app's code,
// while the greeting already shows.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;

/** Moves the shared script out of the page's start: a preload and a meta tag naming it. */
export function deferSharedScripts(html) {
  const shared = [...html.matchAll(SHARED)].map((m) => m[1]);
  if (shared.length === 0) return html;
  const tags = shared
    .map(
      (src) =>
        `<link rel="preload" href="${src}" as="script" />` +
        `<meta name="app-shared-script" content="${src}" />`,
    )
    .join('');
  return html.replace(SHARED, '').replace('</head>', `${tags}</head>`);
}

/** Exports the web build into `out` afresh (offline, cache cleared) and defers its shared script. */
export function exportWeb(out = 'dist/web', stdio = 'inherit') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { stdio: ['ignore', stdio, 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  const page = join(out, 'index.html');
  writeFileSync(page, deferSharedScripts(readFileSync(page, 'utf8')));
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb(process.argv[2] ?? 'dist/web'));
}
