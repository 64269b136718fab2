/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureFirstScript, overBudget } from './firstScript';

/** A fake web export: index.html loading two scripts, and a screen chunk it does not load. */
function fakeExport(first: string, second: string) {
  const dir = mkdtempSync(join(tmpdir(), 'first-script-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/web/common.js'), first);
  writeFileSync(join(dir, '_expo/static/js/web/index.js'), second);
  writeFileSync(join(dir, '_expo/static/js/web/Screen.js'), 'x'.repeat(100_000));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/common.js" defer></script>' +
      '<script src="/_expo/static/js/web/index.js?v=1" defer></script></body></html>',
  );
  return dir;
}

describe('the first-script budget', () => {
  // Text that does not compress, so sizes are easy to reason about.
  const noise = (n: number, seed: number) =>
    Array.from({ length: n }, (_, i) => String.fromCharCode(33 + ((i * 7919 + seed) % 89))).join(
      '',
    );

  it('counts only the scripts index.html loads, by their gzip size', () => {
    const a = noise(4000, 1);
    const b = noise(6000, 2);
    const measured = measureFirstScript(fakeExport(a, b));
    expect(measured.files).toEqual([
      '/_expo/static/js/web/common.js',
      '/_expo/static/js/web/index.js?v=1',
    ]);
    expect(measured.raw).toBe(10_000);
    const gzip = gzipSync(a, { level: 9 }).length + gzipSync(b, { level: 9 }).length;
    expect(measured.gzip).toBe(gzip);
  });

  it('passes at the budget and fails one byte over it, naming both sizes', () => {
    const measured = measureFirstScript(fakeExport(noise(4000, 3), noise(6000, 4)));
    expect(overBudget(measured, measured.gzip)).toBeNull();
    expect(overBudget(measured, measured.gzip - 1)).toMatch(
      /first script is .* KB gzip, over its budget of .* KB/,
    );
  });

  it('refuses an export whose page loads no script', () => {
    const dir = fakeExport('', '');
    writeFileSync(join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => measureFirstScript(dir)).toThrow(/loads no script/);
  });
});
