/*
 * Takes accounts through the first-run forms in both locales. The first group registers a new
 * account, gives a photo and profile, skips the upgrade screen and ends on the forecast, each step
 * relying on the screen the previous one left open. The second signs in with a seeded account,
 * pushes the questionnaire route from inside the page and answers its dropdowns and checklists.
 * Helpers above each group do the repeated presses and leave the page ready for the next one.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PASSWORDS } from '../standin/logins';
import { drawnPhoto, openLoginForm, registerAccount } from './accountSteps';
import { expect, shot, test } from './fixtures';

/**
 * The dropdown's list is found by the dropdown's own test id plus "-list", so "province-dropdown"
 * opens "province-dropdown-list". Exact matching matters because one option's text can be part of
 * another's.
 */
async function choose(page: Page, dropdown: string, text: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-list`).getByText(text, { exact: true }).click();
  // Waiting for the list to go keeps it from covering the next dropdown or getting into a
  // screenshot.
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

      // The wait starts before the press and is awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = app.waitForEvent('filechooser');
      await app.getByTestId('profile-photo').click();
      await (
        await chooser
      ).setFiles({
        name: 'field.jpg',
        mimeType: 'image/jpeg',
        buffer: await drawnPhoto(app),
      });
      // This message and the buttons matched by fixed Thai text read the same under both locales,
      // so only the register and skip labels are looked up by locale.
      await expect(app.getByText('เปลี่ยนรูปโปรไฟล์สำเร็จ')).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).click();
      const photo = profile.getByTestId('profile-photo-image');
      await expect(photo).toBeVisible();
      // The picture must come from an address such as /profile-images/12-1.jpg, which shows that
      // the uploaded file is displayed and not a local preview.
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
      // The first profile stays mounted beneath the forecast, so one match is the normal state. A
      // second match would mean it had been opened again.
      await expect(app.getByTestId('objective-information')).toHaveCount(1);
      await app.screenshot({ path: shot(`onboarding-home-${locale}`) });
    });
  });
}

/** A screenshot once the dialogs' fades (300 ms) have ended. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name) });
}

/**
 * Pushes a root route from inside the page. No screen of the app opens the questionnaire, so the
 * test reaches it through the navigation a mounted screen holds.
 */
async function pushRoute(page: Page, name: string) {
  const pushed = await page.evaluate((route) => {
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    // React stores its root fiber on the container element under a key with a random suffix, so
    // only the prefix can be matched.
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: { navigation?: { push?: (name: string) => void } };
    };
    // Without that key the stack starts empty, the loop is skipped and the function returns false,
    // which fails the expectation at the end.
    const stack: Fiber[] = key ? [root[key] as Fiber] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const push = fiber.memoizedProps?.navigation?.push;
      // The first fiber whose props hold a navigation with push does the work, and the walk stops
      // there so that the route is pushed once. The call has to happen in the page, because a
      // function cannot be handed back through evaluate.
      if (typeof push === 'function') {
        push(route);
        return true;
      }
      // The sibling goes on the stack before the child, so the child is popped first and the tree
      // is walked depth first from the top.
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  }, name);
  expect(pushed).toBe(true);
}

/** Opens a checklist by its button, ticks the labels and confirms. */
async function answerChecklist(page: Page, button: string, labels: string[], specified = '') {
  await page.getByText(button, { exact: true }).click();
  // The checklist's title is its button's text without the star.
  const box = page.getByTestId('checklist-modal').filter({ hasText: button.slice(0, -1) });
  await expect(box).toBeVisible();
  for (const label of labels) {
    await box.getByLabel(label, { exact: true }).click();
    // A label ending in "(ระบุ)" opens a prompt for free text, which must be filled and confirmed
    // before the next label can be pressed.
    if (label.endsWith('(ระบุ)')) {
      await page.getByTestId('input-prompt-backdrop').getByRole('textbox').fill(specified);
      await page.getByTestId('input-prompt-backdrop').getByText('ตกลง', { exact: true }).click();
    }
  }
  // The checklist is handed back still open. Callers press its confirm button themselves, which
  // leaves room for a screenshot or for checking a message first.
  return box;
}

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`questionnaire in ${locale}`, () => {
    test.use({ locale });

    test('a farmer answers the occupation questionnaire through its checklists', async ({
      app,
    }) => {
      await openLoginForm(app);
      const login = app.getByTestId('login-screen');
      await login.getByRole('textbox').first().fill('kanya@example.test');
      await login.getByRole('textbox').nth(1).fill(SEEDED_PASSWORDS.kovo);
      await login.getByText(locale === 'en-US' ? 'Login' : 'เข้าสู่ระบบ', { exact: true }).click();
      await expect(app.getByTestId('main-home')).toBeVisible();
      await pushRoute(app, 'ObjectiveJobInformation');

      const form = app.getByTestId('objective-job-information');
      await expect(form.getByText('Kanya Srisuk')).toBeVisible();
      await choose(app, 'education-dropdown', 'ปริญญาตรี');
      await choose(app, 'main-occupation-dropdown', 'อาชีพด้านการเกษตร');
      await choose(app, 'secondary-occupation-dropdown', 'ไม่ได้ประกอบอาชีพรอง');
      await app.screenshot({ path: shot(`questionnaire-${locale}`) });

      // Confirming with the dropdowns filled but no checklist answered must bring up the
      // incomplete-form message and keep the form open.
      await form.getByText('ยืนยัน', { exact: true }).click();
      await expect(app.getByText('กรุณาเลือกข้อมูลให้ครบ', { exact: true })).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).click();

      let box = await answerChecklist(app, 'การเกษตรที่ทำ*', ['ทำนา ทำไร่']);
      await box.getByText('ตกลง', { exact: true }).click();
      box = await answerChecklist(
        app,
        'เป็นสมาชิกด้านการเกษตร*',
        ['ธกส.', 'สมาคม/สหพันธ์ (ระบุ)'],
        'สมาคมชาวนา',
      );
      await settledShot(app, `member-checklist-${locale}`);
      await box.getByText('ตกลง', { exact: true }).click();
      // With no labels the checklist is confirmed empty, which raises the "at least one answer"
      // message. That message is closed through its own test id because the checklist behind it
      // has a button with the same text. The same box then accepts an answer.
      box = await answerChecklist(app, 'ได้รับการรับรองมาตรฐานด้านการเกษตร*', []);
      await box.getByText('ตกลง', { exact: true }).click();
      await expect(app.getByText('กรุณาเลือกอย่างน้อย 1 คำตอบ')).toBeVisible();
      await settledShot(app, `standard-checklist-message-${locale}`);
      await app.getByTestId('message-modal').getByText('ตกลง', { exact: true }).click();
      await box.getByLabel('GAP', { exact: true }).click();
      await box.getByText('ตกลง', { exact: true }).click();
      box = await answerChecklist(app, 'งานอดิเรกที่ทำ*', ['กีฬา']);
      await box.getByText('ตกลง', { exact: true }).click();
      // All checklists must be gone before the form's own confirm button is pressed, as they share
      // its screen.
      await expect(app.getByTestId('checklist-modal')).toHaveCount(0);
      await app.screenshot({ path: shot(`questionnaire-answered-${locale}`) });

      await form.getByText('ยืนยัน', { exact: true }).click();
      await expect(app.getByTestId('objective-information')).toBeVisible();
    });
  });
}
