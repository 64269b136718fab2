/** The social feed of the stand-in: weather news, posts with likes, pages, reports. */

export type FeedPost = {
  id: string;
  ownerId: string;
  ownerName: string;
  /** Picture name under /media/feed, or "" for none. */
  ownerImage: string;
  created: string;
  description: string;
  /** Number of pictures (names are derived from the post id). */
  pictures: number;
  /** Name under /media/feed of the post's one item when that item is a clip, not a picture. */
  clip?: string;
  /** Account ids that like the post, in the order they liked it. */
  likers: string[];
  countFeedComments: number;
};

export type NewsSeedItem = {
  id: string;
  name: string;
  createDate: string;
  title: string;
  description: string;
  /** Media file names under /media/news. */
  media: string[];
};

/** Display names of the seeded accounts and pages that post. */
export const OWNER_NAMES: Record<string, string> = {
  '101': 'สมชาย ใจดี',
  '102': 'Kanya Srisuk',
  '103': 'Prasert Thongdee',
  '104': 'มาลี รักนา',
  '105': 'Udom Saengthong',
  'page-7': 'เพจเกษตรกรเชียงใหม่',
  'page-8': 'Chiang Rai Rice Club',
};
const OWNERS = Object.keys(OWNER_NAMES);

// Accounts that only ever like things: enough names for three pages of likers.
const FAN_FIRST = [
  'Anong',
  'Boonmee',
  'Chanida',
  'Decha',
  'อรุณ',
  'บุญมา',
  'จันทร์เพ็ญ',
  'ดวงใจ',
  'Fon',
];
const FAN_LAST = ['Rakdee', 'ศรีสุข', 'Meechai', 'ทองคำ', 'Wongsa'];
const FAN_NAMES: Record<string, string> = Object.fromEntries(
  FAN_LAST.flatMap((last, row) =>
    FAN_FIRST.map((first, n) => [
      `fan-${String(row * FAN_FIRST.length + n + 1).padStart(2, '0')}`,
      `${first} ${last}`,
    ]),
  ),
);
/** The 45 fans' account ids, in the order they liked things. */
export const FANS = Object.keys(FAN_NAMES);

/** The name the feed shows for any account that posts, likes or comments. */
export const memberName = (id: string) => OWNER_NAMES[id] ?? FAN_NAMES[id] ?? `Member ${id}`;

/** The post every fan likes. */
export const MANY_LIKERS_POST = 'post-9';
/** The post whose one item is a clip of rain. */
export const CLIP_POST = 'post-10';

/** The one account that administers the feed. */
export const FEED_ADMIN_IDS = ['104'];

const TEXTS = [
  'ข้าวหอมมะลิแปลงนี้เริ่มออกรวงแล้ว ฝนช่วงนี้ช่วยได้มาก',
  'Morning mist over the paddies, the soil is still wet from last night.',
  'ปลูกข้าวโพดรอบใหม่ ใครมีเทคนิคการให้น้ำแนะนำด้วยครับ',
  'Harvest day! The forecast said dry weather, and it was right.',
  'พรุ่งนี้มีพายุเข้า เก็บผลผลิตก่อนนะทุกคน',
  'Testing drip irrigation on the chilli rows this season.',
  'ต้นทุเรียนออกดอกแล้ว อากาศเย็นลงพอดี',
];

const BASE_TIME = Date.UTC(2026, 11, 27, 10, 0, 0);

const isoAt = (ms: number, fraction: boolean) => {
  const text = new Date(ms).toISOString();
  // Some server texts carry fractions, some do not.
  return fraction ? text.replace('Z', '0000') : text.replace(/\.\d+Z$/, '');
};

/**
 * `count` posts, newest first: 0 to 7 pictures, likers and comments varying; one post liked by
 * all 45 fans, and one whose only item is a clip.
 */
export function createFeedPosts(count = 35): FeedPost[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `post-${i + 1}`;
    const ownerId = OWNERS[i % OWNERS.length];
    const likers = ['101', '103', '105', '104', '106'].slice(0, (i * 3) % 6);
    const post: FeedPost = {
      id,
      ownerId,
      ownerName: OWNER_NAMES[ownerId],
      ownerImage: i % 3 === 0 ? '' : `owner-${ownerId}.png`,
      created: isoAt(BASE_TIME - i * 3 * 3600_000, i % 2 === 0),
      description: TEXTS[i % TEXTS.length],
      pictures: i % 8,
      likers: id === MANY_LIKERS_POST ? [...FANS] : likers,
      countFeedComments: (i * 7) % 12,
    };
    if (id === CLIP_POST) {
      post.pictures = 0;
      post.clip = 'rain.mp4';
      post.description = 'ฝนมาแล้ว ดูฝนที่แปลงเมื่อเช้านี้ Rain over the field this morning.';
    }
    return post;
  });
}

const NEWS_TITLES = [
  ['กรมอุตุฯ เตือนฝนตกหนักภาคเหนือ', 'ฝนตกหนักถึงหนักมากบางแห่งในภาคเหนือตอนบน ระวังน้ำป่าไหลหลาก'],
  [
    'Cool air mass reaches the north-east',
    'Temperatures drop 3-5 °C with strong winds on the hills.',
  ],
  ['คลื่นลมทะเลอันดามันมีกำลังแรง', 'ชาวเรือควรเดินเรือด้วยความระมัดระวัง เรือเล็กงดออกจากฝั่ง'],
  ['Haze levels rise in the valleys', 'Farmers are asked not to burn crop residue this week.'],
];

/** 23 news items, newest first: 1, 2, 3 and 5 pictures, one video, one without media, one "x.JPG". */
export function createNewsItems(): NewsSeedItem[] {
  const mediaOf = (i: number, id: string): string[] => {
    if (i === 4) return ['clip.mp4'];
    if (i === 5) return [];
    if (i === 6) return [`${id}-1.JPG`];
    const count = [3, 1, 2, 5][i % 4];
    return Array.from({ length: count }, (_, n) => `${id}-${n + 1}.png`);
  };
  return Array.from({ length: 23 }, (_, i) => {
    const id = `news-${i + 1}`;
    const [title, description] = NEWS_TITLES[i % NEWS_TITLES.length];
    return {
      id,
      name: 'ZORVEL Weather',
      createDate: isoAt(BASE_TIME - i * 5 * 3600_000, true),
      title,
      description: `${description} ${description}`,
      media: mediaOf(i, id),
    };
  });
}

/** The feed's part of the demo world. */
export function createFeedSeed(postCount = 35) {
  return {
    posts: createFeedPosts(postCount),
    news: createNewsItems(),
    /** Owners the administrators blocked. */
    adminBlocked: new Set<string>(),
    /** Reports received, in order. */
    reports: [] as { accountID: string; feedID: string; message: string }[],
  };
}

export type FeedSeed = ReturnType<typeof createFeedSeed>;
