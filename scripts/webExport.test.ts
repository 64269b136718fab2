/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedScripts, markEagerScripts } from './webExport.mjs';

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
