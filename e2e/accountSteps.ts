import type { Page } from '@playwright/test';

import { expect } from './fixtures';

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
 * registration link in the page's language; `onTerms` runs while the terms show and `onCode` once
 * the code is typed (screenshots, say).
 */
export async function registerAccount(
  page: Page,
  standinUrl: string,
  registerLabel: string,
  account: NewAccount,
  { onTerms, onCode }: { onTerms?: () => Promise<void>; onCode?: () => Promise<void> } = {},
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
  await page.getByText('ยืนยัน', { exact: true }).last().click();
  await expect(page.getByTestId('otp-box-1')).toBeVisible();
  const { code } = await (await fetch(`${standinUrl}/__otp?username=${account.phone}`)).json();
  await typeCode(page, code);
  await onCode?.();
  await page.getByText('ยืนยัน', { exact: true }).last().click();
}
