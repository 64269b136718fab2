import type { Page } from '@playwright/test';

import { openMainHome, revealInFeed as reveal } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** Signs in as a seeded account (or stays a guest), then opens the feed tab of the main shell. */
async function openFeed(app: Page, standinUrl: string, account?: string) {
  await openMainHome(app, standinUrl, account);
  await app.getByTestId('tab-MainFeedTab').click();
  await expect(app.getByTestId('main-feed')).toBeVisible();
  await expect(app.getByTestId('post-post-1')).toBeVisible();
}

/** The API requests the page sends from now on, as "METHOD path?query". */
function recordApiRequests(app: Page) {
  const sent: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS')
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

/**
 * Picks a menu item once the menu stands at its place: it is drawn away from the screen first,
 * and a click there would scroll the tab screen's frame to it.
 */
async function pick(app: Page, label: string) {
  const item = app.getByText(label, { exact: true });
  await expect(item).toBeInViewport();
  await app.waitForTimeout(200);
  await item.click();
}

const menuOf = (app: Page, postId: string) =>
  app.getByTestId(`post-${postId}`).getByTestId('post-options');

for (const t of [
  {
    locale: 'en-US',
    report: 'Report inappropriate images. ',
    reported: 'Report Succes, we will investigate as soon as possible.',
    time: /^\d\d:\d\d $/,
  },
  {
    locale: 'th-TH',
    report: 'รายงานภาพไม่เหมาะสม ',
    reported: 'รายงานสำเร็จ เราจะตรวจสอบโดยเร็วที่สุด',
    time: /^\d\d:\d\d น\.$/,
  },
]) {
  test.describe(`the feed in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a signed-in user sees news, pages and posts, likes, blocks, reports and pages on', async ({
      app,
      standinUrl,
    }) => {
      const sent = recordApiRequests(app);
      await openFeed(app, standinUrl, 'kovo');
      await expect(app.getByTestId('carousel-news-news-1')).toBeVisible();
      await expect(app.getByTestId('page-strip').getByText('เพจเกษตรกรเชียงใหม่')).toBeVisible();
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`feed-${t.locale}`) });

      // A like: the server flips it and the card counts one liker more.
      const likers = app.getByTestId('post-post-2').getByTestId('post-likers');
      await expect(likers).toHaveText('Udom Saengthong และอีก 2 คน');
      await reveal(app, app.getByTestId('post-post-2').getByTestId('post-like'));
      await app.getByTestId('post-post-2').getByTestId('post-like').click();
      await expect(likers).toHaveText('Udom Saengthong และอีก 3 คน');

      // Blocking the owner of post 3 hides every post of theirs, asking the server nothing.
      const owner = app.getByTestId('main-feed-list').getByText('Prasert Thongdee');
      await expect(owner.first()).toBeVisible();
      await reveal(app, menuOf(app, 'post-3'));
      await menuOf(app, 'post-3').click();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`feed-menu-${t.locale}`) });
      const before = sent.length;
      await pick(app, 'Block User');
      await expect(owner).toHaveCount(0);

      expect(sent.slice(before)).toEqual([]);

      // A report is told a second after the server accepted it.
      await reveal(app, menuOf(app, 'post-4'));
      await menuOf(app, 'post-4').click();
      await pick(app, t.report);
      await expect(app.getByTestId('alert-modal')).toBeHidden();
      await expect(app.getByTestId('alert-modal')).toContainText(t.reported);
      expect(sent).toContainEqual(
        expect.stringMatching(
          /^POST \/api\/Mails\/SendReport\?accountID=102&feedID=post-4&message=/,
        ),
      );
      await app.screenshot({ path: shot(`feed-report-${t.locale}`) });
      await app.getByTestId('alert-modal').getByRole('button').first().click();
      await expect(app.getByTestId('alert-modal')).toBeHidden();

      // Scrolling to the end asks page 2.
      await app.mouse.move(195, 400);
      const next = app.getByTestId('post-post-11');
      for (let i = 0; i < 40 && !(await next.count()); i++) {
        await app.mouse.wheel(0, 800);
        await app.waitForTimeout(100);
      }
      await expect(next).toBeAttached();
      expect(sent.filter((line) => line.startsWith('GET /api/v1/Feeds?'))).toEqual([
        'GET /api/v1/Feeds?TextFilter=&PageIndex=1&PageSize=10',
        'GET /api/v1/Feeds?TextFilter=&PageIndex=2&PageSize=10',
      ]);
    });

    test('a news card opens its detail and the viewer; a page opens its profile', async ({
      app,
      standinUrl,
    }) => {
      await openFeed(app, standinUrl, 'kovo');
      await app.getByTestId('carousel-news-news-1').click();
      await expect(app.getByTestId('news-detail')).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`feed-news-detail-${t.locale}`) });
      await app.getByTestId('news-detail-media').click();
      await expect(app.getByTestId('news-counter')).toHaveText('1/3');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`news-viewer-${t.locale}`) });
      await app.getByText('กลับ').click();
      await app.getByTestId('page-strip').getByText('Chiang Rai Rice Club').click();
      await expect(app.getByTestId('page-head')).toContainText('Chiang Rai Rice Club');
    });

    test("a guest's like opens the login prompt", async ({ app, standinUrl }) => {
      const sent = recordApiRequests(app);
      await openFeed(app, standinUrl);
      await reveal(app, app.getByTestId('post-post-2').getByTestId('post-like'));
      await app.getByTestId('post-post-2').getByTestId('post-like').click();
      await expect(app.getByTestId('login-modal')).toBeVisible();
      await expect(app.getByTestId('login-modal')).toContainText('เพื่อใช้บริการฟังก์ชั่นนี้');
      expect(sent.filter((line) => line.includes('/likes'))).toEqual([]);
    });

    test('the news list of the Others menu pages its news, with "น." in Thai only', async ({
      app,
    }) => {
      await app.goto('/');
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
      await app.getByTestId('main-home-tile-1').click();
      await app.getByTestId('home-tab-Others').click();
      await app.getByTestId('other-menu-news').click();
      await expect(app.getByTestId('news-card-news-11')).toBeVisible();
      await expect(app.getByTestId('news-card-news-11').getByText(t.time)).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`news-list-${t.locale}`) });
    });

    test("a news item's one clip opens the viewer's player, not an empty pager", async ({
      app,
      standinUrl,
    }) => {
      await openFeed(app, standinUrl);
      // swiped along the news carousel to the fifth item, the clip
      const card = app.getByTestId('carousel-news-news-5');
      await app.mouse.move(195, 300);
      for (let i = 0; i < 20 && ((await card.boundingBox())?.x ?? 0) > 40; i++) {
        await app.mouse.wheel(360, 0);
        await app.waitForTimeout(100);
      }
      await expect(card).toBeInViewport({ ratio: 0.9 });
      // settled, so the tap is not taken for the end of the swipe
      await app.waitForTimeout(400);
      // the card plays its clip in place: its text opens the detail
      await card.getByText('กรมอุตุฯ เตือนฝนตกหนักภาคเหนือ').click();
      await app.getByTestId('news-detail-media').click();
      const viewer = app.getByTestId('news-viewer');
      await expect(viewer.getByTestId('news-counter')).toHaveText('1/1');
      const clip = viewer.locator('video');
      await expect(clip).toHaveAttribute('src', /\/media\/news\/clip\.mp4$/);
      // its first frame is drawn: the clip loaded and fills the stage, the counter under it
      await expect
        .poll(() => clip.evaluate((v: HTMLVideoElement) => v.readyState))
        .toBeGreaterThan(1);
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`news-clip-${t.locale}`) });
      const stage = (await clip.boundingBox())!;
      const counter = (await viewer.getByTestId('news-counter').boundingBox())!;
      expect(stage.width).toBeCloseTo(390, 0);
      expect(stage.height).toBeGreaterThan(300);
      expect(counter.y + counter.height / 2).toBeGreaterThan(stage.y + stage.height);
    });
  });
}
