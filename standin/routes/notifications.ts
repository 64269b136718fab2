/*
 * Serves a fixed list of notices, accepts page announcements and keeps uploaded device tokens. The
 * notices are built once at load and are the same for every world and caller. Device tokens are
 * held per world, outside the seed itself, and tests read them through uploadedTokens, which hands
 * out the same map that the PUT route writes to.
 */
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { RouteGroup } from './index';

/** One notice as the station API lists it. */
type NoticeItem = {
  action: string;
  message: string;
  /**
   * Tells the page form of a Request or Confirm notice from the personal one, as both share the
   * same `action`.
   */
  isPage: boolean;
  ownerImage: string;
  ownerName: string;
  ownerId: string;
  referenceId: string;
  /**
   * UTC time in ISO form. The list is sent in the order it is written, so a new notice must be
   * placed by this value by hand.
   */
  created: string;
};

/**
 * Fills in the defaults and lets the given fields override them, since `item` is spread last.
 * `action` and `created` have no default and must be given. A notice with only those two is by
 * account 101 about 'post-1'.
 */
const notice = (item: Partial<NoticeItem> & Pick<NoticeItem, 'action' | 'created'>) => ({
  message: '',
  isPage: false,
  ownerImage: '',
  ownerName: 'สมชาย ใจดี',
  ownerId: '101',
  referenceId: 'post-1',
  ...item,
});

/** A notice of every kind the centre shows, newest first. */
export const SEEDED_NOTICES: readonly NoticeItem[] = [
  notice({ action: 'PostFeed', referenceId: 'post-3', created: '2026-12-27T09:40:00Z' }),
  notice({
    action: 'Page',
    ownerName: 'เพจเกษตรกรเชียงใหม่',
    ownerId: 'page-7',
    isPage: true,
    message: 'พรุ่งนี้ฝนตกหนัก งดพ่นยา',
    created: '2026-12-27T08:05:00Z',
  }),
  notice({
    action: 'CommentFeed',
    ownerName: 'Kanya Srisuk',
    ownerId: '102',
    created: '2026-12-27T06:30:00Z',
  }),
  notice({
    action: 'LikeFeed',
    ownerName: 'Kanya Srisuk',
    ownerId: '102',
    created: '2026-12-26T14:12:00Z',
  }),
  notice({
    action: 'LikeCommentFeed',
    ownerName: 'Prasert Thongdee',
    ownerId: '103',
    created: '2026-12-26T11:00:00Z',
  }),
  notice({
    action: 'Request',
    isPage: true,
    ownerName: 'มาลี รักนา',
    ownerId: '104',
    created: '2026-12-25T10:20:00Z',
  }),
  notice({
    action: 'Request',
    ownerName: 'Prasert Thongdee',
    ownerId: '103',
    created: '2026-12-24T07:45:00Z',
  }),
  notice({
    action: 'Confirm',
    isPage: true,
    ownerName: 'เพจเกษตรกรเชียงใหม่',
    ownerId: 'page-7',
    referenceId: '101',
    created: '2026-12-23T05:00:00Z',
  }),
  notice({
    action: 'Confirm',
    ownerName: 'Kanya Srisuk',
    ownerId: '102',
    referenceId: '102',
    created: '2026-12-22T02:10:00Z',
  }),
];

/**
 * Keyed by the world's seed object, so worlds in the same process do not see each other's tokens,
 * and a map can be freed together with its seed.
 */
const tokens = new WeakMap<object, Map<string, { deviceID: string; token: string }>>();

/** The push tokens uploaded in this world, by account id. */
export function uploadedTokens(world: World) {
  let map = tokens.get(world.seed);
  // The map is made on first use and stored at once, so later calls return the same one and see
  // earlier uploads.
  if (!map) tokens.set(world.seed, (map = new Map()));
  return map;
}

/**
 * Gives null for a body that is not JSON or is a bare value such as a number. An array does pass,
 * but its named fields are undefined and fail the callers' text checks.
 */
async function jsonBody(c: Context<StandinEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The station API's notice list and page announcements, and the main API's device tokens. */
export const notificationRoutes: RouteGroup = (app, world) => {
  // every caller, guests included, gets the same demo notices
  app.get('/api/v1/Notifications', (c) => c.json(SEEDED_NOTICES));

  app.post('/api/v1/Notifications/Pages', async (c) => {
    const body = await jsonBody(c);
    const description = body?.description;
    if (typeof description !== 'string' || description.trim() === '')
      return c.json({ error: { message: 'description is required' } }, 400);
    // The announcement is checked but not kept, so it does not appear in the notice list.
    return c.body(null, 201);
  });

  app.put('/api/Accounts/:id/DeviceToken', async (c) => {
    const id = c.req.param('id');
    if (id !== c.get('claims').id) return c.json({ error: { message: 'not your account' } }, 403);
    const body = await jsonBody(c);
    // The token must not be empty, while an empty `deviceID` is accepted.
    if (typeof body?.deviceID !== 'string' || typeof body?.token !== 'string' || body.token === '')
      return c.json({ error: { message: 'deviceID and token are required' } }, 400);
    // One token is kept per account, so an upload from a second device replaces the first.
    uploadedTokens(world).set(id, { deviceID: body.deviceID, token: body.token });
    return c.body(null, 204);
  });
};
