import type { Context } from 'hono';

import type { StandinEnv } from '../app';
import type { RouteGroup } from './index';

const forbidden = (c: Context<StandinEnv>) => c.json({ error: { message: 'forbidden' } }, 403);

/** The path names the caller's own account; writes also need a signed-in caller. */
const own = (c: Context<StandinEnv>, write: boolean) => {
  const claims = c.get('claims');
  if (c.req.param('id') !== claims.id) return false;
  return !write || !String(claims._role).split(',').includes('Guest');
};

/**
 * The photo feed's social notices of the main API: the list (a hundred a page), accepting and
 * refusing a friend request (answered by the friendships of socialProfiles.ts), deleting a notice, a friend's notices on or off and removing one's
 * tag from a post, each at its own success status.
 */
export const socialNoticeRoutes: RouteGroup = (app, world) => {
  const store = () => world.seed.socialNotices;

  app.get('/api/Accounts/:id/Notifications', (c) => {
    if (!own(c, false)) return forbidden(c);
    const pageSize = Math.max(1, Number(c.req.query('pageSize')) || 100);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    return c.json(store().notices.slice((page - 1) * pageSize, page * pageSize), 200);
  });

  app.delete('/api/Accounts/:id/Notifications/:noticeId', (c) => {
    if (!own(c, true)) return forbidden(c);
    const before = store().notices.length;
    store().notices = store().notices.filter((n) => n.id !== c.req.param('noticeId'));
    return store().notices.length < before ? c.json({}, 200) : c.json({ error: 'not found' }, 404);
  });

  app.put('/api/Accounts/:id/Notifications/Settings/Society/:actionId', async (c) => {
    if (!own(c, true)) return forbidden(c);
    const body = (await c.req.json().catch(() => null)) as {
      action?: unknown;
      isNotification?: unknown;
    } | null;
    if (body?.action !== 'Friend' || typeof body.isNotification !== 'boolean')
      return c.json({ error: 'action "Friend" and a boolean isNotification are required' }, 400);
    const actionId = c.req.param('actionId');
    const value = body.isNotification;
    store().notices = store().notices.map((n) =>
      n.actionID === actionId ? { ...n, isNotification: value } : n,
    );
    return c.body(null, 204);
  });

  app.delete('/api/Accounts/:id/Feeds/:feedId/FeedTags', (c) => {
    if (!own(c, true)) return forbidden(c);
    store().untagged.push(c.req.param('feedId'));
    return c.json({}, 200);
  });
};
