/** A screen the timeline opens on top of itself when a link asks for it. */
export type TimelineRedirect =
  | { name: 'SocialPostDetail' | 'SocialShareFeed'; params: { feedId: string | number } }
  | { name: 'ProfileSocialFeed'; params: { accountId: string | number } };

const idOf = (value: unknown): string | number | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/**
 * The screen a link's `toRouteName` asks for, with only the id that screen reads. The params can
 * come from a push notice, so any other route, or a missing id, opens nothing.
 */
export function redirectOf(params: Record<string, unknown> | undefined): TimelineRedirect | null {
  const name = params?.toRouteName;
  if (name === 'SocialPostDetail' || name === 'SocialShareFeed') {
    const feedId = idOf(params?.feedId);
    return feedId === null ? null : { name, params: { feedId } };
  }
  if (name === 'ProfileSocialFeed') {
    const accountId = idOf(params?.accountId);
    return accountId === null ? null : { name, params: { accountId } };
  }
  return null;
}

/** The province and category a link's `filter` names; texts that are no texts count as empty. */
export function timelineFilterOf(
  params: Record<string, unknown> | undefined,
): { keyword: string; category: string } | null {
  const filter = params?.filter;
  if (typeof filter !== 'object' || filter === null) return null;
  const { keywordSearch, eventFilter } = filter as Record<string, unknown>;
  return {
    keyword: typeof keywordSearch === 'string' ? keywordSearch : '',
    category: typeof eventFilter === 'string' ? eventFilter : '',
  };
}
