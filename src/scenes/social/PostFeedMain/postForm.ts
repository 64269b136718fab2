import type { PostForm } from '@/services/types/social';

export type PostAudience = 'Public' | 'Friend';

/**
 * The form of a new post: the pictures in list order (iOS hands its networking layer a path,
 * without "file://"), the trimmed text and the audience.
 */
export function postFormOf(
  images: string[],
  text: string,
  audience: PostAudience,
  os: string,
): PostForm {
  return {
    images: images.map((uri) => ({ uri: os === 'ios' ? uri.replace(/^file:\/\//, '') : uri })),
    description: text.trim(),
    type: audience,
  };
}

/** The audience control's label; fixed English texts. */
export function audienceLabel(audience: PostAudience, isPage: boolean): string {
  if (audience === 'Public') return 'Public';
  return isPage ? 'Member' : 'Friend';
}
