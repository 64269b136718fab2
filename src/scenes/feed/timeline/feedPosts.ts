import type { FeedPost, SharedFeedEntry } from '@/services/types/photoFeed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

const withTags = <T extends { friendTags?: unknown }>(item: T): T =>
  Array.isArray(item.friendTags) ? { ...item, friendTags: records(item.friendTags) } : item;

/**
 * A post as the screens draw it: the entries of its tag list and of its re-post chain (and of
 * each chain entry's tags) that are not records are dropped, so one bad entry costs itself only.
 */
export function cleanPost(post: FeedPost): FeedPost {
  const tagged = withTags(post);
  const chain = records<SharedFeedEntry>(post.sharedFeeds);
  return chain ? { ...tagged, sharedFeeds: chain.map(withTags) } : tagged;
}

/** The posts of a reply's list, each cleaned; entries that are not records are dropped. */
export function postsOf(list: unknown): FeedPost[] {
  return (records<FeedPost>(list) ?? []).map(cleanPost);
}

/** A reply body that can stand as a post (a record with an id), cleaned; null otherwise. */
export function postOf(body: unknown): FeedPost | null {
  return isRecord(body) && 'id' in body ? cleanPost(body as FeedPost) : null;
}
