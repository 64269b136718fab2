import type { Page } from '@playwright/test';

import { openMainHome } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** From the main home through the Others menu to the photo feed's timeline. */
async function openTimeline(app: Page) {
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await app.getByTestId('other-menu-social').click();
  await expect(app.getByTestId('feed-cell-post-1')).toBeVisible({ timeout: 10_000 });
}

/** The card of a post on the timeline. */
const card = (app: Page, feedId: string) => app.getByTestId(`feed-post-${feedId}`);

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`post detail and re-post in ${locale}`, () => {
    test.use({ locale });

    test('a guest opens a re-post from the timeline and its picture in the viewer', async ({
      app,
      standinUrl,
    }) => {
      await openMainHome(app, standinUrl);
      await openTimeline(app);
      await card(app, 'post-4').getByTestId('feed-post-picture').click();
      const detail = app.getByTestId('post-detail');
      await expect(detail).toBeVisible();
      // post-4 re-posts post-12: one framed entry, and the entry's picture
      await expect(detail.getByTestId('feed-shared-entry')).toHaveCount(1);
      await expect(detail.getByTestId('detail-time')).toHaveText(/ น\.$/);
      const picture = detail.getByTestId('detail-picture-image');
      await expect(picture).toBeVisible();
      await expect(app.getByTestId('detail-comment')).toHaveCount(0);
      await app.screenshot({ path: shot(`post-detail-guest-${locale}`) });

      await detail.getByTestId('detail-picture').click();
      await expect(app.getByTestId('feed-viewer-counter')).toHaveText('1/1');
      await expect(app.getByTestId('feed-viewer-picture')).toBeVisible();
      await app.screenshot({ path: shot(`post-viewer-${locale}`) });
      await app.getByTestId('feed-viewer').getByText('กลับ').click();
      await expect(app.getByTestId('post-detail')).toBeVisible();
    });

    test('a signed-in farmer likes and comments on a post, re-posts it and lands on the timeline', async ({
      app,
      standinUrl,
    }) => {
      test.setTimeout(60_000);
      await openMainHome(app, standinUrl, 'free');
      await openTimeline(app);
      await card(app, 'post-1').getByTestId('feed-post-comment').click();
      const detail = app.getByTestId('post-detail');
      await expect(detail.getByTestId('detail-comment')).toHaveCount(1);
      const likes = detail.getByTestId('detail-likes');
      const before = Number(await likes.innerText());
      await detail.getByTestId('detail-like').click();
      await expect(likes).toHaveText(String(before + 1));

      await detail.getByTestId('detail-comment-box').fill('ข้าวงามมาก');
      await detail.getByTestId('detail-comment-send').click();
      await expect(detail.getByTestId('detail-comment')).toHaveCount(2);
      await expect(detail.getByTestId('detail-comments')).toContainText('สมชาย ใจดี');
      await expect(detail.getByTestId('detail-comments')).toContainText('ข้าวงามมาก');
      await expect(detail.getByTestId('detail-comment-count')).toHaveText('2 ความคิดเห็น');
      await expect(detail.getByTestId('detail-comment-box')).toHaveValue('');
      await app.screenshot({ path: shot(`post-detail-commented-${locale}`) });

      await detail.getByText('กลับ').click();
      await card(app, 'post-1').getByTestId('feed-post-share').click();
      const share = app.getByTestId('share-feed');
      await expect(share.getByText('Bua Kaewta')).toBeVisible();
      await expect(share.getByTestId('share-audience')).toHaveText('ทุกคน');
      await expect(share.getByTestId('share-tag')).toHaveText('TAG เพื่อน');
      await share.getByTestId('share-tag').click();
      await app.getByTestId('friend-row-friend-th-1').click();
      await expect(app.getByTestId('friend-tag-modal')).toBeHidden();
      await expect(share.getByTestId('composer-tagged-friend-th-1')).toBeVisible();
      await share.getByTestId('composer-text').fill('ฝากดูแปลงนี้ด้วย');
      await app.screenshot({ path: shot(`post-share-${locale}`) });

      await share.getByTestId('share-send').click();
      const alert = app.getByTestId('alert-modal');
      await expect(alert).toContainText('แชร์สำเร็จ');
      await alert.getByRole('button').first().click();
      await expect(alert).toBeHidden();
      await expect(app.getByTestId('share-feed')).toBeHidden();
      const repost = app.getByTestId('feed-cell-photo-1');
      await expect(repost).toBeVisible({ timeout: 10_000 });
      await expect(repost).toContainText('ฝากดูแปลงนี้ด้วย');
      await expect(repost.getByTestId('feed-shared-entry')).toContainText('Bua Kaewta');
      await app.screenshot({ path: shot(`post-share-timeline-${locale}`) });

      const stored = await (await app.request.get(`${standinUrl}/__photo-posts`)).json();
      expect(stored).toEqual([
        expect.objectContaining({
          description: 'ฝากดูแปลงนี้ด้วย',
          feedType: 'Shared',
          friendTags: ['friend-th-1'],
          eventFilter: '',
        }),
      ]);
    });
  });
}
