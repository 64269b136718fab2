/** Comments of the stand-in's feed posts, and who liked each comment. */

import { FANS, type FeedPost } from './feed';

export type CommentSeed = {
  id: string;
  feedId: string;
  ownerId: string;
  /** Picture name under /media/feed, or "" for none. */
  ownerImage: string;
  created: string;
  comment: string;
  /** Account ids that like the comment, in the order they liked it. */
  likers: string[];
};

const WRITERS = ['102', '103', '101', '105', '104'];
const TEXTS = [
  'ฝนตกที่นี่เหมือนกันครับ',
  'Looks great, what variety is it?',
  'ขอบคุณสำหรับข้อมูลค่ะ',
  'We had the same mist this morning.',
  'แปลงสวยมากครับ',
];

/** The post whose first comment has many likers, enough for two pages of them. */
export const MANY_LIKED_POST = 'post-2';
const MANY_LIKERS = FANS.slice(0, 25);

/**
 * The seeded comments of `post`, oldest first, as many as its comment count says: every other
 * writer with a picture, some liked, and the first comment of one post liked by 25 accounts.
 */
export function seedComments(post: FeedPost): CommentSeed[] {
  const start = Date.parse(`${post.created.slice(0, 19)}Z`) || Date.UTC(2026, 11, 27);
  return Array.from({ length: post.countFeedComments }, (_, k) => {
    const ownerId = WRITERS[k % WRITERS.length];
    const likers =
      post.id === MANY_LIKED_POST && k === 0 ? MANY_LIKERS : k % 3 === 1 ? ['102', '104'] : [];
    return {
      id: `${post.id}-c${k + 1}`,
      feedId: post.id,
      ownerId,
      ownerImage: k % 2 === 0 ? '' : `owner-${ownerId}.png`,
      created: new Date(start + (k + 1) * 600_000).toISOString().replace(/\.\d+Z$/, ''),
      comment: TEXTS[k % TEXTS.length],
      likers,
    };
  });
}

export function createPostDetailSeed() {
  return {
    /** Comments by post id, made from the post's count the first time the post is read. */
    comments: {} as Record<string, CommentSeed[]>,
  };
}
