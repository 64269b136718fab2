// A small static server for the web export, on loopback. Unknown paths fall back to index.html
// so deep links such as /payment/5/account/9/creditverify open the app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// The port of the stand-in that a development build has inlined as its API roots.
const BUILT_STANDIN_PORT = 5001;

/**
 * Starts serving `root` on 127.0.0.1:`port` (0 picks a free port); resolves with the server once
 * it listens. With `standinPort`, the scripts are served talking to the stand-in on that port
 * instead of the one the build names, so several test workers can share one build, each with a
 * stand-in of its own.
 */
export function serveWeb(root, port, { standinPort } = {}) {
  const base = resolve(root);
  const built = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${BUILT_STANDIN_PORT}\\b`, 'g');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Resolve inside the export folder only; anything that climbs out gets the app page.
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    let body = readFileSync(file);
    if (standinPort && extname(file) === '.js') {
      body = Buffer.from(body.toString('utf8').replace(built, `$1:${standinPort}`));
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  // No top-level await: the end-to-end fixtures load this module with require().
  void serveWeb(process.argv[2] ?? 'dist/web', port).then(() =>
    process.stdout.write(`web build on http://127.0.0.1:${port}\n`),
  );
}
