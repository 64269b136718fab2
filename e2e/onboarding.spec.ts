import type { Page } from '@playwright/test';

import { openLoginForm, registerAccount } from './accountSteps';
import { expect, shot, test } from './fixtures';

/** A 1200 × 900 JPEG drawn in the page: sky, a field and a sun, so a square cut shows. */
async function drawnPhoto(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#7cc4ef';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#4f9a45';
    g.fillRect(0, 560, 1200, 340);
    g.fillStyle = '#f6b93b';
    g.beginPath();
    g.arc(600, 330, 150, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function choose(page: Page, dropdown: string, text: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-list`).getByText(text, { exact: true }).click();
  await expect(page.getByTestId(`${dropdown}-list`)).toHaveCount(0);
}

const REGISTER = { 'en-US': 'Register', 'th-TH': 'สมัครสมาชิก' } as const;
const SKIP = { 'en-US': 'Skip', 'th-TH': 'ข้าม' } as const;

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`onboarding in ${locale}`, () => {
    test.use({ locale });

    test('a new account gives its photo and first profile, skips the editions and lands on the forecast', async ({
      app,
      standinUrl,
    }) => {
      await openLoginForm(app);
      await registerAccount(app, standinUrl, REGISTER[locale], {
        firstName: 'Somsri',
        lastName: 'Meesuk',
        phone: '0891112222',
        password: 'Somsri2026',
      });
      const profile = app.getByTestId('objective-information');
      await expect(profile).toBeVisible();
      await expect(profile.getByText('Somsri Meesuk')).toBeVisible();
      await app.screenshot({ path: shot(`first-profile-${locale}`) });

      const chooser = app.waitForEvent('filechooser');
      await app.getByTestId('profile-photo').click();
      await (
        await chooser
      ).setFiles({
        name: 'field.jpg',
        mimeType: 'image/jpeg',
        buffer: await drawnPhoto(app),
      });
      await expect(app.getByText('เปลี่ยนรูปโปรไฟล์สำเร็จ')).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).click();
      const photo = profile.getByTestId('profile-photo-image');
      await expect(photo).toBeVisible();
      await expect(photo.locator('img')).toHaveAttribute('src', /\/profile-images\/\d+-1\.jpg$/);

      await choose(app, 'province-dropdown', 'กระบี่');
      await choose(app, 'district-dropdown', 'เมืองกระบี่');
      await choose(app, 'objective-dropdown', 'วางแผนการเพาะปลูก');
      await app.screenshot({ path: shot(`first-profile-filled-${locale}`) });
      await profile.getByText('ยืนยัน', { exact: true }).click();

      await expect(app.getByTestId('upgrade-version')).toBeVisible();
      await app.screenshot({ path: shot(`upgrade-skip-${locale}`) });
      await app.getByText(SKIP[locale], { exact: true }).click();

      const welcome = app.getByTestId('allow-permission');
      await expect(welcome).toBeVisible();
      await expect(welcome.getByText('Somsri Meesuk')).toBeVisible();
      await expect(welcome.getByText('• Background App Refresh')).toBeVisible();
      await expect(welcome.getByTestId('allow-permission-photo')).toBeVisible();
      await app.screenshot({ path: shot(`allow-permission-${locale}`) });
      await welcome.getByText('ยืนยัน', { exact: true }).click();

      await expect(app.getByTestId('weatherforecast-screen')).toBeVisible({ timeout: 10000 });
      // The forecast reads the token the first profile stored, and opens no first profile again.
      await app.waitForTimeout(1500);
      await expect(app.getByTestId('objective-information')).toHaveCount(1);
      await app.screenshot({ path: shot(`onboarding-home-${locale}`) });
    });
  });
}
