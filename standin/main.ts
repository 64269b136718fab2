import { serve } from '@hono/node-server';

import { createStandin } from './app';

// Loopback only: the stand-in serves demo data to this machine and nobody else.
const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 5001);

const { app } = createStandin();
serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  process.stdout.write(`stand-in listening on http://${host}:${info.port}\n`);
});
