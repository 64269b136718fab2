import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import { memberName } from '../feed';
import { pagedReply, toggled } from '../paging';
import { seedComments, type CommentSeed } from '../postDetail';
import { postView } from './feeds';
import type { RouteGroup } from './index';

type C = Context<StandinEnv>;

const origin = (c: C) => new URL(c.req.url).origin;
const isGuest = (c: C) => c.get('claims')._role.split(',').includes('Guest');
const intQuery = (c: C, key: string, fallback: number) => {
  const value = Number.parseInt(c.req.query(key) ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};
const notFound = (c: C, what: string) => c.json({ error: { message: `no such ${what}` } }, 404);

/** One post with its comments, its comments' likes and likers, and new comments. */
export const postDetailRoutes: RouteGroup = (app, world: World) => {
  const findPost = (id: string) => world.seed.feed.posts.find((post) => post.id === id);
  const commentsOf = (postId: string) => {
    const held = world.seed.postDetail.comments;
    const post = findPost(postId);
    if (post && !held[postId]) held[postId] = seedComments(post);
    return held[postId] ?? [];
  };
  const findComment = (commentId: string) => {
    const postId = commentId.replace(/-c\d+$/, '');
    return commentsOf(postId).find((item) => item.id === commentId);
  };
  const commentView = (c: C, item: CommentSeed, viewer: string) => ({
    id: item.id,
    feedId: item.feedId,
    ownerId: item.ownerId,
    ownerName: memberName(item.ownerId),
    ownerImage: item.ownerImage ? `${origin(c)}/media/feed/${item.ownerImage}` : '',
    created: item.created,
    comment: item.comment,
    countCommentLikes: item.likers.length,
    isLike: item.likers.includes(viewer),
  });

  app.get('/api/v1/Feeds/:id', (c) => {
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, 'post');
    const viewer = c.get('claims').id;
    const { ownerId, ownerName, ownerImage, isAdmin, isAdminBlockUser, ...feed } = postView(
      c,
      post,
      viewer,
      world.seed.feed.adminBlocked,
    );
    return c.json({
      feed: {
        ...feed,
        feedComments: commentsOf(post.id).map((item) => commentView(c, item, viewer)),
      },
      info: { image: `${origin(c)}/media/feed/owner-${ownerId}.png`, fullName: ownerName },
    });
  });

  app.post('/api/v1/Feeds/:id/comments', async (c) => {
    if (isGuest(c)) return c.json({ error: { message: 'sign in to comment' } }, 403);
    const post = findPost(c.req.param('id'));
    if (!post) return notFound(c, 'post');
    const body = (await c.req.json().catch(() => null)) as { description?: unknown } | null;
    const text = body?.description;
    if (typeof text !== 'string' || text === '' || text.length > 1000) {
      return c.json({ error: { message: 'description must be 1 to 1000 characters' } }, 400);
    }
    const list = commentsOf(post.id);
    list.push({
      id: `${post.id}-c${list.length + 1}`,
      feedId: post.id,
      ownerId: c.get('claims').id,
      ownerImage: '',
      created: new Date().toISOString().replace(/\.\d+Z$/, ''),
      comment: text,
      likers: [],
    });
    post.countFeedComments = list.length;
    return c.body(null, 201);
  });

  app.put('/api/v1/Feeds/comments/:commentId/likes', (c) => {
    if (isGuest(c)) return c.json({ error: { message: 'sign in to like' } }, 403);
    const item = findComment(c.req.param('commentId'));
    if (!item) return notFound(c, 'comment');
    item.likers = toggled(item.likers, c.get('claims').id);
    return c.body(null, 204);
  });

  app.get('/api/v1/Feeds/:id/comments/:commentId/users/likes', (c) => {
    const item = findComment(c.req.param('commentId'));
    if (!item || item.feedId !== c.req.param('id')) return notFound(c, 'comment');
    const size = Math.max(intQuery(c, 'PageSize', 20), 1);
    const index = Math.max(intQuery(c, 'PageIndex', 1), 1);
    const all = item.likers.map((id) => ({ id, image: '', name: memberName(id) }));
    return c.json(pagedReply(all, index, size));
  });
};
