import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { routeGroups } from './routes';
import { createSeed, type Seed } from './seed';
import { GUEST_TOKEN, verifyToken, type JwtClaims } from './token';

export type StandinEnv = { Variables: { claims: JwtClaims } };

/** The world the routes read; replaced whole by the reset call. */
export type World = { seed: Seed };

/**
 * The stand-in of the main API and the station API. Every request under /api needs a bearer
 * token that this stand-in signed (the guest token included); anything else gets a 401, as the
 * real servers answer.
 */
export function createStandin() {
  const world: World = { seed: createSeed() };
  const app = new Hono<StandinEnv>();

  // The web build is served from another loopback port; answer its preflights.
  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['*'], maxAge: 600 }));

  app.get('/health', (c) => c.json({ ok: true }));
  app.post('/__reset', (c) => {
    world.seed = createSeed();
    return c.json({ ok: true });
  });
  app.get('/__guest-token', (c) => c.text(GUEST_TOKEN));

  app.use('/api/*', async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const claims = header.startsWith('Bearer ') ? verifyToken(header.slice(7)) : null;
    // A deleted account's tokens stay well signed, but the account is gone.
    if (!claims || world.seed.deletedAccounts.includes(claims.id))
      return c.json({ error: { message: 'unauthorized' } }, 401);
    c.set('claims', claims);
    await next();
  });

  for (const register of routeGroups) register(app, world);

  return { app, world };
}
