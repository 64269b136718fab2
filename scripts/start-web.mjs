// Starts the app the way a newcomer first sees it: the web build against the local stand-in.
// It exports the web build (afresh, so changed EXPO_PUBLIC_* settings always reach it), starts
// the stand-in, serves the build and prints the address.
import { spawn } from 'node:child_process';

import { serveWeb } from './serve-web.mjs';
import { exportWeb } from './webExport.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);

const built = exportWeb('dist/web');
if (built !== 0) process.exit(built);

const standin = spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit' });
const stop = () => {
  standin.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await serveWeb('dist/web', webPort);
process.stdout.write(`\nZORVEL is running: open http://127.0.0.1:${webPort}\n`);
