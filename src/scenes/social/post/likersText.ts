/**
 * The text beside the like icon: the liker's name for one like, the name and "และอีก n คน" for
 * more (the same in both languages), nothing below one like.
 */
export function likersText(userLike: { name?: unknown }, countFeedLikes: unknown): string {
  const name = typeof userLike.name === 'string' ? userLike.name : '';
  const count = Number(countFeedLikes) || 0;
  if (count < 1) return '';
  if (count === 1) return name;
  return `${name} และอีก ${count - 1} คน`;
}
