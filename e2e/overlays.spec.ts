import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

// Kanit is the app's own font: it must have loaded, or Thai falls back to whatever the browser has.
async function expectKanit(app: Page, text: string) {
  const family = await app
    .getByText(text, { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Kanit-Light');
  expect(await app.evaluate(() => document.fonts.check('16px "Kanit-Light"'))).toBe(true);
}

for (const { locale, activity, soon, ok } of [
  { locale: 'en-US', activity: 'Activities', soon: 'Comming soon.', ok: 'OK' },
  { locale: 'th-TH', activity: 'กิจกรรม', soon: 'พบกันเร็วๆนี้', ok: 'ตกลง' },
]) {
  test.describe(`coming-soon sheet (${locale})`, () => {
    test.use({ locale });

    test('the activity tab opens the sheet and its button closes it', async ({ app }) => {
      await app.goto('/');
      await expect(app.getByTestId('tab-MainActivityTab')).toBeVisible({ timeout: 8000 });
      await expect(app.getByText(activity)).toBeVisible();
      await app.getByTestId('tab-MainActivityTab').click();

      const sheet = app.getByTestId('recently-modal');
      await expect(sheet.getByText(soon)).toBeVisible();
      await expectKanit(app, soon);
      // The sheet is 300 design units high, drawn at window width / 450, and slides up until it
      // lies against the bottom edge.
      const box = () => sheet.locator('> div').first().boundingBox();
      await expect.poll(async () => (await box())?.height).toBeCloseTo((300 * 390) / 450, 0);
      await expect.poll(async () => Math.round((await box())?.y ?? 0)).toBe(844 - 260);
      await app.screenshot({ path: shot(`recently-${locale}`) });

      // A tap beside the button does nothing; the button closes the sheet.
      await sheet.getByText(soon).click();
      await expect(sheet.getByText(soon)).toBeVisible();
      await sheet.getByText(ok, { exact: true }).click();
      await expect(app.getByText(soon)).toBeHidden();
    });
  });
}
