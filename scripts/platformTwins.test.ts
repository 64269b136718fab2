/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler's source extensions in its order; for each extension it tries the platform's file
// before the plain one, so a plain file with an earlier extension shadows a platform twin with
// a later one ("name.ts" hides "name.web.tsx"), and the twin is never bundled.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx'];
const PLATFORMS = ['web', 'ios', 'android', 'native'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** "a/b.web.tsx" and "a/b.ts" in `files`: the twins a plain file shadows. */
function shadowedTwins(files: string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = /^(.*)\.(\w+)\.(\w+)$/.exec(file);
    if (!match || !PLATFORMS.includes(match[2]) || !SOURCE_EXTS.includes(match[3])) return [];
    const [, base, , ext] = match;
    return SOURCE_EXTS.slice(0, SOURCE_EXTS.indexOf(ext))
      .filter((earlier) => present.has(`${base}.${earlier}`))
      .map((earlier) => `${file} is hidden by ${base}.${earlier}`);
  });
}

describe('platform twins', () => {
  it('finds a twin that a plain file with an earlier extension hides', () => {
    expect(
      shadowedTwins(['p/a.ts', 'p/a.web.tsx', 'p/b.tsx', 'p/b.web.ts', 'p/c.ts', 'p/c.web.ts']),
    ).toEqual(['p/a.web.tsx is hidden by p/a.ts']);
  });

  it('none in the app is hidden', () => {
    const root = join(__dirname, '..');
    const files = filesUnder(join(root, 'src')).map((file) => relative(root, file));
    expect(shadowedTwins(files)).toEqual([]);
  });
});
