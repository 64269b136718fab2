import type { Context } from 'hono';

import type { StandinEnv, World } from '../app';
import type { MapPost, MapProvince } from '../feedMapSeed';
import { encodePng } from '../png';
import { bangkokDateTime } from '../weather';
import type { RouteGroup } from './index';

const fail = (c: Context<StandinEnv>, message: string) => c.json({ error: { message } }, 400);

const QUERY_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "dd-mm-yyyy" as "yyyy-mm-dd" when it names a real day; null otherwise. */
function isoDay(text: string): string | null {
  const match = QUERY_DAY.exec(text);
  if (!match) return null;
  const iso = `${match[3]}-${match[2]}-${match[1]}`;
  const time = Date.parse(`${iso}T00:00:00Z`);
  return Number.isFinite(time) && new Date(time).toISOString().startsWith(iso) ? iso : null;
}

type Filters = { eventFilter: string; keyword: string; days: [string, string] | null };

/** The map filters of a request; a text when they cannot be read. */
function readFilters(c: Context<StandinEnv>): Filters | string {
  const start = c.req.query('startDate');
  const end = c.req.query('endDate');
  let days: Filters['days'] = null;
  if (start !== undefined || end !== undefined) {
    const first = isoDay(start ?? '');
    const last = isoDay(end ?? '');
    if (!first || !last) return 'startDate and endDate must both be dd-mm-yyyy days';
    if (first > last) return 'startDate is after endDate';
    days = [first, last];
  }
  return {
    eventFilter: c.req.query('eventFilter') ?? '',
    keyword: (c.req.query('keyword') ?? '').trim().toLowerCase(),
    days,
  };
}

/** Whether a post of `created` (UTC text) in `eventFilter` passes the category and date filters. */
function passes(filters: Filters, eventFilter: string, created: string): boolean {
  if (filters.eventFilter && eventFilter !== filters.eventFilter) return false;
  if (!filters.days) return true;
  const day = bangkokDateTime(Date.parse(`${created}Z`)).slice(0, 10);
  return day >= filters.days[0] && day <= filters.days[1];
}

const matchesProvince = (keyword: string, place: Pick<MapProvince, 'province' | 'english'>) =>
  !keyword ||
  place.province.toLowerCase().includes(keyword) ||
  place.english.toLowerCase().includes(keyword);

/**
 * The map's own posts and the photo feed's posts that have a place. The province totals count the
 * map's bulk (which stands for the whole seeded feed) and the photo posts made since the reset
 * (`madeOnly`), so that the seeded totals stay on the pin class boundaries.
 */
function placedPosts(world: World, { madeOnly = false } = {}): MapPost[] {
  const feed = world.seed.photoFeed.posts.filter((p) => !madeOnly || !p.seeded);
  const made = feed.flatMap((p): MapPost[] => {
    const latitude = Number(p.latitude);
    const longitude = Number(p.longitude);
    if (p.latitude === '' || p.longitude === '') return [];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      {
        id: p.id,
        accountId: p.accountId,
        province: p.province,
        latitude,
        longitude,
        eventFilter: p.eventFilter,
        description: p.description,
        created: p.created.slice(0, 19),
      },
    ];
  });
  return [...world.seed.feedMaps.posts, ...made];
}

/** A seeded map picture's address: each post and province has one of its own. */
const pictureUrl = (c: Context<StandinEnv>, key: string) =>
  `${new URL(c.req.url).origin}/feed-map-images/${encodeURIComponent(key)}.png`;

/** A 300 × 240 picture in two colours chosen by `key`: the same key, the same picture. */
function drawPicture(key: string): Buffer {
  let hash = 2166136261;
  for (const ch of key) hash = Math.imul(hash ^ ch.codePointAt(0)!, 16777619) >>> 0;
  const sky = [90 + (hash & 63), 150 + ((hash >> 6) & 63), 200 + ((hash >> 12) & 31)];
  const field = [40 + ((hash >> 17) & 63), 110 + ((hash >> 23) & 63), 50 + ((hash >> 27) & 31)];
  const width = 300;
  const height = 240;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const horizon = 130 + 25 * Math.sin((x / width) * Math.PI * 2 + (hash % 7));
      const colour = y < horizon ? sky : field;
      const at = (y * width + x) * 3;
      rgb.set(colour, at);
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * The maps of the photo feed: posts grouped by province, and one account's posts with where each
 * was taken, both filtered by category, a text and a date range. Anybody signed in (or a guest)
 * may read any account's maps. Pictures are drawn under /feed-map-images.
 */
export const feedMapRoutes: RouteGroup = (app, world) => {
  app.get('/api/Accounts/:id/Feeds/Maps/Groups', (c) => {
    const pageSize = Number(c.req.query('pageSize'));
    const page = Number(c.req.query('page'));
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(page) || page < 1)
      return fail(c, 'pageSize and page must be whole numbers from 1');
    const filters = readFilters(c);
    if (typeof filters === 'string') return fail(c, filters);
    const { provinces, batches } = world.seed.feedMaps;
    const province = c.req.query('province') ?? '';
    const counts = new Map<string, number>();
    const count = (name: string, n: number) => counts.set(name, (counts.get(name) ?? 0) + n);
    for (const b of batches)
      if (passes(filters, b.eventFilter, b.created)) count(b.province, b.count);
    for (const p of placedPosts(world, { madeOnly: true }))
      if (passes(filters, p.eventFilter, p.created)) count(p.province, 1);
    const groups = provinces
      .filter((p) => counts.has(p.province))
      .filter((p) => !province || p.province === province)
      .filter((p) => matchesProvince(filters.keyword, p))
      .map((p) => ({
        province: p.province,
        centerLatitude: p.centerLatitude,
        centerLongitude: p.centerLongitude,
        totalFeed: counts.get(p.province) ?? 0,
        fullPath: pictureUrl(c, p.english),
      }));
    return c.json(
      {
        provinces: groups.slice((page - 1) * pageSize, page * pageSize),
        totalRecords: groups.length,
        page,
        pageSize,
      },
      200,
    );
  });

  app.get('/api/Accounts/:id/Feeds/Maps', (c) => {
    const filters = readFilters(c);
    if (typeof filters === 'string') return fail(c, filters);
    const english = new Map(world.seed.feedMaps.provinces.map((p) => [p.province, p.english]));
    const points = placedPosts(world)
      .filter((p) => p.accountId === c.req.param('id'))
      .filter((p) => passes(filters, p.eventFilter, p.created))
      .filter(
        (p) =>
          matchesProvince(filters.keyword, {
            province: p.province,
            english: english.get(p.province) ?? '',
          }) || p.description.toLowerCase().includes(filters.keyword),
      )
      .map((p) => ({
        id: p.id,
        accountID: p.accountId,
        latitude: p.latitude,
        longitude: p.longitude,
        fullPath: pictureUrl(c, p.id),
        created: p.created,
      }));
    return c.json(points, 200);
  });

  app.get('/feed-map-images/:name', (c) => {
    const name = c.req.param('name').replace(/\.png$/, '');
    return c.body(new Uint8Array(drawPicture(name)), 200, { 'Content-Type': 'image/png' });
  });
};
