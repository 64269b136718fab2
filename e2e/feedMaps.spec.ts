import type { Locator, Page } from '@playwright/test';

import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** Today in Bangkok as "yyyy-mm-dd". */
const bangkokToday = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);

/** From the main home through the Others menu and the photo feed to its province map. */
async function openProvinceMap(app: Page, standinUrl: string) {
  await signInAs(app, standinUrl, 'both');
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await app.getByTestId('other-menu-social').click();
  await expect(app.getByTestId('social-feed')).toBeVisible();
  await app.getByTestId('social-feed-tab-map').click();
  await expect(app.getByTestId('social-map-feed')).toBeVisible();
}

/**
 * Waits until the open `bubble` has come to rest whole inside the window and below the search
 * bar, once the map has brought its pressed pin to the middle.
 */
async function expectBubbleInView(app: Page, bubble: Locator) {
  const bar = (await app.getByTestId('feed-map-search').locator('..').boundingBox())!;
  const viewport = app.viewportSize()!;
  await expect
    .poll(async () => {
      const box = (await bubble.boundingBox())!;
      return (
        box.y >= bar.y + bar.height &&
        box.y + box.height <= viewport.height &&
        box.x >= 0 &&
        box.x + box.width <= viewport.width
      );
    })
    .toBe(true);
}

const pins = (app: Page) =>
  app.locator('[data-testid^="province-pin-"]:not([data-testid$="-callout"])');

const postPins = (app: Page) =>
  app.locator('[data-testid^="post-pin-"]:not([data-testid$="-callout"])');

for (const t of [
  { locale: 'en-US', placeholder: 'Province Search', month: /^[A-Z][a-z]+ \d{4}$/ },
  { locale: 'th-TH', placeholder: 'ค้นหาจังหวัด', month: /^[ก-๙]+ \d{4}$/ },
]) {
  test.describe(`the province map in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test("a pin's bubble opens the timeline filtered by its province", async ({
      app,
      standinUrl,
    }) => {
      await openProvinceMap(app, standinUrl);
      await expect(app.getByPlaceholder(t.placeholder, { exact: true })).toBeVisible();
      // Every seeded province, each on a class boundary of the pins.
      await expect(pins(app)).toHaveCount(8);
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`feed-map-provinces-${t.locale}`) });

      await app.getByTestId('map-type-icon').click();
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`feed-map-provinces-hybrid-${t.locale}`) });

      await app.getByTestId('province-pin-0').click();
      const bubble = app.getByTestId('province-pin-0-callout');
      await expect(bubble).toContainText('เชียงใหม่');
      await expect(bubble).toContainText('30 โพสท์');
      await expect(bubble).toContainText('ดูโพสท์ทั้งหมด');
      // Chiang Mai's pin stands near the top of the map, where its bubble would reach the edge.
      await expectBubbleInView(app, bubble);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`feed-map-callout-${t.locale}`) });

      await bubble.click();
      await expect(app.getByTestId('social-feed')).toBeVisible();
      await expect(app.getByTestId('social-feed-filter')).toHaveText('เชียงใหม่');
      await expect(app.getByTestId('social-map-feed')).toHaveCount(0);
      await app.screenshot({ path: shot(`feed-map-timeline-${t.locale}`) });
    });

    test('a one-day range of today narrows the pins', async ({ app, standinUrl }) => {
      await openProvinceMap(app, standinUrl);
      await expect(pins(app)).toHaveCount(8);
      await app.getByTestId('map-calendar-icon').click();
      const calendar = app.getByTestId('feed-map-calendar');
      await expect(calendar.getByText('<<')).toBeVisible();
      await expect(calendar.getByText('>>')).toBeVisible();
      await expect(app.getByTestId('feed-map-calendar-picker.header.title')).toHaveText(t.month);
      const today = app.getByTestId(`feed-map-calendar-picker.day_${bangkokToday()}`);
      await today.click();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`feed-map-calendar-${t.locale}`) });
      await today.click();
      await expect(calendar).toHaveCount(0);
      // Only Chiang Mai and Bangkok have posts dated today.
      await expect(pins(app)).toHaveCount(2);
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`feed-map-today-${t.locale}`) });
    });
  });
}

for (const locale of ['en-US', 'th-TH']) {
  test.describe(`an account's map in ${locale}`, () => {
    test.use({ locale });

    test("a post pin's bubble opens the profile at that post", async ({ app, standinUrl }) => {
      await signInAs(app, standinUrl, 'free');
      await app.getByTestId('main-home-tile-1').click();
      await app.getByTestId('home-tab-Others').click();
      await app.getByTestId('other-menu-social').click();
      await app.getByTestId('social-feed-avatar').click();
      const profile = app.getByTestId('profile-social-feed');
      await expect(profile.getByTestId('feed-post-post-7')).toBeVisible();
      await profile.getByTestId('social-feed-tab-map').click();

      const map = app.getByTestId('profile-map-feed');
      await expect(map).toBeVisible();
      await expect(map.getByPlaceholder('ค้นหาจังหวัด', { exact: true })).toBeVisible();
      // The user's placed posts: one in Bangkok, and posts 7, 17 and 27 taken in Phuket.
      await expect(postPins(app)).toHaveCount(4);
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`feed-map-account-${locale}`) });

      // Post 27, the oldest, is drawn last and so stands on top of the Phuket pins.
      await app.getByTestId('post-pin-3').click();
      const bubble = app.getByTestId('post-pin-3-callout');
      // Dates read in English in both languages; the post was made 19:00 in Bangkok.
      await expect(bubble).toContainText('Monday December 14, 2026');
      await expect(bubble).toContainText('19:00 น.');
      await expect(bubble).toContainText('ดูโพสท์');
      await expectBubbleInView(app, bubble);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`feed-map-account-callout-${locale}`) });

      await bubble.click();
      // A second profile is pushed over the map; the first one waits beneath it.
      const atPost = app.getByTestId('profile-social-feed').last();
      await expect(atPost.getByTestId('feed-post-post-7')).toBeVisible();
      // Two tall cards down at first; the profile brings it up once its posts are in.
      await expect(atPost.getByTestId('feed-post-post-27')).not.toBeInViewport();
      await expect(atPost.getByTestId('feed-post-post-27')).toBeInViewport({ timeout: 8000 });
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`feed-map-account-profile-${locale}`) });
    });
  });
}
