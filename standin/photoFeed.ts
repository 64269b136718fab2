import { createTimelinePosts, type StoredFeedComment, type StoredSharedEntry } from './timeline';

/** The short account record of the photo feed. */
export type AccountBrief = { id: string; fullName: string; fullPath: string };

/** The temperatures a photo's stamp reads in the seeded districts, by district code (°C). */
export const PHOTO_WEATHER: Record<
  number,
  { status: number; temperature: number; minTemp: number | ''; maxTemp: number }
> = {
  44: { status: 2, temperature: 26.5, minTemp: 24, maxTemp: 33 }, // Pathum Wan
  15: { status: 3, temperature: 29, minTemp: 25.5, maxTemp: 34.5 }, // Bang Bon
  156: { status: 1, temperature: -0.5, minTemp: -2, maxTemp: 8 }, // Mueang Chiang Mai
  605: { status: 5, temperature: 30, minTemp: '', maxTemp: 32 }, // Mueang Phuket: no minimum
};
/** The stamp of a seeded district without its own line above. */
export const DEFAULT_PHOTO_WEATHER = { status: 4, temperature: 31, minTemp: 26, maxTemp: 35 };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Every signed-in account's friends: 25 farmers whose English names hold "Farmer", and five
 * friends with Thai names.
 */
function createFriends(): AccountBrief[] {
  const farmers = Array.from({ length: 25 }, (_, i) => ({
    id: `friend-${pad(i + 1)}`,
    fullName: `Farmer ${pad(i + 1)} Nakhon`,
    fullPath: '',
  }));
  const thai = ['สมศรี ทองดี', 'ประยุทธ นาดี', 'บุญมี ใจงาม', 'วันดี มีสุข', 'อรุณ แสงทอง'].map(
    (fullName, i) => ({ id: `friend-th-${i + 1}`, fullName, fullPath: '' }),
  );
  return [...thai, ...farmers];
}

/** A photo post as the stand-in keeps it. */
export type StoredPhotoPost = {
  id: string;
  accountId: string;
  description: string;
  status: string;
  amphorId: string;
  amphor: string;
  province: string;
  latitude: string;
  longitude: string;
  eventFilter: string;
  friendTags: string[];
  /** Address the picture is served at; "" for a post without one. */
  fullPath: string;
  created: string;
  /** Seeded by the stand-in rather than posted since the reset. */
  seeded?: boolean;
  /** "Shared" for a re-post, with the chain it shows; a post otherwise. */
  feedType?: 'Post' | 'Shared';
  sharedFeeds?: StoredSharedEntry[];
  /** Ids of the accounts that like the post. */
  likes?: string[];
  comments?: StoredFeedComment[];
};

/** The photo feed's friends, barred accounts, posts and their pictures. */
export function createPhotoFeedSeed() {
  return {
    friends: createFriends(),
    /** Accounts an administrator barred from posting (the unconfirmed account). */
    barred: ['105'],
    posts: createTimelinePosts(),
    pictures: {} as Record<string, Uint8Array>,
    serial: 0,
  };
}
