import type { Locator, Page } from '@playwright/test';

import { openMainHome } from './accountSteps';
import { expect, shot, test } from './fixtures';

const OWN_STATION = '861234567890123';

/** Signs in as a seeded account (or stays a guest) and waits for the main home. */
async function start(app: Page, standinUrl: string, account?: string) {
  await openMainHome(app, standinUrl, account);
}

/** Opens a page from the feed's strip of pages. */
async function openPage(app: Page, name: string) {
  await app.getByTestId('tab-MainFeedTab').click();
  await expect(app.getByTestId('page-strip').getByText(name)).toBeVisible();
  await app.getByTestId('page-strip').getByText(name).click();
  await expect(app.getByTestId('page-head')).toContainText(name);
}

const coverHeight = async (app: Page) =>
  (await app.getByTestId('page-profile-view').getByTestId('page-cover').boundingBox())?.height ?? 0;

for (const t of [
  {
    locale: 'en-US',
    members: 'Members (3)',
    register: 'Please register member.',
    join: 'Request Member',
    cancel: 'Cancel Request',
    measurements: 'Station Measurements',
    setting: 'Setting',
    switched: 'ตั้งค่า',
    login: 'to use this function',
  },
  {
    locale: 'th-TH',
    members: 'สมาชิก (3)',
    register: 'กรุณาสมัครสมาชิก',
    join: 'สมัครสมาชิก',
    cancel: 'ยกเลิกคำขอ',
    measurements: 'ข้อมูลสถานีวัด',
    setting: 'ตั้งค่า',
    switched: 'Setting',
    login: 'เพื่อใช้บริการฟังก์ชั่นนี้',
  },
]) {
  test.describe(`profiles and pages in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a public page: cover, members, tabs, the folding cover and its stations', async ({
      app,
      standinUrl,
    }) => {
      await start(app, standinUrl, 'both');
      await openPage(app, 'เพจเกษตรกรเชียงใหม่');
      await expect(app.getByTestId('page-head')).toContainText(t.members);
      await expect(app.getByTestId('page-posts').getByTestId('post-like').first()).toBeVisible();
      const full = await coverHeight(app);
      expect(full).toBeCloseTo(390 / 2.6, 0);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`page-profile-${t.locale}`) });

      // Scrolling the posts folds the cover away.
      await app.mouse.move(195, 600);
      await app.mouse.wheel(0, 60);
      await expect.poll(() => coverHeight(app)).toBeLessThan(full - 20);
      await app.mouse.wheel(0, 600);
      await expect.poll(() => coverHeight(app)).toBe(0);

      // The weather tab: the page's two stations as discs.
      await app.getByTestId('page-tab-weatherforecast').click();
      await expect(app.getByTestId('page-weather-tab')).toBeVisible();
      await expect.poll(() => coverHeight(app)).toBe(0);
      await expect(app.getByTestId(`station-disc-label-${OWN_STATION}`)).toHaveText(/^-?\d+\.\d$/);
      await expect(app.getByTestId('station-map-own')).toBeVisible();
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`page-weather-${t.locale}`) });

      // Its measurements, its graph, and back to the map.
      await app.getByTestId(`station-marker-${OWN_STATION}`).dispatchEvent('click');
      await app.getByTestId(`station-marker-${OWN_STATION}-callout`).click();
      await app.getByText(t.measurements).click();
      await expect(app.getByTestId('page-station-detail')).toBeVisible();
      await expect(app.getByTestId('station-detail-name')).not.toHaveText('');
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`page-station-detail-${t.locale}`) });
      await app.getByTestId('page-station-graph').click();
      await expect(app.getByTestId('page-station-graph')).toBeVisible();
      await expect(app.getByTestId('time-frame-bar')).toBeVisible();
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`page-station-graph-${t.locale}`) });
      await app.getByTestId('page-graph-back').click();
      await expect(app.getByTestId('page-station-detail')).toBeVisible();
      await app.getByTestId('page-station-back').click();
      await expect(app.getByTestId('page-weather-tab')).toBeVisible();
      await expect(app.getByTestId(`station-disc-${OWN_STATION}`)).toBeVisible();
    });

    test('a private page asks an outsider to join, and the request can be withdrawn', async ({
      app,
      standinUrl,
    }) => {
      await start(app, standinUrl, 'free');
      await openPage(app, 'Chiang Rai Rice Club');
      await expect(app.getByText(t.register)).toBeVisible();
      await expect(app.getByTestId('page-join-button')).toHaveText(t.join);
      await app.getByTestId('page-join-button').click();
      await expect(app.getByTestId('page-join-button')).toHaveText(t.cancel);
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`page-private-${t.locale}`) });
      await app.getByTestId('page-tab-about').click();
      await expect(app.getByTestId('page-about-tab')).toContainText('rice@example.test');
    });

    test('the own profile tab switches the language from its settings sheet', async ({
      app,
      standinUrl,
    }) => {
      await start(app, standinUrl, 'both');
      await app.getByTestId('tab-MainProfileTab').click();
      await expect(app.getByTestId('profile-card')).toContainText('มาลี รักนา');
      await expect(app.getByTestId('profile-points')).toBeVisible();
      await app.getByTestId('profile-menu').click();
      await expect(app.getByTestId('profile-setting-menu')).toContainText(t.setting);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`profile-settings-${t.locale}`) });
      // The language cell is drawn as high as its neighbour's icon, so the two labels line up.
      const more = (await app.getByTestId('setting-ProfileMenu').boundingBox())!;
      const language = (await app.getByTestId('setting-Language').boundingBox())!;
      expect(Math.abs(language.height - more.height)).toBeLessThan(1);
      await app.getByTestId('setting-Language').click();
      await expect(app.getByTestId('profile-setting-menu')).toContainText(t.switched);
      await app.getByTestId('profile-setting-menu-close').click();
      await expect(app.getByTestId('profile-title')).toHaveText(
        t.locale === 'en-US' ? 'โปรไฟล์' : 'Profile',
      );
      expect(await app.evaluate(() => window.localStorage.getItem('LOCAL_LANGUAGE'))).toBe(
        t.locale === 'en-US' ? 'TH' : 'EN',
      );
    });

    test("a guest's profile tab shows the background, then the login prompt", async ({
      app,
      standinUrl,
    }) => {
      await start(app, standinUrl);
      await app.getByTestId('tab-MainProfileTab').click();
      await expect(app.getByTestId('main-profile')).toBeVisible();
      await expect(app.getByTestId('profile-card')).toHaveCount(0);
      await app.waitForTimeout(700);
      await expect(app.getByTestId('login-modal')).toBeHidden();
      await expect(app.getByTestId('login-modal')).toBeVisible({ timeout: 3000 });
      await expect(app.getByTestId('login-modal')).toContainText(t.login);
    });
  });
}

/**
 * Where the glyphs of an element's text stand (its own box may be wider or narrower), and on how
 * many lines.
 */
const textSpan = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.bottom)));
    return { left, right, top, bottom, lines: lines.size };
  });

const apart = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

const LONG_NAME = 'สหกรณ์ผู้ปลูกลำไยและมะม่วงน้ำดอกไม้อำเภอสันป่าตอง Longan Growers Cooperative';

/**
 * Serves a profile's posts with one under a name far wider than the window, and one with no
 * pictures and a one-word text, which drew the narrowest card; `ids` gets the posts' ids.
 */
async function awkwardPosts(app: Page, ids: string[]) {
  await app.route(/\/api\/v1\/Profiles\/[^/]+\/Feeds$/, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    reply.items[0].ownerName = LONG_NAME;
    Object.assign(reply.items[1], { feedImages: [], description: 'ok', countFeedComments: 16 });
    ids.splice(0, ids.length, ...reply.items.map((post: { id: string }) => post.id));
    await route.fulfill({ response, json: reply });
  });
}

/**
 * Every card of `list` is as wide as the window less 32, with its time clear of its count, and
 * its likers on one line, clear of the count too.
 */
async function expectCardsShareWidth(list: Locator, ids: string[]) {
  expect(ids.length).toBeGreaterThan(2);
  for (const id of ids) {
    const card = list.getByTestId(`post-${id}`);
    const box = (await card.boundingBox())!;
    expect(box.x).toBeCloseTo(16, 0);
    expect(box.width).toBeCloseTo(390 - 32, 0);
    const time = await textSpan(card.getByText(/\d\d:\d\d$/));
    const count = await textSpan(card.getByText(/ Comment$/));
    expect(time.right).toBeLessThan(count.left);
    if ((await card.getByTestId('post-likers').count()) > 0) {
      const likers = await textSpan(card.getByTestId('post-likers').getByText(/\S/));
      expect(likers.lines).toBe(1);
      expect(apart(likers, count)).toBe(true);
    }
  }
  const name = (await list.getByTestId(`post-${ids[0]}`).getByText(LONG_NAME).boundingBox())!;
  expect(name.x + name.width).toBeLessThan(390 - 16);
}

const POST_LISTS = [
  {
    name: "a page's",
    shot: 'page-posts',
    list: 'page-posts',
    open: (app: Page) => openPage(app, 'เพจเกษตรกรเชียงใหม่'),
  },
  {
    name: "the own profile's",
    shot: 'profile-posts',
    list: 'profile-scroll',
    open: (app: Page) => app.getByTestId('tab-MainProfileTab').click(),
  },
];

for (const locale of ['en-US', 'th-TH']) {
  test.describe(`profile posts in ${locale}`, () => {
    test.use({ locale });

    for (const t of POST_LISTS) {
      test(`${t.name} cards share the window's width less 32; the time and the likers keep clear of the comment count`, async ({
        app,
        standinUrl,
      }) => {
        const ids: string[] = [];
        await awkwardPosts(app, ids);
        await start(app, standinUrl, 'both');
        await t.open(app);
        const list = app.getByTestId(t.list);
        await expect(list.getByTestId('post-like').first()).toBeVisible();
        await expectCardsShareWidth(list, ids);
        await list.getByTestId(`post-${ids[1]}`).scrollIntoViewIfNeeded();
        await app.waitForTimeout(400);
        await app.screenshot({ path: shot(`${t.shot}-${locale}`) });
      });
    }
  });
}
