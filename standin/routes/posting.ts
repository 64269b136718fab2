import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { memberName, OWNER_NAMES } from '../feed';
import { pagedReply } from '../paging';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;

/** Accounts the station API bars from posting: their posts are answered `isForbid` true. */
export const BARRED_POSTER_IDS = ['105'];
const MAX_PICTURES = 5;
const MAX_TEXT = 300;

const isGuest = (c: C) => c.get('claims')._role.split(',').includes('Guest');
/**
 * `parseInt` reads leading digits, so `12abc` gives 12; a missing or non-numeric value gives NaN
 * and takes the fallback.
 */
const intQuery = (c: C, key: string, fallback: number) => {
  const value = Number.parseInt(c.req.query(key) ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};
const bad = (c: C, message: string) => c.json({ error: { message } }, 400);

/** Writing posts on the station API's feed, and the likers of a post, paged. */
export const postingRoutes: RouteGroup = (app, world: World) => {
  // Looked up on each call rather than kept, so the routes follow `world.seed` if its feed is
  // replaced.
  const feed = () => world.seed.feed;

  app.post('/api/v1/Feeds', async (c) => {
    if (isGuest(c)) return c.json({ error: { message: 'sign in to post' } }, 403);
    // With `all: true` a field sent several times arrives as an array, which is how several
    // `images` parts survive. A body that fails to parse becomes null and is answered 400.
    const form = await c.req.parseBody({ all: true }).catch(() => null);
    if (!form) return bad(c, 'a multipart body is expected');
    const description = String(form['description'] ?? '').trim();
    const type = String(form['type'] ?? '');
    const sent = form['images'];
    // A single picture arrives as a bare value and none as undefined; all three shapes become one
    // array, so the count and type checks need no special cases.
    const images = sent === undefined ? [] : Array.isArray(sent) ? sent : [sent];
    if (description.length < 1 || description.length > MAX_TEXT) {
      return bad(c, 'description must be 1 to 300 characters');
    }
    if (type !== 'Public' && type !== 'Friend') return bad(c, 'type must be Public or Friend');
    if (images.length > MAX_PICTURES) return bad(c, 'at most five images');
    // A part that arrives as plain text is a string without a `type`, so that test must come
    // before the pattern.
    if (images.some((image) => typeof image === 'string' || !/^image\//.test(image.type))) {
      return bad(c, 'images must be picture files');
    }
    const claims = c.get('claims');
    // This stands after the form checks, so a barred account still gets 400 for a bad form. A good
    // form gets 201, but nothing is stored.
    if (BARRED_POSTER_IDS.includes(claims.id)) return c.json({ isForbid: true }, 201);
    const ownerId = claims.id;
    // The feed is kept newest first. The id uses the length before insertion: with 10 posts the
    // new one is `post-new-11`.
    feed().posts.unshift({
      id: `post-new-${feed().posts.length + 1}`,
      ownerId,
      ownerName: OWNER_NAMES[ownerId] ?? `${claims.firstname} ${claims.lastname}`.trim(),
      ownerImage: '',
      created: new Date().toISOString().replace(/\.\d+Z$/, ''),
      description,
      pictures: images.length,
      likers: [],
      countFeedComments: 0,
    });
    return c.json({ isForbid: false }, 201);
  });

  app.get('/api/v1/Feeds/:id/users/likes', (c) => {
    const post = feed().posts.find((p) => p.id === c.req.param('id'));
    if (!post) return c.json({ error: { message: 'no such post' } }, 404);
    // Size and index are raised to at least 1, so `PageSize=0` gives pages of one and
    // `PageIndex=-3` gives the first page.
    const size = Math.max(intQuery(c, 'PageSize', 20), 1);
    const index = Math.max(intQuery(c, 'PageIndex', 1), 1);
    const all = post.likers.map((id) => ({
      id,
      image: '',
      name: memberName(id),
    }));
    return c.json(pagedReply(all, index, size));
  });
};
