import type { Page } from '@playwright/test';

import { openMainHome } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** The timeline requests the page sends from now on, as "page keyword/category". */
function recordTimelineLoads(app: Page) {
  const sent: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/Feeds/Overall') || request.method() !== 'GET') return;
    const q = url.searchParams;
    sent.push(`${q.get('page')} ${q.get('keyword')}/${q.get('eventFilter')}`);
  });
  return sent;
}

/** Turns the mouse wheel over the list, a step at a time, until `reached` passes. */
async function scrollUntil(app: Page, reached: () => Promise<unknown>) {
  await expect(async () => {
    await app.mouse.wheel(0, 500);
    await reached();
  }).toPass({ intervals: [100], timeout: 20_000 });
}

/** From the main home through the forecast tabs' Others menu to the timeline. */
async function openTimeline(app: Page, standinUrl: string, account?: string) {
  await openMainHome(app, standinUrl, account);
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await app.getByTestId('other-menu-social').click();
  await expect(app.getByTestId('social-feed')).toBeVisible();
  await expect(app.getByTestId('feed-post-post-1')).toBeVisible();
}

for (const t of [
  { locale: 'en-US', category: 'Rice', group: 'Agriculture', shown: 'post-1', accept: 'Accept' },
  { locale: 'th-TH', category: 'ข้าว', group: 'เกษตร', shown: 'post-16', accept: 'อนุญาต' },
]) {
  test.describe(`the timeline in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a guest opens it from the Others menu and pages on by scrolling', async ({
      app,
      standinUrl,
    }) => {
      const loads = recordTimelineLoads(app);
      await openTimeline(app, standinUrl);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`timeline-${t.locale}`) });
      await app.mouse.move(195, 450);
      const reposted = app.getByTestId('feed-post-post-15');
      // Scroll until the end of the first page asks for the second, then on until the re-post
      // among its cells is drawn: bounded by time, not by a number of steps, since a loaded
      // machine measures and draws the cells slowly.
      await scrollUntil(app, async () => expect(loads).toContain('2 /'));
      await scrollUntil(app, () => expect(reposted).toBeAttached({ timeout: 250 }));
      // The re-post of three entries shows its whole chain.
      await expect(reposted.getByTestId('feed-shared-entry')).toHaveCount(3);
      await reposted.scrollIntoViewIfNeeded();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`timeline-repost-${t.locale}`) });
      // Cells far above the window are let go (the first two stay, for a jump to the top).
      await expect(app.getByTestId('feed-post-post-3')).toHaveCount(0);
    });

    test('searches a province and picks a category, and the filter line names both', async ({
      app,
      standinUrl,
    }) => {
      const loads = recordTimelineLoads(app);
      await openTimeline(app, standinUrl);
      await app.getByTestId('social-feed-search').fill('เชียงใหม่');
      await app.getByTestId('social-feed-search').press('Enter');
      await expect(app.getByTestId('social-feed-filter')).toHaveText('เชียงใหม่');
      await expect(app.getByTestId('feed-post-post-6')).toBeVisible();
      await expect(app.getByTestId('feed-post-post-2')).toHaveCount(0);

      await app.getByTestId('social-feed-tab-category').click();
      await app.getByTestId('post-category-modal').getByText(t.group, { exact: true }).click();
      await app.getByTestId(`post-category-${t.category}`).click();
      await expect(app.getByTestId('social-feed-filter')).toHaveText(`เชียงใหม่/${t.category}`);
      await expect(app.getByTestId(`feed-post-${t.shown}`)).toBeVisible();
      await expect(app.getByTestId('feed-post-post-6')).toHaveCount(0);
      // Later pages of a short list ask for the same province and category.
      const query = ` เชียงใหม่/${t.category}`;
      const from = loads.indexOf(`1${query}`);
      expect(from).toBeGreaterThan(-1);
      expect(loads.slice(from).every((load) => load.endsWith(query))).toBe(true);
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`timeline-filtered-${t.locale}`) });
    });

    test('a signed-in user accepts a friend request in the notices tab', async ({
      app,
      standinUrl,
    }) => {
      const answers: string[] = [];
      app.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.includes('/Friends/') && request.method() !== 'OPTIONS')
          answers.push(`${request.method()} ${url.pathname}`);
      });
      await openTimeline(app, standinUrl, 'free');
      await app.getByTestId('social-feed-tab-notices').click();
      await expect(app.getByTestId('social-notification-list')).toBeVisible();
      await expect(app.getByTestId('notice-n1')).toBeVisible();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`timeline-notices-${t.locale}`) });
      // Each notice's text ends before its "•••" button, the long Thai comment text too.
      for (const id of ['n1', 'n5']) {
        const text = (await app.getByTestId(`notice-open-${id}`).boundingBox())!;
        const menu = (await app.getByTestId(`notice-menu-${id}`).boundingBox())!;
        expect(text.x + text.width).toBeLessThan(menu.x);
      }
      await app.getByTestId('notice-menu-n1').click();
      await app.getByTestId('notice-panel-n1').getByText(t.accept, { exact: true }).click();
      await expect.poll(() => answers).toEqual(['PUT /api/Accounts/101/Friends/301']);
      // Back on the timeline, the list shows again from its top.
      await app.getByTestId('social-feed-tab-timeline').click();
      await expect(app.getByTestId('feed-post-post-1')).toBeVisible();
    });
  });
}
