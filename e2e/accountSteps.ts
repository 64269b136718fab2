import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the main home: as a guest, or signed in as the seeded `account` by storing its token. */
export async function openMainHome(app: Page, standinUrl: string, account?: string) {
  if (account) {
    const token = await (await app.request.get(`${standinUrl}/__accounts/${account}/token`)).text();
    await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  }
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
}

/** Signs in as the seeded `account` by storing its token, then opens the main home. */
export const signInAs = (app: Page, standinUrl: string, account: string) =>
  openMainHome(app, standinUrl, account);

/** From the main home to the sign-in form. */
export async function openLoginForm(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-home')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('main-home-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types a one-time code into its boxes. */
export async function typeCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByTestId(`otp-box-${i + 1}`).fill(digit);
  }
}

export type NewAccount = { firstName: string; lastName: string; phone: string; password: string };

/**
 * From the sign-in form through the terms, the policy, the registration form and the code the
 * stand-in sent, up to the press that confirms the code. `registerLabel` is the sign-in form's
 * registration link in the page's language; `onTerms` runs while the terms show, `onForm` once the
 * registration form is filled in and `onCode` once the code is typed (screenshots, say).
 */
export async function registerAccount(
  page: Page,
  standinUrl: string,
  registerLabel: string,
  account: NewAccount,
  {
    onTerms,
    onForm,
    onCode,
  }: {
    onTerms?: () => Promise<void>;
    onForm?: () => Promise<void>;
    onCode?: () => Promise<void>;
  } = {},
) {
  await page.getByTestId('login-screen').getByText(registerLabel, { exact: true }).click();
  // Accept stands outside the scrolling document, in view before any scrolling.
  await expect(page.getByRole('button', { name: 'ยอมรับ' })).toBeInViewport();
  await onTerms?.();
  await page.getByRole('button', { name: 'ยอมรับ' }).click();
  await expect(page.getByRole('button', { name: 'ยอมรับ' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'ยอมรับ' }).last().click();
  await expect(page.getByPlaceholder('ชื่อ', { exact: true })).toBeVisible();
  await page.getByPlaceholder('ชื่อ', { exact: true }).fill(account.firstName);
  await page.getByPlaceholder('นามสกุล').fill(account.lastName);
  await page.getByPlaceholder('อีเมล หรือ เบอร์โทรศัพท์*').fill(account.phone);
  await page.getByPlaceholder('รหัสผ่าน', { exact: true }).last().fill(account.password);
  await onForm?.();
  await page.getByText('ยืนยัน', { exact: true }).last().click();
  await expect(page.getByTestId('otp-box-1')).toBeVisible();
  const { code } = await (await fetch(`${standinUrl}/__otp?username=${account.phone}`)).json();
  await typeCode(page, code);
  await onCode?.();
  await page.getByText('ยืนยัน', { exact: true }).last().click();
}

/** A 1200 × 900 JPEG drawn in the page: sky, a field and a sun, so a square cut shows. */
export async function drawnPhoto(page: Page): Promise<Buffer> {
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

/**
 * Scrolls the feed list with the wheel until `locator` stands inside the window above the tab
 * bar. A click's own scrolling would move the tab screen's clipped frame instead of the list.
 */
export async function revealInFeed(app: Page, locator: Locator) {
  await app.mouse.move(195, 400);
  for (let i = 0; i < 40; i++) {
    const box = await locator.boundingBox();
    if (box && box.y > 90 && box.y + box.height < 740) return;
    await app.mouse.wheel(0, box && box.y < 90 ? -150 : 150);
    await app.waitForTimeout(50);
  }
  throw new Error('could not scroll the post into view');
}
