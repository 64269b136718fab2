/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  deferSharedScripts,
  exportSettings,
  exportWeb,
  markEagerScripts,
  webSettingProblems,
} from './webExport.mjs';
import { RELEASE_APP_SETTINGS } from './nativeChecks';

const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
const tag = (src: string) => `<script src="${src}" defer></script>`;

describe('the page of the web export', () => {
  it('keeps the runtime and the entry, and names the shared script for later instead', () => {
    const shared = '/_expo/static/js/web/__common-ab12.js';
    const html = deferSharedScripts(
      page(
        tag('/_expo/static/js/web/__expo-metro-runtime-1.js') +
          tag(shared) +
          tag('/_expo/static/js/web/index-2.js'),
      ),
    );
    expect(html).not.toContain(`<script src="${shared}"`);
    expect(html).toContain(`<meta name="app-shared-script" content="${shared}" />`);
    expect(html).not.toContain('preload');
    expect(html.indexOf('app-shared-script')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(tag('/_expo/static/js/web/__expo-metro-runtime-1.js'));
    expect(html).toContain(tag('/_expo/static/js/web/index-2.js'));
  });

  it('leaves a page without a shared script as it is', () => {
    const html = page(tag('/_expo/static/js/web/index-2.js'));
    expect(deferSharedScripts(html)).toBe(html);
  });
});

describe('the scripts compiled as they load', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');

  it('marks the shared, root and forecast scripts once, and no other', () => {
    const names = [
      '__common-ab12.js',
      'AppRoot-cd34.js',
      'WeatherforecastScreen-ef56.js',
      'index-2.js',
      'MainProfileScreen-9.js',
      'WeatherforecastMapsHighScreen-7.js',
    ];
    for (const name of names) write(name, '__d(function(){});');

    expect(markEagerScripts(dir).sort()).toEqual(names.slice(0, 3).sort());
    expect(markEagerScripts(dir)).toEqual([]);
    for (const name of names.slice(0, 3)) {
      expect(read(name)).toBe('//# allFunctionsCalledOnLoad\n__d(function(){});');
    }
    for (const name of names.slice(3)) expect(read(name)).toBe('__d(function(){});');
  });

  it("moves a marked script's source map down the line the hint adds", () => {
    write('__common-ab12.js', '');
    write('WeatherforecastScreen-ef56.js', '');
    write('AppRoot-cd34.js', 'a();\nb();');
    write('AppRoot-cd34.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    markEagerScripts(dir);
    expect(JSON.parse(read('AppRoot-cd34.js.map'))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('fails, marking nothing, when one of the scripts is missing from the export', () => {
    write('__common-ab12.js', 'c();');
    write('AppRoot-cd34.js', 'a();');
    expect(() => markEagerScripts(dir)).toThrow(/WeatherforecastScreen/);
    expect(read('AppRoot-cd34.js')).toBe('a();');
  });
});

const SECRET_KEY =
  "EXPO_PUBLIC_OMISE_PRIVATE_KEY is the card gateway's secret key: the app takes only its public key (pkey_…)";

describe('the settings of a release web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are those of the environment over the .env files the export loads', () => {
    writeFileSync(
      join(dir, '.env'),
      'EXPO_PUBLIC_ENVIRONMENT=Uat\nEXPO_PUBLIC_BASE_URL=http://main.test\nEXPO_PUBLIC_SHOP_URL=http://shop.test\n',
    );
    writeFileSync(join(dir, '.env.production'), 'EXPO_PUBLIC_AUDIENCE=from-production-file\n');
    const settings = exportSettings(dir, { EXPO_PUBLIC_SHOP_URL: 'https://shop.test' });
    expect(settings).toMatchObject({
      EXPO_PUBLIC_ENVIRONMENT: 'Uat',
      EXPO_PUBLIC_BASE_URL: 'http://main.test',
      EXPO_PUBLIC_AUDIENCE: 'from-production-file',
      EXPO_PUBLIC_SHOP_URL: 'https://shop.test',
    });
  });

  it.each([
    ['a development build, however its values look', { EXPO_PUBLIC_BASE_URL: 'http://x.test' }, []],
    ['a production build of good values', { ...RELEASE_APP_SETTINGS }, []],
    [
      'a UAT build with a root in the clear and a missing token',
      {
        ...RELEASE_APP_SETTINGS,
        EXPO_PUBLIC_ENVIRONMENT: 'Uat',
        EXPO_PUBLIC_BASE_DRAVO_API: 'http://station.test',
        EXPO_PUBLIC_GUEST_TOKEN: '',
      },
      [
        'EXPO_PUBLIC_BASE_DRAVO_API must use https in the Uat build',
        'EXPO_PUBLIC_GUEST_TOKEN is missing; the Uat build needs it',
      ],
    ],
    [
      'a production build carrying the secret card key, which would ship inside the bundle',
      { ...RELEASE_APP_SETTINGS, EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'skey_test_abc' },
      [SECRET_KEY],
    ],
    [
      'a development build carrying the secret card key',
      { EXPO_PUBLIC_OMISE_PRIVATE_KEY: 'skey_test_abc' },
      [SECRET_KEY],
    ],
  ])('%s', (_, env, problems) => {
    expect(webSettingProblems(env)).toEqual(problems);
  });

  it('stop the export, naming each, before anything is built', () => {
    const saved = process.env;
    const written: string[] = [];
    const write = jest.spyOn(process.stderr, 'write').mockImplementation((text) => {
      written.push(String(text));
      return true;
    });
    process.env = { ...saved, ...RELEASE_APP_SETTINGS, EXPO_PUBLIC_BASE_URL: 'http://main.test' };
    try {
      expect(exportWeb(join(dir, 'out'), 'pipe')).toBe(1);
    } finally {
      process.env = saved;
      write.mockRestore();
    }
    expect(written.join('')).toMatch(/EXPO_PUBLIC_BASE_URL must use https in the Production build/);
    expect(existsSync(join(dir, 'out'))).toBe(false);
  });
});
