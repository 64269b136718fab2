// The web export, one way for every command that makes it (start, build check, benchmarks).
//
// Metro puts the modules that two or more lazily loaded parts share (the store, navigation, the
// kit: whatever both the app and a screen use) into one "__common" script, and the page loads it
// before anything draws. None of it is needed for the splash greeting, so the page instead names
// it in a meta tag, and the first script fetches it just before the app's code, once the
// greeting shows. It is not preloaded: on a slowed phone-like CPU the 2.4 MB arriving and being
// compiled beside the first script held the greeting back by up to a fifth, and the splash stays
// for 4 s in any case while the rest loads under it.
//
// On phones the app runs bytecode compiled when it is built. A browser instead compiles each
// function the first time it is called, on the main thread, so the first tap on the main home's
// forecast tile compiled some two hundred functions of the navigation, the views and the
// forecast screen while the user waited. The scripts on that way that load after the greeting
// (the shared one, the app's root, the forecast screen) start with Chromium's compile hint, which
// has every function in them compiled as the script loads, off the main thread where it can;
// other browsers read it as a comment. The entry script is left as it is: the greeting waits for it.
//
// A web build made as "Uat" or "Production" is checked first, by the rules the app applies at
// start-up (src/services/settingRules.js), against the settings the export will read: the
// environment and the project's .env files. Each bad one is named and nothing is built. A
// development build is checked only for the card gateway's secret key, which would ship inside
// the bundle; the app checks the rest of its values when it starts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as expoEnv from '@expo/env';

import settingRules from '../src/services/settingRules.js';

const SHARED = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;

/** Moves the shared script out of the page's start: a meta tag names it instead. */
export function deferSharedScripts(html) {
  const shared = [...html.matchAll(SHARED)].map((m) => m[1]);
  if (shared.length === 0) return html;
  const tags = shared.map((src) => `<meta name="app-shared-script" content="${src}" />`).join('');
  return html.replace(SHARED, '').replace('</head>', `${tags}</head>`);
}

const EAGER_SCRIPTS = [/^__common-.*\.js$/, /^AppRoot-.*\.js$/, /^WeatherforecastScreen-.*\.js$/];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of the eager scripts in `dir` (once), with their source maps,
 * if any, moved down the one line it adds. Returns the names of the scripts it marked; throws
 * when one of them is not in `dir` (a renamed screen would otherwise go back to lazy unnoticed).
 */
export function markEagerScripts(dir) {
  const names = readdirSync(dir);
  const missing = EAGER_SCRIPTS.filter((pattern) => !names.some((name) => pattern.test(name)));
  if (missing.length > 0) throw new Error(`no script in ${dir} matches ${missing.join(', ')}`);
  const marked = [];
  for (const name of names) {
    if (!EAGER_SCRIPTS.some((pattern) => pattern.test(name))) continue;
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}

/**
 * The settings a web export of `projectRoot` reads: `env`, over the values of the .env files an
 * export loads (its mode is production), as the export itself merges them.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} [env]
 */
export function exportSettings(projectRoot, env = process.env) {
  if (!expoEnv.isEnabled()) return env;
  const files = expoEnv.parseProjectEnv(projectRoot, { mode: 'production', silent: true });
  return { ...files.env, ...env };
}

/** The problems of a web build's settings, one line naming each. */
export const webSettingProblems = (env) => settingRules.buildSettingProblems(env);

/**
 * Exports the web build into `out` afresh (offline, cache cleared), defers its shared script and
 * marks the scripts to compile as they load. A release build whose settings break the app's rules
 * is not made: each bad setting is named and 1 returned.
 */
export function exportWeb(out = 'dist/web', stdio = 'inherit') {
  const problems = webSettingProblems(exportSettings(process.cwd()));
  if (problems.length > 0) {
    process.stderr.write(
      `web export: the build's settings are refused (see .env.example):\n${problems.map((p) => `  - ${p}`).join('\n')}\n`,
    );
    return 1;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { stdio: ['ignore', stdio, 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  const page = join(out, 'index.html');
  writeFileSync(page, deferSharedScripts(readFileSync(page, 'utf8')));
  try {
    markEagerScripts(join(out, '_expo', 'static', 'js', 'web'));
  } catch (error) {
    process.stderr.write(`web export: ${error.message}\n`);
    return 1;
  }
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb(process.argv[2] ?? 'dist/web'));
}
