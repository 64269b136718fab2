import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { createFeedSeed, FEED_ADMIN_IDS, memberName, OWNER_NAMES, type FeedPost } from '../feed';
import { pagedReply, toggled } from '../paging';
import { encodePng } from '../png';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;

const GUEST_ROLE = 'Guest';
/**
 * The role claim is a comma-separated list, so a caller with several roles is a guest as soon as
 * one entry is exactly this word.
 */
const isGuest = (c: C) => c.get('claims')._role.split(',').includes(GUEST_ROLE);
const origin = (c: C) => new URL(c.req.url).origin;
/**
 * Missing or non-numeric text gives the fallback, but 0 and negative numbers pass through, so
 * callers that need a lower bound clamp the result themselves.
 */
const intQuery = (c: C, key: string, fallback: number) => {
  const value = Number.parseInt(c.req.query(key) ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};

/** A picture for `name`: soft diagonal bands in a colour of its own, the same every time. */
function picture(name: string, width = 480, height = 320): Buffer {
  let hash = 7;
  // The unsigned shift keeps the hash within 32 bits after each character. The name "a" gives 7 *
  // 31 + 97 = 314, and from it the base colour 134, 91, 80.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const base = [60 + (hash % 120), 90 + ((hash >> 8) % 120), 80 + ((hash >> 16) % 140)];
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Bands are 40 pixels wide along a row and shift with y, which makes them slant: at y = 0, x
      // from 0 to 39 is full colour and 40 to 79 is dimmed to 0.82.
      const band = Math.floor((x + y * 1.5) / 40) % 2 === 0 ? 1 : 0.82;
      // Brightness rises from 0.75 at the top row to almost 1 at the bottom.
      const sky = 0.75 + (0.25 * y) / height;
      const at = (y * width + x) * 3;
      for (let k = 0; k < 3; k++)
        rgb[at + k] = Math.min(255, Math.round(base[k] * band * sky + 30));
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * Kept at module level, so drawn pictures outlast a change of the seed; that is sound because a
 * picture depends only on its name and size.
 */
const pictures = new Map<string, Buffer>();
const pictureOf = (name: string, width?: number, height?: number) => {
  // The size is part of the key. Without one the key ends in "undefinedxundefined", which keeps
  // the default size apart from a 120 by 120 drawing of the same name.
  const key = `${name}:${width}x${height}`;
  let png = pictures.get(key);
  if (!png) {
    png = picture(name, width, height);
    pictures.set(key, png);
  }
  return png;
};

// The clips are the app's own generated weather backgrounds: clear sky for the news, rain by
// day for the feed's post.
const VIDEO = join(__dirname, '..', '..', 'src', 'assets', 'video');
const CLIPS: Record<string, string> = {
  'news/clip.mp4': join(VIDEO, 'day-1.mp4'),
  'feed/rain.mp4': join(VIDEO, 'day-5.mp4'),
};

/** A post as the station API lists it to the viewer `viewerId`. */
export function postView(c: C, post: FeedPost, viewerId: string, adminBlocked: Set<string>) {
  const root = origin(c);
  // The last entry is taken as the latest like and names the person shown; with no likers it is
  // undefined and userLike becomes null.
  const lastLiker = post.likers[post.likers.length - 1];
  // A clip replaces the pictures altogether. Otherwise the links are numbered from 1, so a post-1
  // with two pictures lists post-1-1.png and post-1-2.png. The block mark follows the owner, so it
  // shows on all posts of that owner.
  return {
    id: post.id,
    ownerId: post.ownerId,
    ownerName: post.ownerName,
    ownerImage: post.ownerImage ? `${root}/media/feed/${post.ownerImage}` : '',
    created: post.created,
    description: post.description,
    feedImages: post.clip
      ? [{ fullPath: `${root}/media/feed/${post.clip}` }]
      : Array.from({ length: post.pictures }, (_, n) => ({
          fullPath: `${root}/media/feed/${post.id}-${n + 1}.png`,
        })),
    countFeedLikes: post.likers.length,
    countFeedComments: post.countFeedComments,
    isLike: post.likers.includes(viewerId),
    userLike: lastLiker ? { name: memberName(lastLiker) } : null,
    isAdmin: FEED_ADMIN_IDS.includes(viewerId),
    isAdminBlockUser: adminBlocked.has(post.ownerId),
  };
}

/**
 * The social feed of the station API and the weather news of the main API, with their media.
 * `POST /__feed-posts?count=1000` replaces the posts by that many (for the benchmark).
 */
export const feedRoutes: RouteGroup = (app, world: World) => {
  // Looked up on each use, because the benchmark switch puts a new feed object in the world and a
  // stored reference would go on serving the old one.
  const feed = () => world.seed.feed;
  const findPost = (id: string) => feed().posts.find((post) => post.id === id);

  app.post('/__feed-posts', (c) => {
    // A missing count gives 35 and 9000 is cut to 5000. The whole feed is replaced, so news,
    // reports and blocks start from the new seed too.
    world.seed.feed = createFeedSeed(Math.min(intQuery(c, 'count', 35), 5000));
    return c.json({ ok: true, posts: world.seed.feed.posts.length });
  });

  app.get('/media/:folder/:name', (c) => {
    const { folder, name } = c.req.param();
    // Clips come first, since an .mp4 name would fail the picture test below.
    const clip = CLIPS[`${folder}/${name}`];
    if (clip)
      return c.body(new Uint8Array(readFileSync(clip)), 200, { 'Content-Type': 'video/mp4' });
    // The extension is matched in either case, so news-7-1.JPG is accepted; the reply is PNG data
    // whatever the extension says.
    if (!['news', 'feed', 'pages'].includes(folder) || !/\.(png|jpg)$/i.test(name)) {
      return c.json({ error: { message: 'not found' } }, 404);
    }
    // Page and owner images are drawn as 120 pixel squares, everything else at the default 480 by
    // 320.
    const small = folder === 'pages' || name.startsWith('owner-');
    const png = small ? pictureOf(name, 120, 120) : pictureOf(name);
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.get('/api/FeedSatellites/paging', (c) => {
    const size = Math.max(intQuery(c, 'pageSize', 10), 1);
    // Pages start at 0 here, unlike the feed below, which starts at 1: page 1 of size 10 is items
    // 10 to 19.
    const page = Math.max(intQuery(c, 'page', 0), 0);
    const all = feed().news;
    const root = origin(c);
    // The bare media names are taken out of each item and returned as full links under another
    // field.
    const items = all.slice(page * size, page * size + size).map(({ media, ...item }) => ({
      ...item,
      imageFeedSatellites: media.map((name) => ({ fullPath: `${root}/media/news/${name}` })),
    }));
    return c.json({
      items,
      pageNo: page,
      pageSize: size,
      totalPages: Math.ceil(all.length / size),
    });
  });

  app.get('/api/v1/Feeds', (c) => {
    const size = Math.max(intQuery(c, 'PageSize', 10), 1);
    const index = Math.max(intQuery(c, 'PageIndex', 1), 1);
    const filter = (c.req.query('TextFilter') ?? '').toLowerCase();
    const viewer = c.get('claims').id;
    // An empty filter matches every description, so it lists all posts. Filtering comes before
    // paging, so the totals count matches only.
    const all = feed().posts.filter((post) => post.description.toLowerCase().includes(filter));
    const page = pagedReply(all, index, size);
    return c.json({
      ...page,
      items: page.items.map((post) => postView(c, post, viewer, feed().adminBlocked)),
    });
  });

  app.put('/api/v1/Feeds/:id/likes', (c) => {
    if (isGuest(c)) return c.json({ error: { message: 'sign in to like' } }, 403);
    const post = findPost(c.req.param('id'));
    if (!post) return c.json({ error: { message: 'no such post' } }, 404);
    const viewer = c.get('claims').id;
    post.likers = toggled(post.likers, viewer);
    return c.body(null, 204);
  });

  app.delete('/api/v1/Feeds/:id', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return c.json({ error: { message: 'no such post' } }, 404);
    // Existence is tested before ownership: an unknown id gives 404 to anyone, and 403 means the
    // post exists but belongs to someone else.
    if (post.ownerId !== c.get('claims').id) {
      return c.json({ error: { message: 'not your post' } }, 403);
    }
    feed().posts = feed().posts.filter((p) => p !== post);
    return c.json({ id: post.id }, 200);
  });

  app.post('/api/v1/Feeds/:id/adminblockuser', (c) => {
    // Here the caller is checked before the post, so a non-administrator gets 403 even for an
    // unknown id.
    if (!FEED_ADMIN_IDS.includes(c.get('claims').id)) {
      return c.json({ error: { message: 'administrators only' } }, 403);
    }
    const post = findPost(c.req.param('id'));
    if (!post) return c.json({ error: { message: 'no such post' } }, 404);
    const blocked = feed().adminBlocked;
    // Decided before the set changes, so the reply carries the new state. The block is kept per
    // owner: a second call through another post of the same owner lifts it.
    const isBlock = !blocked.has(post.ownerId);
    if (isBlock) blocked.add(post.ownerId);
    else blocked.delete(post.ownerId);
    return c.json({ isBlock }, 201);
  });

  app.delete('/api/v1/Feeds/:id/admin', (c) => {
    if (!FEED_ADMIN_IDS.includes(c.get('claims').id)) {
      return c.json({ error: { message: 'administrators only' } }, 403);
    }
    const post = findPost(c.req.param('id'));
    if (!post) return c.json({ error: { message: 'no such post' } }, 404);
    feed().posts = feed().posts.filter((p) => p !== post);
    return c.json({ id: post.id }, 200);
  });

  app.post('/api/Mails/SendReport', (c) => {
    const report = {
      accountID: c.req.query('accountID') ?? '',
      feedID: c.req.query('feedID') ?? '',
      message: c.req.query('message') ?? '',
    };
    // Only feedID is required; a missing accountID or message is stored as empty text.
    if (!report.feedID) return c.json({ error: { message: 'feedID is required' } }, 400);
    feed().reports.push(report);
    return c.body(null, 201);
  });

  app.get('/api/v1/Pages/me', (c) => {
    const root = origin(c);
    // The list is fixed and fits one page, so PageSize is merely echoed; a guest gets zero records
    // and zero pages.
    const items = isGuest(c)
      ? []
      : ['page-7', 'page-8'].map((ownerId) => ({
          ownerId,
          name: OWNER_NAMES[ownerId],
          profileFullPath: `${root}/media/pages/${ownerId}.png`,
        }));
    return c.json({
      totalRecords: items.length,
      pageNo: 1,
      pageSize: intQuery(c, 'PageSize', 20),
      totalPages: items.length ? 1 : 0,
      hasPreviousPage: false,
      hasNextPage: false,
      items,
    });
  });
};
