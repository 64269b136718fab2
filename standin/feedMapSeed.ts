import { bangkokDateTime } from './weather';

/** A province as the maps show it: its centre as texts, as the main API sends it. */
export type MapProvince = {
  province: string;
  /** The English name, which the province search matches too. */
  english: string;
  centerLatitude: string;
  centerLongitude: string;
};

/** Posts of one province, day and category counted together: the province map's bulk. */
export type MapPostBatch = {
  province: string;
  eventFilter: string;
  /** UTC date-time text without a zone, as the main API writes dates. */
  created: string;
  count: number;
};

/** One account's post with the place it was taken, for the account map (and counted in its province). */
export type MapPost = {
  id: string;
  accountId: string;
  province: string;
  latitude: number;
  longitude: number;
  eventFilter: string;
  description: string;
  created: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** `daysAgo` Bangkok days before `now`, at `hour` o'clock Bangkok time, as a UTC text. */
function bangkokDay(now: number, daysAgo: number, hour: number): string {
  const midnight = Date.parse(`${bangkokDateTime(now - daysAgo * DAY_MS).slice(0, 10)}T00:00:00Z`);
  return new Date(midnight - BANGKOK_OFFSET_MS + hour * 3_600_000).toISOString().slice(0, 19);
}

const PROVINCES: MapProvince[] = [
  ['เชียงใหม่', 'Chiang Mai', '18.7883', '98.9853'],
  ['ขอนแก่น', 'Khon Kaen', '16.4419', '102.8360'],
  ['นครราชสีมา', 'Nakhon Ratchasima', '14.9799', '102.0977'],
  ['อุดรธานี', 'Udon Thani', '17.4138', '102.7872'],
  ['สุราษฎร์ธานี', 'Surat Thani', '9.1382', '99.3215'],
  ['ชลบุรี', 'Chon Buri', '13.3611', '100.9847'],
  ['กรุงเทพมหานคร', 'Bangkok', '13.7563', '100.5018'],
  ['ภูเก็ต', 'Phuket', '7.8804', '98.3923'],
].map(([province, english, centerLatitude, centerLongitude]) => ({
  province,
  english,
  centerLatitude,
  centerLongitude,
}));

/**
 * The maps' posts, dated from the reset's day. Unfiltered, the province totals (bulk plus the
 * accounts' own posts) stand on every class boundary of the pins: Chiang Mai 30, Khon Kaen 31,
 * Nakhon Ratchasima 101, Udon Thani 301, Surat Thani 3000, Chon Buri 10000, Bangkok 10001 and
 * Phuket 0. Only Chiang Mai and Bangkok have posts dated today.
 */
export function createFeedMapSeed(now: number = Date.now()) {
  const batch = (province: string, eventFilter: string, daysAgo: number, count: number) => ({
    province,
    eventFilter,
    created: bangkokDay(now, daysAgo, 10),
    count,
  });
  const post = (
    id: string,
    accountId: string,
    province: string,
    [latitude, longitude]: [number, number],
    eventFilter: string,
    daysAgo: number,
    hour: number,
  ): MapPost => ({
    id,
    accountId,
    province,
    latitude,
    longitude,
    eventFilter,
    description: `${province} ${eventFilter}`,
    created: bangkokDay(now, daysAgo, hour),
  });
  const posts: MapPost[] = [
    post('map-post-1', '104', 'เชียงใหม่', [18.8, 98.95], 'ข้าว', 0, 9),
    post('map-post-2', '104', 'ขอนแก่น', [16.45, 102.8], 'อ้อย', 3, 14),
    post('map-post-3', '104', 'สุราษฎร์ธานี', [9.15, 99.3], 'ปาล์มน้ำมัน', 6, 8),
    post('map-post-4', '101', 'กรุงเทพมหานคร', [13.74, 100.52], 'ฝน', 1, 17),
  ];
  const batches: MapPostBatch[] = [
    batch('เชียงใหม่', 'ข้าว', 0, 9),
    batch('เชียงใหม่', 'ทุเรียน', 4, 20),
    batch('ขอนแก่น', 'อ้อย', 3, 30),
    batch('นครราชสีมา', 'มันสำปะหลัง', 5, 101),
    batch('อุดรธานี', 'ข้าว', 8, 301),
    batch('สุราษฎร์ธานี', 'ปาล์มน้ำมัน', 6, 2999),
    batch('ชลบุรี', 'ท่องเที่ยว', 2, 10000),
    batch('กรุงเทพมหานคร', 'ฝน', 0, 4000),
    batch('กรุงเทพมหานคร', 'ฝน', 1, 6000),
    // A province the server lists with no post counted.
    batch('ภูเก็ต', '', 7, 0),
  ];
  return { provinces: PROVINCES, batches, posts };
}

export type FeedMapSeed = ReturnType<typeof createFeedMapSeed>;
