import type { FeedPost } from '@/services/types/photoFeed';

/**
 * The picture a post shows: a re-post shows the latest entry of its chain. A re-post whose chain
 * came back empty or missing falls back to its own picture rather than failing the whole list.
 */
export function feedPicture(post: Pick<FeedPost, 'feedType' | 'sharedFeeds' | 'fullPath'>): string {
  const chain = Array.isArray(post.sharedFeeds) ? post.sharedFeeds : [];
  if (post.feedType === 'Shared' && chain.length > 0) {
    return chain[chain.length - 1]?.fullPath ?? post.fullPath ?? '';
  }
  return post.fullPath ?? '';
}

/** The entries of a re-post's chain, none when the reply left them out. */
export function sharedEntries(post: Pick<FeedPost, 'feedType' | 'sharedFeeds'>) {
  return post.feedType === 'Shared' && Array.isArray(post.sharedFeeds) ? post.sharedFeeds : [];
}
