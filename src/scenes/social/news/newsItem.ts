import type { FeedSatellite } from '@/services/types/mainApi';
import { mediaList, type MediaItem } from './mediaKind';

/** A news item as the screens draw it: every text a text, the media a clean list. */
export type NewsItem = Omit<FeedSatellite, 'imageFeedSatellites'> & {
  imageFeedSatellites: MediaItem[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The news items of a reply's `items`, in order. A missing or malformed list is empty; an entry
 * that is not a record, or has no id, is left out; missing texts and media read as empty.
 */
export function newsItems(items: unknown): NewsItem[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter(
      (item): item is Record<string, unknown> =>
        typeof item === 'object' &&
        item !== null &&
        (typeof item.id === 'string' || typeof item.id === 'number'),
    )
    .map((item) => ({
      id: item.id as string,
      name: text(item.name),
      createDate: text(item.createDate),
      title: text(item.title),
      description: text(item.description),
      imageFeedSatellites: mediaList(item.imageFeedSatellites),
    }));
}
