import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { StoredPhotoPost } from '../photoFeed';
import { repostChain } from '../timeline';
import type { RouteGroup } from './index';
import { absolute, feedPostReply, ownAccount, personOf } from './timeline';

const forbidden = (c: Context<StandinEnv>) => c.json({ error: { message: 'forbidden' } }, 403);
const notFound = (c: Context<StandinEnv>) => c.json({ error: { message: 'no such post' } }, 404);
const bad = (c: Context<StandinEnv>, message: string) => c.json({ error: { message } }, 400);

const STATUSES = ['Public', 'FriendOnly', 'OnlyMe'];
/** Parts of a photo post that a re-post never carries. */
const PHOTO_ONLY_PARTS = [
  'Image',
  'AmphorId',
  'Amphor',
  'Province',
  'Latitude',
  'Longitude',
  'EventFilter',
];

/** A post the caller may see: any but another account's "OnlyMe" post. */
const visiblePost = (world: World, viewer: string, feedId: string) =>
  world.seed.photoFeed.posts.find(
    (p) => p.id === feedId && (p.status !== 'OnlyMe' || p.accountId === viewer),
  );

/**
 * A re-post in the multipart form of a new post: `Description`, `Status`, the `ReferenceID` of
 * the post shared, and `FriendTags[n]`; no picture, place or category. Answers as a new post
 * does (201 with its id; `isForbid` for a barred account).
 */
export function acceptRepost(c: Context<StandinEnv>, world: World, body: Record<string, unknown>) {
  const { Description: description, Status: status, ReferenceID: referenceId } = body;
  if (typeof description !== 'string' || description === '') return bad(c, 'no Description');
  if (typeof status !== 'string' || !STATUSES.includes(status)) return bad(c, 'bad Status');
  const extra = PHOTO_ONLY_PARTS.filter((name) => name in body);
  if (extra.length > 0) return bad(c, `a re-post carries no ${extra.join(', ')}`);
  const accountId = c.get('claims').id;
  const shared = visiblePost(world, accountId, String(referenceId));
  if (!shared) return notFound(c);
  const tagNames = Object.keys(body).filter((name) => name.startsWith('FriendTags'));
  const tags = tagNames.map((_, i) => body[`FriendTags[${i}]`]);
  const friendIds = new Set(world.seed.photoFeed.friends.map((friend) => friend.id));
  if (tags.some((tag) => typeof tag !== 'string' || !friendIds.has(tag)))
    return bad(c, 'tags must be friends numbered from 0');
  if (world.seed.photoFeed.barred.includes(accountId))
    return c.json({ isForbid: true, isBlock: false }, 201);
  const id = `photo-${++world.seed.photoFeed.serial}`;
  const repost: StoredPhotoPost = {
    id,
    accountId,
    description,
    status,
    amphorId: '',
    amphor: '',
    province: '',
    latitude: '',
    longitude: '',
    eventFilter: '',
    friendTags: tags as string[],
    fullPath: '',
    created: new Date().toISOString().slice(0, 19),
    feedType: 'Shared',
    sharedFeeds: repostChain(shared),
    likes: [],
    comments: [],
  };
  world.seed.photoFeed.posts.push(repost);
  return c.json({ id, isForbid: false, isBlock: false }, 201);
}

/**
 * One photo post of the main API with its comments, the viewer's like toggle and new comments.
 * Only the path's own account may use them, and the like and comment need a signed-in caller.
 */
export const feedPostDetailRoutes: RouteGroup = (app, world) => {
  app.get('/api/Accounts/:id/Feeds/:feedId', (c) => {
    if (!ownAccount(c, false)) return forbidden(c);
    const post = visiblePost(world, c.get('claims').id, c.req.param('feedId'));
    if (!post) return notFound(c);
    const accountCommentFeed = (post.comments ?? []).map((entry) => {
      const person = personOf(world, entry.accountId);
      return {
        friendAccount: {
          fullPath: absolute(c, person.avatar),
          firstName: person.firstName,
          lastName: person.lastName,
        },
        created: entry.created,
        comment: entry.comment,
      };
    });
    return c.json({ ...feedPostReply(c, world, post), accountCommentFeed }, 200);
  });

  app.put('/api/Accounts/:id/Feeds/:feedId/Likes', (c) => {
    if (!ownAccount(c, true)) return forbidden(c);
    const viewer = c.get('claims').id;
    const post = visiblePost(world, viewer, c.req.param('feedId'));
    if (!post) return notFound(c);
    const likes = post.likes ?? [];
    post.likes = likes.includes(viewer) ? likes.filter((id) => id !== viewer) : [...likes, viewer];
    return c.body(null, 204);
  });

  app.post('/api/Accounts/:id/Feeds/:feedId/Comments', async (c) => {
    if (!ownAccount(c, true)) return forbidden(c);
    const viewer = c.get('claims').id;
    const post = visiblePost(world, viewer, c.req.param('feedId'));
    if (!post) return notFound(c);
    const body = (await c.req.json().catch(() => null)) as { comment?: unknown } | null;
    if (typeof body?.comment !== 'string') return bad(c, 'a text comment is required');
    post.comments = [
      ...(post.comments ?? []),
      { accountId: viewer, comment: body.comment, created: new Date().toISOString().slice(0, 19) },
    ];
    return c.json({}, 201);
  });
};
