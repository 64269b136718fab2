/** The profiles of the stand-in's social network: people, an organisation without a page, pages. */

export type PersonSeed = { id: string; fullName: string };

export type PageSeed = {
  /** The page's own id, which its station calls use. */
  id: string;
  /** The organisation account that runs the page. */
  ownerId: string;
  name: string;
  privacy: 'Public' | 'Private';
  description: string;
  phone: string;
  email: string;
  website: string;
  /** Member account ids at the start, in the order they joined (the world holds the current ones). */
  members: string[];
  /** IMEIs of the stations the page shows. */
  stations: string[];
};

export const PERSONS: PersonSeed[] = [
  { id: '101', fullName: 'สมชาย ใจดี' },
  { id: '102', fullName: 'Kanya Srisuk' },
  { id: '103', fullName: 'Prasert Thongdee' },
  { id: '104', fullName: 'มาลี รักนา' },
  { id: '105', fullName: 'Udom Saengthong' },
];

/** An organisation account that has not made its page yet. */
export const ORGANISATION_WITHOUT_PAGE = '106';

export const PAGES: PageSeed[] = [
  {
    id: '7',
    ownerId: 'page-7',
    name: 'เพจเกษตรกรเชียงใหม่',
    privacy: 'Public',
    description: 'กลุ่มเกษตรกรเชียงใหม่ แบ่งปันข้อมูลสภาพอากาศจากสถานีในแปลงของสมาชิก',
    phone: '053-123456',
    email: 'farmers@example.test',
    website: 'https://farmers.example.test',
    members: ['101', '103', '105'],
    stations: ['861234567890123', '861234567890456'],
  },
  {
    id: '8',
    ownerId: 'page-8',
    name: 'Chiang Rai Rice Club',
    privacy: 'Private',
    description: 'Rice growers of Chiang Rai: members share their fields and their stations.',
    phone: '053-654321',
    email: 'rice@example.test',
    website: 'https://rice.example.test',
    members: ['102'],
    stations: [],
  },
];

/** Friendships, as pairs of account ids. */
const FRIENDS: [string, string][] = [
  ['104', '101'],
  ['102', '103'],
];

export function createProfileSeed() {
  return {
    friends: FRIENDS.map(([a, b]) => [a, b] as [string, string]),
    /** Pending friend or join requests, as "from>to" (a join request names the page's owner). */
    requests: new Set<string>(['104>105', '103>101', '102>page-7']),
    /** Each page's members by the page's owner, in the order they joined. */
    pageMembers: Object.fromEntries(PAGES.map((page) => [page.ownerId, [...page.members]])),
    /** Accounts a page blocked, as "pageOwner>account". */
    blocked: new Set<string>(['page-7>104']),
  };
}

export type ProfileSeed = ReturnType<typeof createProfileSeed>;
