/*
 * Turns the untyped body of a detail reply into a `FeedDetail` that can be drawn without further
 * checks. `feedDetailOf` insists on a `feed` record, then runs the fields through small converters
 * that fall back to a default instead of failing. On null, `usePostDetail` keeps the post it
 * already had.
 */
import { mediaList } from '@/scenes/social/news/mediaKind';
import type { FeedComment, FeedDetail } from '@/services/types/social';

/**
 * Arrays and null need their own tests, as `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * "12" gives 12; undefined or "abc" becomes NaN or 0 and ends as 0.
 */
const count = (value: unknown) => Number(value) || 0;
/**
 * Unlike `text`, this accepts numbers: 7 and "7" both give "7", and 0 gives "0".
 */
const id = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function commentOf(value: Record<string, unknown>): FeedComment {
  return {
    id: id(value.id),
    feedId: id(value.feedId),
    ownerId: id(value.ownerId),
    ownerName: text(value.ownerName),
    ownerImage: text(value.ownerImage),
    created: text(value.created),
    comment: text(value.comment),
    countCommentLikes: count(value.countCommentLikes),
    isLike: value.isLike === true,
  };
}

/**
 * The post of a detail reply with every field the screen draws in its expected type (missing
 * lists empty, missing texts ""), or null when the reply holds no `feed` record at all.
 */
export function feedDetailOf(body: unknown): FeedDetail | null {
  if (!isRecord(body) || !isRecord(body.feed)) return null;
  const feed = body.feed;
  const info = isRecord(body.info) ? body.info : {};
  // Null hides the likers line, but a record without a name still counts as present.
  const userLike = isRecord(feed.userLike) ? { name: text(feed.userLike.name) } : null;
  // Entries that aren't records are dropped, so `[null, {id: 1}]` yields one comment. The comment
  // count is the reply's own figure, not this list's length.
  return {
    feed: {
      id: id(feed.id),
      feedImages: mediaList(feed.feedImages),
      created: text(feed.created),
      userLike,
      countFeedLikes: count(feed.countFeedLikes),
      countFeedComments: count(feed.countFeedComments),
      isLike: feed.isLike === true,
      description: text(feed.description),
      feedComments: Array.isArray(feed.feedComments)
        ? feed.feedComments.filter(isRecord).map(commentOf)
        : [],
    },
    info: { image: text(info.image), fullName: text(info.fullName) },
  };
}
