// The size of what a browser must fetch and run before the main home shows: every script the
// page loads up to then (the page's own, the code shared with the screens, the app and the main
// home's screen), as a browser lists them. Screens opened later do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FirstScript = { files: string[]; raw: number; gzip: number };

/**
 * The summed raw and gzip bytes of `addresses`, the scripts a browser loaded from the web export
 * in `webDir` (each once, in the order given). Throws when the list is empty or an address names
 * no file of the export.
 */
export function measureScripts(webDir: string, addresses: string[]): FirstScript {
  // Paths are rooted at the export folder; a query or fragment names the same file.
  const files = [...new Set(addresses.map((address) => new URL(address, 'http://x/').pathname))];
  if (files.length === 0) throw new Error(`no script loaded from ${webDir}`);
  let raw = 0;
  let gzip = 0;
  for (const path of files) {
    const body = readFileSync(join(webDir, path.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** A failure text when the scripts' gzip size is over `budget` bytes, else null. */
export function overBudget(measured: FirstScript, budget: number): string | null {
  if (measured.gzip <= budget) return null;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  return (
    `the scripts loaded before the main home are ${kb(measured.gzip)} gzip, over their budget ` +
    `of ${kb(budget)}: load what grew on first open (a screen through the registry, a heavy ` +
    'library by import())'
  );
}
