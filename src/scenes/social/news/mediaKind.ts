/** One media file of a news item or a post, by its address. */
export type MediaItem = { fullPath: string };

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/**
 * The extension of a media address: the text after the last "." of its last path segment,
 * lower-cased, with the query and fragment left out ("x.JPG" and "x.jpg?t=1" both give "jpg");
 * the whole segment when it has no ".".
 */
export function mediaExtension(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  const bare = text.split(/[?#]/)[0];
  const segment = bare.slice(bare.lastIndexOf('/') + 1);
  return segment.slice(segment.lastIndexOf('.') + 1).toLowerCase();
}

/** True when the address names a picture (jpg, jpeg or png); any other file is a video. */
export function isImagePath(path: unknown): boolean {
  return IMAGE_EXTENSIONS.includes(mediaExtension(path));
}

/** True when a media list is one video: only a list of exactly one item can be a video. */
export function isSingleVideo(items: readonly MediaItem[]): boolean {
  return items.length === 1 && !isImagePath(items[0]?.fullPath);
}

/** The media of a reply as a list of addressed items: anything else, or junk entries, is left out. */
export function mediaList(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is MediaItem =>
      typeof item === 'object' && item !== null && typeof item.fullPath === 'string',
  );
}
