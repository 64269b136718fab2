// The size of what a browser must fetch and run before the app draws anything: the scripts that
// the web export's index.html loads itself. Screens fetched later do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FirstScript = { files: string[]; raw: number; gzip: number };

/** The scripts index.html loads (their `src`, in order), with their summed raw and gzip bytes. */
export function measureFirstScript(webDir: string): FirstScript {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    // Paths are rooted at the export folder; a query or fragment names the same file.
    const body = readFileSync(join(webDir, src.replace(/[?#].*$/, '').replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** A failure text when the first script's gzip size is over `budget` bytes, else null. */
export function overBudget(measured: FirstScript, budget: number): string | null {
  if (measured.gzip <= budget) return null;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  return (
    `the first script is ${kb(measured.gzip)} gzip, over its budget of ${kb(budget)}: ` +
    'load what grew on first open (a screen through the registry, a heavy library by import())'
  );
}
