/*
 * Checks how the app starts: the splash in the browser's language and the right font, the
 * hand-over to the main tabs, and the language kept in local storage. The last test starts at a
 * deep link instead and makes sure that the hand-over doesn't cover the linked screen.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

/** Waits for the page's fonts, then tells whether the greeting's face is Kanit. */
async function greetsInKanit(app: Page): Promise<boolean> {
  return app.evaluate(async () => {
    // The sample holds both scripts, so font files split by character range would be fetched for
    // Thai and for Latin letters.
    await document.fonts.load('34px "Kanit-Regular"', 'สวัสดี Hello');
    // A finished load call proves nothing by itself, as it also resolves when no face of that name
    // exists. The page's faces are therefore searched for one that has really loaded.
    let loaded = false;
    document.fonts.forEach((face) => {
      // Some browsers report the family name with its quotes, so they are removed before
      // comparing.
      if (face.family.replace(/"/g, '') === 'Kanit-Regular' && face.status === 'loaded')
        loaded = true;
    });
    return loaded;
  });
}

test.describe('start-up in English', () => {
  test.use({ locale: 'en-US' });

  test('the splash greets in English, then the main tab bar shows', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByText('Hello')).toBeVisible();
    // Asked while the greeting is on screen, so that the picture after it is taken with the font
    // in place.
    expect(await greetsInKanit(app)).toBe(true);
    await app.screenshot({ path: shot('splash-en') });
    await expect(app.getByTestId('tab-MainFeedTab')).toBeVisible({ timeout: 8000 });
    // Playwright folds runs of spaces when it matches text, so the two spaces here match one space
    // as well.
    await expect(app.getByText('News  Feed')).toBeVisible();
    await app.screenshot({ path: shot('main-tabs-en') });
    expect(await app.evaluate(() => localStorage.getItem('LOCAL_LANGUAGE'))).toBe('EN');
  });
});

test.describe('start-up in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the splash greets in Thai and the choice is stored', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByText('สวัสดี')).toBeVisible();
    expect(await greetsInKanit(app)).toBe(true);
    await app.screenshot({ path: shot('splash-th') });
    // Read before the main feed is awaited, so the language must already be stored by the time the
    // splash has greeted.
    expect(await app.evaluate(() => localStorage.getItem('LOCAL_LANGUAGE'))).toBe('TH');
    await expect(app.getByText('ฟีดข่าว')).toBeVisible({ timeout: 8000 });
    await app.screenshot({ path: shot('main-tabs-th') });
  });
});

test('a payment return link at a cold start stays open over the main shell', async ({ app }) => {
  await app.goto('/payment/5/account/9/creditverify');
  await expect(app.getByTestId('credit-verify')).toBeVisible();
  // After the splash's hand-over the linked screen is still the one on top.
  await app.waitForTimeout(4500);
  await expect(app.getByTestId('credit-verify')).toBeVisible();
  // The link was made for another account than this guest's: refused, then home.
  await expect(app.getByText('ทำรายการไม่สำเร็จ')).toBeVisible();
  // The refused payment leads on to the main tabs without a tap.
  await expect(app.getByTestId('tab-MainFeedTab')).toBeVisible({ timeout: 8000 });
});
