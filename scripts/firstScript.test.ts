/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureScripts, overBudget } from './firstScript';

const JS = '/_expo/static/js/web';

/** A fake web export with three scripts. */
function fakeExport(bodies: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  mkdirSync(join(dir, JS), { recursive: true });
  for (const [name, body] of Object.entries(bodies)) writeFileSync(join(dir, JS, name), body);
  return dir;
}

describe('the budget of the scripts loaded before the main home', () => {
  // Text that does not compress, so sizes are easy to reason about.
  const noise = (n: number, seed: number) =>
    Array.from({ length: n }, (_, i) => String.fromCharCode(33 + ((i * 7919 + seed) % 89))).join(
      '',
    );
  const a = noise(4000, 1);
  const b = noise(6000, 2);
  const dir = fakeExport({ 'common.js': a, 'index.js': b, 'Screen.js': 'x'.repeat(100_000) });

  it('counts each loaded script once, by its gzip size, and none it did not load', () => {
    const measured = measureScripts(dir, [
      `${JS}/common.js`,
      `${JS}/index.js?v=1`,
      `${JS}/common.js`,
    ]);
    expect(measured.files).toEqual([`${JS}/common.js`, `${JS}/index.js`]);
    expect(measured.raw).toBe(10_000);
    const gzip = gzipSync(a, { level: 9 }).length + gzipSync(b, { level: 9 }).length;
    expect(measured.gzip).toBe(gzip);
  });

  it('passes at the budget and fails one byte over it, naming both sizes', () => {
    const measured = measureScripts(dir, [`${JS}/common.js`, `${JS}/index.js`]);
    expect(overBudget(measured, measured.gzip)).toBeNull();
    expect(overBudget(measured, measured.gzip - 1)).toMatch(
      /before the main home are .* KB gzip, over their budget of .* KB/,
    );
  });

  it('refuses an empty list and a script the export does not hold', () => {
    expect(() => measureScripts(dir, [])).toThrow(/no script loaded/);
    expect(() => measureScripts(dir, [`${JS}/gone.js`])).toThrow();
  });
});
