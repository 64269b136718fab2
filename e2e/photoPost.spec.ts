/*
 * Follows one photo from the camera to the published post, once per locale. The picture is drawn
 * in the browser and handed to the file chooser, stamped with place and weather for a fixed
 * location, saved, and completed in the composer with a category, a friend and a text. At the end
 * the test reads the stored posts from standinUrl and compares them with what was entered. The
 * steps share one page and build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { createSeed } from '../standin/seed';
import { expect, shot, test } from './fixtures';

// The device stands in Pathum Wan, Bangkok, whose stamp reads 27°C, L 24°C H 33°C.
test.use({
  geolocation: { latitude: 13.744, longitude: 100.53 },
  permissions: ['geolocation'],
});

/** A 1200 × 900 JPEG drawn in the page: a rice field under a cloudy sky. */
async function drawnPhoto(page: Page): Promise<Buffer> {
  // Drawing needs a canvas, so it happens in the page. The canvas is never attached to the
  // document and leaves the app's screen alone. Only serialisable values can come back, hence a
  // base64 string and not the image itself.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    const sky = g.createLinearGradient(0, 0, 0, 520);
    sky.addColorStop(0, '#5d8fc4');
    sky.addColorStop(1, '#b9d4ea');
    g.fillStyle = sky;
    g.fillRect(0, 0, 1200, 520);
    g.fillStyle = '#f4f6f8';
    // Each triple holds the centre x, the centre y and the radius of one cloud circle.
    for (const [x, y, r] of [
      [260, 200, 90],
      [360, 170, 110],
      [470, 210, 80],
      [860, 150, 70],
      [940, 130, 90],
    ]) {
      // Without a new path for each circle, the arcs would be joined by lines and filled together.
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#6fae3f';
    // The field starts where the sky ends: 520 + 380 gives the full height of 900.
    g.fillRect(0, 520, 1200, 380);
    g.strokeStyle = '#4d8a2b';
    g.lineWidth = 6;
    // The furrows fan out from one point on the horizon, (600, 520). Their feet run from -600 to
    // 1740 in steps of 90, beyond both edges of the 1200 wide canvas, so the lower corners get
    // lines too.
    for (let x = -600; x < 1800; x += 90) {
      g.beginPath();
      g.moveTo(600, 520);
      g.lineTo(x, 900);
      g.stroke();
    }
    // A data URL reads "data:image/jpeg;base64," followed by the payload, so the part after the
    // comma is the bare base64 text.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/**
 * The labels by which the test finds its controls in each locale. The category does more: it is
 * also the end of a test id and the eventFilter expected in the stored post.
 */
const TEXTS = {
  'en-US': {
    category: 'Rice',
    group: 'Agriculture',
    tag: 'TAG Friend',
    posted: 'Successfully posted.',
    ok: 'OK',
    search: 'Friend Search',
  },
  'th-TH': {
    category: 'ข้าว',
    group: 'เกษตร',
    tag: 'TAG เพื่อน',
    posted: 'โพสท์สำเร็จ',
    ok: 'ตกลง',
    search: 'ค้นหาชื่อเพื่อน',
  },
} as const;

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`photo post in ${locale}`, () => {
    test.use({ locale });
    const t = TEXTS[locale];

    test('a farmer stamps a photo with the weather, saves it and posts it with a category and a friend', async ({
      app,
      standinUrl,
    }) => {
      test.setTimeout(60_000);
      // The seed is built again in the test process. Its token signs the user in and its claims.id
      // is compared with the stored post, so it has to agree with the data behind standinUrl.
      const { free } = createSeed().accounts;
      await app.addInitScript((token) => localStorage.setItem('TOKEN', token), free.token);
      await app.goto('/');
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
      await app.getByTestId('main-home-tile-1').click();
      await expect(app.getByTestId('home-tab-TakePhoto')).toBeVisible();

      // The Photo tab opens the camera: the browser's file chooser.
      const chooser = app.waitForEvent('filechooser');
      // The chooser wait is already running at this point; started after the click, it could miss
      // the event.
      await app.getByTestId('home-tab-TakePhoto').click();
      // The file is passed as a buffer in memory, so no picture has to lie on disk.
      await (
        await chooser
      ).setFiles({ name: 'field.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(app) });

      const stamp = app.getByTestId('photo-stamp');
      await expect(stamp).toBeVisible();
      await expect(app.getByTestId('photo-save-free')).toBeVisible();
      // The place names on the stamp follow the locale, unlike those in the stored post, which are
      // Thai in both runs.
      const place = locale === 'th-TH' ? ['กรุงเทพมหานคร', 'ปทุมวัน'] : ['Bangkok', 'Pathum Wan'];
      await expect(app.getByTestId('stamp-province')).toHaveText(place[0]);
      await expect(app.getByTestId('stamp-district')).toHaveText(place[1]);
      // Only the shape is checked, as the day changes with each run: English weekday and month in
      // both locales, then a two-digit day, so the 5th must read 05.
      await expect(app.getByTestId('stamp-date')).toHaveText(
        /^[A-Z][a-z]+day [A-Z][a-z]+ \d\d, \d{4}$/,
      );
      await expect(app.getByTestId('stamp-temperature')).toHaveText('27°C');
      await expect(app.getByTestId('stamp-range')).toHaveText('L 24°C H 33°C');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`photo-stamp-${locale}`) });

      await app.getByTestId('stamp-color-#ED2362').click();
      // The browser reports computed colours in decimal: ED, 23 and 62 are 237, 35 and 98.
      await expect(app.getByTestId('stamp-district')).toHaveCSS('color', 'rgb(237, 35, 98)');
      await app.getByTestId('photo-save-save').click();

      // A new Home opens, finds the photo waiting and shows it in the composer.
      // The first Home tabs, with the Photo tab that took the photo, stay below the new ones.
      const composer = app.getByTestId('photo-composer').filter({ visible: true });
      await expect(composer).toBeVisible({ timeout: 10_000 });
      const picture = composer.getByTestId('composer-picture');
      await expect(picture).toBeVisible();
      await expect(picture.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      await expect(composer.getByTestId('composer-name')).toHaveText('สมชาย ใจดี');
      await expect(composer.getByTestId('composer-date')).toHaveText(/^[A-Z][a-z]+ \d\d, \d{4}$/);

      await composer.getByTestId('composer-category').click();
      // The categories sit inside groups, so the group is opened before its category can be
      // clicked.
      await app.getByText(t.group, { exact: true }).click();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`photo-category-${locale}`) });
      await app.getByTestId(`post-category-${t.category}`).click();
      await expect(composer.getByTestId('composer-category')).toHaveText(t.category);

      await composer.getByText(t.tag, { exact: true }).click();
      await app.getByPlaceholder(t.search).fill('Farmer');
      // Counts the rows that are visible, leaving out any hidden ones with the same test id
      // prefix. The search for Farmer must show ten.
      await expect(
        app.locator('[data-testid^="friend-row-"]').filter({ visible: true }),
      ).toHaveCount(10);
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`photo-friends-${locale}`) });
      await app.getByPlaceholder(t.search).fill('ทองดี');
      await app.getByTestId('friend-row-friend-th-1').click();
      await expect(composer.getByTestId('composer-tagged-friend-th-1')).toContainText('สมศรี ทองดี');
      await composer.getByTestId('composer-text').fill('ข้าวงามหลังฝน');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`photo-composer-${locale}`) });

      await composer.getByTestId('composer-post').click();
      await expect(app.getByText(t.posted, { exact: true })).toBeVisible();
      // The dialog fades in: the picture shows it settled, not half drawn over the screen.
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`photo-posted-${locale}`) });
      // Without exact, Playwright matches any text containing "ok" in either case.
      await app.getByText(t.ok, { exact: true }).click();
      // The Others tab opens the own gallery.
      await expect(app.getByTestId('profile-gallery')).toBeVisible();

      // This request leaves from the test process, not from the page.
      const posts = await (await fetch(`${standinUrl}/__photo-posts`)).json();
      // The array must hold exactly one post, so a double submission fails here. Within it,
      // objectContaining ignores fields that are not listed. The coordinates are expected as
      // strings.
      expect(posts).toEqual([
        expect.objectContaining({
          accountId: free.claims.id,
          description: 'ข้าวงามหลังฝน',
          status: 'Public',
          amphorId: '44',
          amphor: 'ปทุมวัน',
          province: 'กรุงเทพมหานคร',
          latitude: '13.744',
          longitude: '100.53',
          eventFilter: t.category,
          friendTags: ['friend-th-1'],
          fullPath: expect.stringMatching(/\/feed-images\/photo-1\.jpg$/),
        }),
      ]);
    });
  });
}
