import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { encodePng } from '../png';
import type { StoredPhotoPost } from '../photoFeed';
import { createBenchPosts, TIMELINE_ADMIN_ID, type StoredSharedEntry } from '../timeline';
import type { RouteGroup } from './index';

const forbidden = (c: Context<StandinEnv>) => c.json({ error: { message: 'forbidden' } }, 403);
const notFound = (c: Context<StandinEnv>) => c.json({ error: { message: 'no such post' } }, 404);

/** The path names the caller's own account; writes also need a signed-in caller. */
export const ownAccount = (c: Context<StandinEnv>, write: boolean) => {
  const claims = c.get('claims');
  if (c.req.param('id') !== claims.id) return false;
  return !write || !String(claims._role).split(',').includes('Guest');
};

/** A served picture path made absolute for the caller; addresses pass unchanged. */
export const absolute = (c: Context<StandinEnv>, path: string) =>
  path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path;

/** Name and avatar of any account the photo feed shows. */
export function personOf(world: World, id: string) {
  const known = world.seed.timeline.people[id];
  if (known) return { firstName: known.firstName, lastName: known.lastName, avatar: known.avatar };
  const account = Object.values(world.seed.accounts).find((a) => a.claims.id === id);
  if (account) {
    const { firstname, lastname, image } = account.claims;
    return { firstName: firstname, lastName: lastname, avatar: image };
  }
  const friend = world.seed.photoFeed.friends.find((f) => f.id === id);
  const [firstName, ...rest] = (friend?.fullName ?? id).split(' ');
  return { firstName, lastName: rest.join(' '), avatar: friend?.fullPath ?? '' };
}

const brief = (c: Context<StandinEnv>, world: World, id: string) => {
  const person = personOf(world, id);
  return {
    id,
    fullName: [person.firstName, person.lastName].filter(Boolean).join(' '),
    fullPath: absolute(c, person.avatar),
  };
};

const tags = (c: Context<StandinEnv>, world: World, ids: string[]) =>
  ids.map((id) => ({ friendAccountID: id, fullName: brief(c, world, id).fullName }));

const entry = (c: Context<StandinEnv>, world: World, e: StoredSharedEntry) => ({
  account: brief(c, world, e.accountId),
  created: e.created,
  description: e.description,
  eventFilter: e.eventFilter,
  friendTags: tags(c, world, e.friendTags),
  fullPath: absolute(c, e.fullPath),
});

/** A stored post as the main API returns it to the caller (likes, follow and admin by viewer). */
export function feedPostReply(c: Context<StandinEnv>, world: World, post: StoredPhotoPost) {
  const viewer = c.get('claims').id;
  const author = brief(c, world, post.accountId);
  const person = personOf(world, post.accountId);
  const likes = post.likes ?? [];
  const feedType = post.feedType ?? 'Post';
  return {
    id: post.id,
    account: { ...author, firstName: person.firstName, lastName: person.lastName },
    created: post.created,
    description: post.description,
    eventFilter: post.eventFilter || null,
    friendTags: tags(c, world, post.friendTags),
    feedType,
    ...(feedType === 'Shared'
      ? { sharedFeeds: (post.sharedFeeds ?? []).map((e) => entry(c, world, e)) }
      : {}),
    fullPath: absolute(c, post.fullPath),
    countLikes: likes.length,
    isLike: likes.includes(viewer),
    countComments: (post.comments ?? []).length,
    isAdmin: viewer === TIMELINE_ADMIN_ID,
    isAdminBlockUser: world.seed.timeline.blockedAuthors.includes(post.accountId),
    isButtonNetwork: !(world.seed.timeline.follows[viewer] ?? []).includes(post.accountId),
  };
}

const newestFirst = (a: StoredPhotoPost, b: StoredPhotoPost) =>
  a.created < b.created ? 1 : a.created > b.created ? -1 : 0;

/** The posts a viewer's timeline holds: public ones and the viewer's own. */
function timelinePosts(world: World, viewer: string) {
  const timeline = world.seed.timeline;
  if (timeline.bench) return (timeline.benchPosts ??= createBenchPosts(1000));
  return world.seed.photoFeed.posts
    .filter((p) => p.status === 'Public' || p.accountId === viewer)
    .sort(newestFirst);
}

const matches = (post: StoredPhotoPost, keyword: string, category: string) => {
  const text = [post.province, post.amphor, post.description].join(' ').toLowerCase();
  return (!keyword || text.includes(keyword)) && (!category || post.eventFilter === category);
};

const PICTURE_NAME = /^(\d{1,3})x(\d{1,3})-(\d{1,3})\.png$/;

/** The red, green and blue of `hue` (degrees) at a middle lightness, 0 to 255 each. */
const rgbOfHue = (hue: number) =>
  [0, 8, 4].map((shift) => {
    const k = (shift + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  });

/** A shaded field of hue `hue`, so pictures of different posts differ at a glance. */
function generatedPicture(width: number, height: number, hue: number) {
  const rgb = new Uint8Array(width * height * 3);
  const base = rgbOfHue(hue);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const shade = 0.6 + (0.4 * (x + y)) / (width + height);
      const i = (y * width + x) * 3;
      for (let k = 0; k < 3; k++) rgb[i + k] = Math.min(255, base[k] * shade);
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * The photo feed's timeline of the main API: ten posts a page with the `keyword` (province,
 * district or text) and `eventFilter` (category) filters, the follow toggle, and the
 * administrator's block and delete (403 for everyone else). Only the path's own account may use
 * them, and writes need a signed-in caller. Test switches (not part of the main API):
 * POST /__timeline-bench {on} serves a generated feed of 1,000 posts; /timeline-images/ serves
 * the generated pictures.
 */
export const timelineRoutes: RouteGroup = (app, world) => {
  const timeline = () => world.seed.timeline;
  const findPost = (id: string) => world.seed.photoFeed.posts.find((p) => p.id === id);

  app.get('/api/Accounts/:id/Feeds/Overall', (c) => {
    if (!ownAccount(c, false)) return forbidden(c);
    const pageSize = Number(c.req.query('pageSize') ?? 10);
    const page = Number(c.req.query('page') ?? 1);
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 1)
      return c.json({ error: { message: 'bad paging' } }, 400);
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const category = (c.req.query('eventFilter') ?? '').trim();
    const posts = timelinePosts(world, c.get('claims').id).filter((p) =>
      matches(p, keyword, category),
    );
    const items = posts.slice((page - 1) * pageSize, page * pageSize);
    return c.json({ items: items.map((p) => feedPostReply(c, world, p)) }, 200);
  });

  app.put('/api/Accounts/:id/Networks/:target', (c) => {
    if (!ownAccount(c, true)) return forbidden(c);
    const viewer = c.get('claims').id;
    const target = c.req.param('target');
    const follows = timeline().follows[viewer] ?? [];
    timeline().follows[viewer] = follows.includes(target)
      ? follows.filter((id) => id !== target)
      : [...follows, target];
    return c.body(null, 204);
  });

  const adminOnly = (c: Context<StandinEnv>) =>
    ownAccount(c, true) && c.get('claims').id === TIMELINE_ADMIN_ID;

  app.post('/api/Accounts/:id/Feeds/:feedId/adminblockuser', (c) => {
    if (!adminOnly(c)) return forbidden(c);
    const post = findPost(c.req.param('feedId'));
    if (!post) return notFound(c);
    const blocked = timeline().blockedAuthors;
    const isBlock = !blocked.includes(post.accountId);
    timeline().blockedAuthors = isBlock
      ? [...blocked, post.accountId]
      : blocked.filter((id) => id !== post.accountId);
    return c.json({ isBlock }, 200);
  });

  app.delete('/api/Accounts/:id/Feeds/:feedId/admin', (c) => {
    if (!adminOnly(c)) return forbidden(c);
    const before = world.seed.photoFeed.posts.length;
    const feedId = c.req.param('feedId');
    world.seed.photoFeed.posts = world.seed.photoFeed.posts.filter((p) => p.id !== feedId);
    return world.seed.photoFeed.posts.length < before ? c.json({}, 200) : notFound(c);
  });

  app.post('/__timeline-bench', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    timeline().bench = body.on !== false;
    return c.json({ ok: true, on: timeline().bench });
  });

  const pictures = new Map<string, Buffer>();
  app.get('/timeline-images/:name', (c) => {
    const name = c.req.param('name');
    const parts = PICTURE_NAME.exec(name);
    if (!parts) return c.json({ error: { message: 'no such picture' } }, 404);
    const [width, height, hue] = parts.slice(1).map(Number);
    if (width < 1 || height < 1) return c.json({ error: { message: 'no such picture' } }, 404);
    let png = pictures.get(name);
    if (!png) pictures.set(name, (png = generatedPicture(width, height, hue)));
    return c.body(new Uint8Array(png).buffer, 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });
};
