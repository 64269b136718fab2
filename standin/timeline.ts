import type { JwtClaims } from './token';
import type { StoredPhotoPost } from './photoFeed';
import { seededFollows } from './socialProfiles';

/** One entry of a re-post's chain, as the stand-in keeps it (pictures as served paths). */
export type StoredSharedEntry = {
  accountId: string;
  created: string;
  description: string;
  eventFilter: string | null;
  friendTags: string[];
  fullPath: string;
};

/** A comment on a photo post. */
export type StoredFeedComment = { accountId: string; comment: string; created: string };

/** A person who posts, likes or comments on the photo feed without a seeded sign-in. */
export type FeedPerson = { firstName: string; lastName: string; avatar: string };

/** Id of the seeded account that may block authors and delete posts. */
export const TIMELINE_ADMIN_ID = '108';

/** Claims of the seeded administrator. */
export const TIMELINE_ADMIN_CLAIMS: Omit<JwtClaims, 'iat'> = {
  id: TIMELINE_ADMIN_ID,
  firstname: 'Admin',
  lastname: 'Zorvel',
  telephone: '0889012345',
  email: 'admin@example.test',
  image: '',
  _role: 'Free',
  is_verify_default_information: 'True',
};

/** A generated picture of `width` × `height` pixels in hue `hue`, served by the timeline routes. */
export const picturePath = (width: number, height: number, hue: number) =>
  `/timeline-images/${width}x${height}-${hue}.png`;

const avatar = (hue: number) => picturePath(64, 64, hue);

const PEOPLE: Record<string, FeedPerson> = {
  '301': { firstName: 'Anan', lastName: 'Rakna', avatar: avatar(10) },
  '302': { firstName: 'Bua', lastName: 'Kaewta', avatar: avatar(50) },
  '303': { firstName: 'Chai', lastName: 'Suksan', avatar: avatar(90) },
  '304': { firstName: 'Dao', lastName: 'Thongdee', avatar: avatar(130) },
  '305': { firstName: 'Ek', lastName: 'Meesuk', avatar: avatar(170) },
  '306': { firstName: 'Fah', lastName: 'Jaidee', avatar: avatar(210) },
  '311': { firstName: 'สมพร', lastName: 'ไร่ดี', avatar: avatar(250) },
  '312': { firstName: 'ทองใบ', lastName: 'นาสวน', avatar: avatar(290) },
  '313': { firstName: 'จันทร์เพ็ญ', lastName: 'ฟ้าใส', avatar: avatar(330) },
};

type Place = { amphorId: string; amphor: string; province: string; lat: string; lng: string };
const PLACES: Place[] = [
  { amphorId: '44', amphor: 'ปทุมวัน', province: 'กรุงเทพมหานคร', lat: '13.744', lng: '100.53' },
  { amphorId: '156', amphor: 'เมืองเชียงใหม่', province: 'เชียงใหม่', lat: '18.79', lng: '98.98' },
  { amphorId: '605', amphor: 'เมืองภูเก็ต', province: 'ภูเก็ต', lat: '7.88', lng: '98.39' },
  { amphorId: '300', amphor: 'เมืองขอนแก่น', province: 'ขอนแก่น', lat: '16.43', lng: '102.83' },
  { amphorId: '250', amphor: 'ปากช่อง', province: 'นครราชสีมา', lat: '14.71', lng: '101.42' },
];

const CATEGORIES = ['ข้าว', 'Rice', 'ฝน', 'Travel', 'ทุเรียน', 'General', 'น้ำท่วม', 'Durian'];
const AUTHORS = ['301', '302', '311', '303', '102', '312', '304', '101', '313', '305'];
const SIZES: [number, number][] = [
  [320, 240],
  [240, 320],
  [300, 300],
  [320, 180],
  [320, 160],
];
const TEXTS = [
  'ข้าวงามหลังฝน',
  'Morning fog over the fields',
  'ฝนตกหนักช่วงบ่าย',
  'Durian season is here',
  'น้ำเริ่มลดแล้ว',
  'Harvest day with the family',
  'ท้องฟ้าแจ่มใส',
];

/** Posts 1 to 35 run back from this moment, five hours apart (UTC, as the server writes). */
const NEWEST = Date.UTC(2026, 11, 20, 3, 0, 0);
const createdAt = (index: number) =>
  new Date(NEWEST - index * 5 * 3600_000).toISOString().slice(0, 19);

/** Re-posts: the post's number and the numbers of the posts its chain shows, oldest first. */
const REPOSTS: Record<number, number[]> = { 4: [12], 9: [20, 14], 15: [30, 25, 19], 22: [33] };
/** A re-post whose chain the server lost. */
const EMPTY_REPOST = 28;
const TAGGED: Record<number, string[]> = {
  2: ['friend-th-1'],
  6: ['friend-01', 'friend-th-2'],
  11: ['friend-th-3', 'friend-02', 'friend-03'],
  15: ['friend-th-1'],
};

function seededPost(n: number): StoredPhotoPost {
  const place = PLACES[n % PLACES.length];
  const [width, height] = SIZES[n % SIZES.length];
  const likes = Array.from({ length: (n * 7) % 12 }, (_, i) => `fan-${i + 1}`);
  const comments = Array.from({ length: n % 4 }, (_, i) => ({
    accountId: AUTHORS[(n + i + 1) % AUTHORS.length],
    comment: i % 2 ? 'สวยมาก' : 'Looks great',
    created: createdAt(n - 0.5 + i * 0.1),
  }));
  return {
    id: `post-${n}`,
    accountId: AUTHORS[n % AUTHORS.length],
    description: `${TEXTS[n % TEXTS.length]} #${n}`,
    status: 'Public',
    amphorId: place.amphorId,
    amphor: place.amphor,
    province: place.province,
    latitude: place.lat,
    longitude: place.lng,
    eventFilter: CATEGORIES[n % CATEGORIES.length],
    friendTags: TAGGED[n] ?? [],
    fullPath: picturePath(width, height, (n * 37) % 360),
    created: createdAt(n),
    seeded: true,
    likes,
    comments,
  };
}

const entryOf = (post: StoredPhotoPost): StoredSharedEntry => ({
  accountId: post.accountId,
  created: post.created,
  description: post.description,
  eventFilter: post.eventFilter || null,
  friendTags: post.friendTags,
  fullPath: shownPicture(post),
});

/** The picture a stored post shows: a re-post shows the last entry of its chain. */
export function shownPicture(post: StoredPhotoPost): string {
  const chain = post.sharedFeeds ?? [];
  return post.feedType === 'Shared' && chain.length > 0
    ? chain[chain.length - 1].fullPath
    : post.fullPath;
}

/** The chain a new re-post of `post` carries: the post's own chain, then the post itself. */
export function repostChain(post: StoredPhotoPost): StoredSharedEntry[] {
  return [...(post.feedType === 'Shared' ? (post.sharedFeeds ?? []) : []), entryOf(post)];
}

/** About 35 posts over four pages, newest first: posts, re-posts, tags and several proportions. */
export function createTimelinePosts(): StoredPhotoPost[] {
  const posts = Array.from({ length: 35 }, (_, i) => seededPost(i + 1));
  const byNumber = (n: number) => posts[n - 1];
  for (const [n, chain] of Object.entries(REPOSTS)) {
    const post = byNumber(Number(n));
    post.feedType = 'Shared';
    post.fullPath = '';
    post.sharedFeeds = chain.map((m) => entryOf(byNumber(m)));
  }
  Object.assign(byNumber(EMPTY_REPOST), { feedType: 'Shared', sharedFeeds: [] });
  return posts;
}

/** A large generated feed for the scrolling benchmark: `count` posts with pictures. */
export function createBenchPosts(count: number): StoredPhotoPost[] {
  return Array.from({ length: count }, (_, i) => {
    const [width, height] = SIZES[i % SIZES.length];
    return {
      ...seededPost((i % 35) + 1),
      id: `bench-${i + 1}`,
      fullPath: picturePath(width, height, (i * 13) % 360),
      description: `${TEXTS[i % TEXTS.length]} · ${i + 1}`,
      created: createdAt(i),
      friendTags: [],
    };
  });
}

/** What the timeline keeps beside the posts: follows, blocks and the benchmark switch. */
export function createTimelineSeed() {
  return {
    people: PEOPLE,
    /** Authors each viewer follows, by viewer id. */
    follows: seededFollows() as Record<string, string[]>,
    /** Authors an administrator blocked. */
    blockedAuthors: [] as string[],
    /** Serves `createBenchPosts(1000)` instead of the seeded posts while on. */
    bench: false,
    benchPosts: null as StoredPhotoPost[] | null,
  };
}
