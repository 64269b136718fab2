import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

/** Signs in as a seeded account by storing its token, then opens the feed tab. */
async function openFeed(app: Page, standinUrl: string, account?: string) {
  if (account) {
    const token = await (await app.request.get(`${standinUrl}/__accounts/${account}/token`)).text();
    await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  }
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('tab-MainFeedTab').click();
  await expect(app.getByTestId('main-feed')).toBeVisible();
  await expect(app.getByTestId('post-post-1')).toBeVisible();
}

test('draft', async ({ app, standinUrl }) => {
  await openFeed(app, standinUrl, 'kovo');
  await app.waitForTimeout(800);
  await app.screenshot({ path: shot('feed-draft') });
  await app.getByTestId('post-post-2').getByTestId('post-options').click();
  await app.waitForTimeout(500);
  await app.screenshot({ path: shot('feed-menu-draft') });
});
