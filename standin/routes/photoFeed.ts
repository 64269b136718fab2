import type { Context } from 'hono';

import type { StandinEnv } from '../app';
import { nearestDistrict } from '../locations';
import { DEFAULT_PHOTO_WEATHER, PHOTO_WEATHER } from '../photoFeed';
import { bangkokDateTime } from '../weather';
import type { RouteGroup } from './index';
import { acceptRepost } from './feedPostDetail';

const fail = (c: Context<StandinEnv>, status: 400 | 403, message: string) =>
  c.json({ error: { message } }, status);

/** The path names the caller's own account, and the caller is signed in. */
const ownAccount = (c: Context<StandinEnv>) => {
  const claims = c.get('claims');
  return c.req.param('id') === claims.id && !String(claims._role).split(',').includes('Guest');
};

const coordinate = (text: string | undefined, min: number, max: number) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value >= min && value <= max
    ? value
    : null;
};

const isJpeg = (bytes: Uint8Array) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

const STATUSES = ['Public', 'FriendOnly', 'OnlyMe'];
const TEXT_PARTS = [
  'Description',
  'Status',
  'AmphorId',
  'Amphor',
  'Province',
  'Latitude',
  'Longitude',
  'EventFilter',
] as const;

/**
 * The photo post requests of the main API: the stamp's temperature at a position, the friend
 * search and new photo posts (their pictures served back under /feed-images). Only the path's
 * own, signed-in account may use them. Test read-out (not part of the main API):
 * GET /__photo-posts lists the posts received.
 */
export const photoFeedRoutes: RouteGroup = (app, world) => {
  app.get('/api/Accounts/:id/weatherforecasts/temperature', (c) => {
    if (!ownAccount(c)) return fail(c, 403, 'forbidden');
    const latitude = coordinate(c.req.query('latitude'), -90, 90);
    const longitude = coordinate(c.req.query('longitude'), -180, 180);
    if (latitude === null || longitude === null)
      return fail(c, 400, 'latitude and longitude are required');
    const { code } = nearestDistrict(latitude, longitude);
    const weather = PHOTO_WEATHER[code] ?? DEFAULT_PHOTO_WEATHER;
    const today = bangkokDateTime(Date.now()).slice(0, 10);
    return c.json({ amphorId: code, date: `${today}T00:00:00`, ...weather }, 200);
  });

  app.get('/api/Accounts/:id/Friends/Search', (c) => {
    if (!ownAccount(c)) return fail(c, 403, 'forbidden');
    const pageSize = Number(c.req.query('pageSize') ?? 10);
    const page = Number(c.req.query('page') ?? 1);
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 1)
      return fail(c, 400, 'bad paging');
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const matches = world.seed.photoFeed.friends.filter((friend) =>
      friend.fullName.toLowerCase().includes(keyword),
    );
    return c.json({ friends: matches.slice((page - 1) * pageSize, page * pageSize) }, 200);
  });

  app.post('/api/Accounts/:id/Feeds', async (c) => {
    if (!ownAccount(c)) return fail(c, 403, 'forbidden');
    let body: Record<string, unknown>;
    try {
      body = await c.req.parseBody();
    } catch {
      return fail(c, 400, 'not a form');
    }
    if ('ReferenceID' in body) return acceptRepost(c, world, body);
    const texts: Record<string, string> = {};
    for (const name of TEXT_PARTS) {
      const value = body[name];
      if (typeof value !== 'string') return fail(c, 400, `no ${name}`);
      texts[name] = value;
    }
    if (texts.Description === '' || !STATUSES.includes(texts.Status) || texts.EventFilter === '')
      return fail(c, 400, 'bad post');
    const tagNames = Object.keys(body).filter((name) => name.startsWith('FriendTags'));
    const tags = tagNames.map((_, i) => body[`FriendTags[${i}]`]);
    const friendIds = new Set(world.seed.photoFeed.friends.map((friend) => friend.id));
    if (tags.some((tag) => typeof tag !== 'string' || !friendIds.has(tag)))
      return fail(c, 400, 'tags must be friends numbered from 0');
    const image = body.Image;
    let bytes: Uint8Array | null = null;
    if (image !== undefined) {
      if (typeof image !== 'object' || image === null || !('arrayBuffer' in image))
        return fail(c, 400, 'Image is no file');
      bytes = new Uint8Array(await (image as Blob).arrayBuffer());
      if (!isJpeg(bytes)) return fail(c, 400, 'not a JPEG');
    }
    const accountId = c.get('claims').id;
    if (world.seed.photoFeed.barred.includes(accountId))
      return c.json({ isForbid: true, isBlock: false }, 201);
    const id = `photo-${++world.seed.photoFeed.serial}`;
    let fullPath = '';
    if (bytes) {
      world.seed.photoFeed.pictures[`${id}.jpg`] = bytes;
      fullPath = `${new URL(c.req.url).origin}/feed-images/${id}.jpg`;
    }
    world.seed.photoFeed.posts.push({
      id,
      accountId,
      description: texts.Description,
      status: texts.Status,
      amphorId: texts.AmphorId,
      amphor: texts.Amphor,
      province: texts.Province,
      latitude: texts.Latitude,
      longitude: texts.Longitude,
      eventFilter: texts.EventFilter,
      friendTags: tags as string[],
      fullPath,
      created: new Date().toISOString().replace('Z', ''),
    });
    return c.json({ id, isForbid: false, isBlock: false }, 201);
  });

  app.get('/feed-images/:name', (c) => {
    const bytes = world.seed.photoFeed.pictures[c.req.param('name')];
    if (!bytes) return c.json({ error: { message: 'no such picture' } }, 404);
    return c.body(bytes.slice().buffer, 200, { 'Content-Type': 'image/jpeg' });
  });

  app.get('/__photo-posts', (c) =>
    c.json(
      world.seed.photoFeed.posts.filter((p) => !p.seeded),
      200,
    ),
  );
};
