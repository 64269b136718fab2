import type { FeedMainPost, PagedResult } from '@/services/types/social';
import { sameId } from '@/scenes/social/post/blockList';

/** The post list the feed keeps: the paging fields it reads and the posts in order. */
export type PostList = Pick<PagedResult<FeedMainPost>, 'pageNo' | 'pageSize' | 'totalPages'> & {
  items: FeedMainPost[];
};

export const EMPTY_POSTS: PostList = { pageNo: 0, pageSize: 10, totalPages: 0, items: [] };

const isPost = (item: unknown): item is FeedMainPost =>
  typeof item === 'object' &&
  item !== null &&
  (typeof (item as { id?: unknown }).id === 'string' ||
    typeof (item as { id?: unknown }).id === 'number');

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The list after the reply to post page `asked`, and the new page marker; `null` when the reply
 * changes nothing. Page 1 replaces the list. A later page is appended only when its `pageNo` is
 * above the marker, and without the posts the list already holds, so a late or repeated reply
 * of a page never shows its posts twice. A reply without posts changes nothing.
 */
export function mergePostPage(
  list: PostList,
  marker: number,
  asked: number,
  reply: Partial<PagedResult<unknown>> | null | undefined,
): { list: PostList; marker: number } | null {
  const received = postsOf(reply?.items);
  if (received.length === 0) return null;
  const pageNo = numberOr(reply?.pageNo, asked);
  const paging = {
    pageNo,
    pageSize: numberOr(reply?.pageSize, list.pageSize),
    totalPages: numberOr(reply?.totalPages, list.totalPages),
  };
  if (asked === 1) return { list: { ...paging, items: received }, marker: pageNo };
  if (pageNo <= marker) return null;
  const fresh = received.filter((post) => !list.items.some((known) => sameId(known.id, post.id)));
  return { list: { ...paging, items: [...list.items, ...fresh] }, marker: pageNo };
}

/** The posts of a list reply, leaving out entries without an id; none when it is no list. */
export const postsOf = (items: unknown): FeedMainPost[] =>
  Array.isArray(items) ? items.filter(isPost) : [];

/** The list with the viewer's like of post `id` flipped and its count moved with it. */
export function mirrorLike<L extends { items: FeedMainPost[] }>(list: L, id: unknown): L {
  if (!list.items.some((post) => sameId(post.id, id))) return list;
  return {
    ...list,
    items: list.items.map((post) =>
      sameId(post.id, id)
        ? {
            ...post,
            countFeedLikes: (Number(post.countFeedLikes) || 0) + (post.isLike ? -1 : 1),
            isLike: !post.isLike,
          }
        : post,
    ),
  };
}
