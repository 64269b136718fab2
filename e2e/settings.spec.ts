import type { Page } from '@playwright/test';

import { SEEDED_PASSWORDS } from '../standin/logins';
import { drawnPhoto, openLoginForm } from './accountSteps';
import { expect, shot, test } from './fixtures';

// The forecast the Home tabs open on asks for the position: the device stands in Bangkok.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

/** A screenshot once the dialogs' fades (300 ms) have ended. */
async function settledShot(page: Page, name: string) {
  // 100 ms more than the fades last, which leaves some room on a slow machine.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name) });
}

/** From the main home into the Others tab. */
async function openOthers(app: Page) {
  // The longer limit covers the app's start, as callers come here straight after loading the page.
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await expect(app.getByTestId('other-menu')).toBeVisible();
}

/**
 * Pushes `route` on the stack whose routes include `inStack`, through the navigation a mounted
 * screen of that stack holds. A signed-in user reaches the Others tab's settings menu from the
 * settings icon of the photo gallery, a screen still to be built; the test takes its place.
 */
async function pushInStack(page: Page, inStack: string, route: string) {
  // This function runs in the browser and can't see the test's variables. Both names therefore
  // travel as its single argument, packed in an array.
  const pushed = await page.evaluate(
    ([stack, name]) => {
      type Navigation = {
        push?: (name: string) => void;
        getState?: () => { routeNames?: string[] };
      };
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { navigation?: Navigation } };
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      // React keeps the root of its component tree on the container element, under a key with this
      // prefix and a random ending, so the key has to be searched for.
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      // Without such a key the list starts empty, the loop doesn't run and the result is false.
      const fibers: Fiber[] = key ? [root[key] as Fiber] : [];
      // Walks the tree depth first with a list instead of recursion. The child is pushed after the
      // sibling and so is popped before it, which visits a component's descendants ahead of its
      // neighbours.
      while (fibers.length) {
        const fiber = fibers.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        // `push` alone isn't enough, since a screen of another stack has one too. The route list
        // tells which stack this is, and the first match in the walk is used.
        if (navigation?.push && navigation.getState?.().routeNames?.includes(stack)) {
          navigation.push(name);
          return true;
        }
        if (fiber.sibling) fibers.push(fiber.sibling);
        if (fiber.child) fibers.push(fiber.child);
      }
      return false;
    },
    [inStack, route],
  );
  // Stops the test here when no mounted screen belongs to the stack, and not later at a screen
  // that never opened.
  expect(pushed).toBe(true);
}

/**
 * Local storage belongs to an origin, so a page of the app must be open before the token can be
 * written. The app has then already started as a guest, and the reload makes it start again with
 * the token in place.
 */
async function signInByToken(app: Page, standinUrl: string, account: string) {
  const token = await (await app.request.get(`${standinUrl}/__accounts/${account}/token`)).text();
  // Stored before the first page load only: after the log-out the page must stay signed out.
  await app.goto('/');
  await app.evaluate((value) => window.localStorage.setItem('TOKEN', value), token);
  await app.reload();
}

/**
 * The prefix is matched at the start of the id, so `menu-logout` counts as an entry while the
 * surrounding `profile-menu-others` doesn't.
 */
const menuEntries = (app: Page) => app.locator('[data-testid^="menu-"]');

// The two expiry texts name the same day: Thai dates count years in the Buddhist era, 543 ahead,
// so 2027 becomes 2570.
for (const t of [
  {
    locale: 'en-US',
    back: 'Back',
    rain: 'Heavy precipitation notification',
    contact: 'Contact Us',
    logoutQuestion: 'Do you want to log out ?',
    confirm: 'Confirm',
    user: 'Email / Phone number',
    password: 'Password',
    login: 'Login',
    deleteQuestion: 'Do you confirm to permanently delete your account?',
    editTitle: 'Edit Personal Info',
    firstName: 'Firstname',
    kovoExpiry: '- Expired on June 30, 2027',
    notMember: '- You not register member.',
  },
  {
    locale: 'th-TH',
    back: 'กลับ',
    rain: 'แจ้งเตือนฝนตกหนัก',
    contact: 'ติดต่อเรา',
    logoutQuestion: 'คุณต้องการออกจากระบบ',
    confirm: 'ยืนยัน',
    user: 'อีเมล / เบอร์โทรศัพท์',
    password: 'รหัสผ่าน',
    login: 'เข้าสู่ระบบ',
    deleteQuestion: 'กดยืนยันเพื่อลบบัญชีผู้ใช้ของคุณแบบถาวร ?',
    editTitle: 'แก้ไขข้อมูลส่วนตัว',
    firstName: 'ชื่อ',
    kovoExpiry: '- หมดอายุ 30 มิ.ย. 2570',
    notMember: '- คุณยังไม่ได้สมัครสมาชิก',
  },
] as const) {
  test.describe(`the settings menu in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the Kovo user sets a rain alert, reads the contact details and logs out', async ({
      app,
      standinUrl,
    }) => {
      test.setTimeout(60_000);
      await signInByToken(app, standinUrl, 'kovo');
      await openOthers(app);
      await app.getByTestId('other-menu-profile').click();
      await expect(app.getByTestId('profile-gallery')).toBeVisible();
      await app.getByTestId('gallery-menu').click();
      await expect(app.getByTestId('profile-menu-others')).toBeVisible();
      await expect(menuEntries(app)).toHaveCount(10);
      await settledShot(app, `settings-menu-${t.locale}`);

      // Each card saves what it holds when it first shows.
      const firstSave = app.waitForResponse(
        (r) => r.url().endsWith('/api/NotificationSettings/p-102-1') && r.status() === 204,
      );
      // The wait for the first save is already set up at this point. Set up after the click, it
      // could miss a fast response and run into its time limit.
      await app.getByTestId('menu-notification').click();
      await expect(app.getByTestId('notification-settings')).toBeVisible();
      // The card's own first save goes to the same address as the one the switch causes. It has to
      // be over before the next wait begins, or it could be taken for the rain alert's save.
      await firstSave;
      await expect(app.getByTestId('alert-card-p-102-2')).toBeVisible();
      await settledShot(app, `alert-settings-${t.locale}`);

      // Waits for the request and not just the response, because its body is checked too. It is
      // set up before the click for the same reason as the first save.
      const rainSave = app.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().endsWith('/api/NotificationSettings/p-102-1'),
      );
      // The label occurs once on each card, so a locator without `first` would match several
      // elements and fail.
      await expect(app.getByText(t.rain).first()).toBeVisible();
      await app.getByTestId('alert-rain-p-102-1').click();
      const sent = await rainSave;
      // Compares only the named fields, so the other settings that the card sends along don't
      // matter here.
      expect(sent.postDataJSON()).toMatchObject({ locationSatelliteID: 'p-102-1', isRain: true });
      expect((await sent.response())?.status()).toBe(204);
      // The stand-in keeps it: the next load shows the alert on.
      const setting = await app.request.get(
        `${standinUrl}/api/Accounts/102/Notifications/Settings/Satellite`,
        {
          headers: {
            Authorization: `Bearer ${await app.evaluate(() => window.localStorage.getItem('TOKEN'))}`,
          },
        },
      );
      const reply = await setting.json();
      expect(reply.locationPinSatellite[0].notificationSetting.isRain).toBe(true);

      // Scoped to the open screen, as the word for going back can also stand on a screen beneath
      // it.
      await app.getByTestId('notification-settings').getByText(t.back, { exact: true }).click();
      await expect(app.getByTestId('profile-menu-others')).toBeVisible();
      await app.getByTestId('menu-contact').click();
      await expect(app.getByText(t.contact, { exact: true })).toBeVisible();
      await expect(app.getByText('+66 2 000 0000')).toBeVisible();
      await settledShot(app, `contact-${t.locale}`);
      await app.getByTestId('contact-screen').getByText(t.back, { exact: true }).click();

      await app.getByTestId('menu-logout').click();
      await expect(app.getByText(t.logoutQuestion)).toBeVisible();
      // Looked up by role and exact name, so that only the dialog's button can match and not other
      // text with the same word.
      await app.getByRole('button', { name: t.confirm, exact: true }).click();
      await expect(app.getByTestId('main-home')).toBeVisible();
      await expect(app.getByTestId('main-home-login')).toBeVisible();
      // A home screen that looks signed out is not enough: a token left in storage would sign the
      // user in again at the next load.
      expect(await app.evaluate(() => window.localStorage.getItem('TOKEN'))).toBeNull();
      await settledShot(app, `logged-out-home-${t.locale}`);
    });

    test("the Kovo user reads her membership's end from the menu", async ({ app, standinUrl }) => {
      await signInByToken(app, standinUrl, 'kovo');
      await openOthers(app);
      await app.getByTestId('other-menu-profile').click();
      await app.getByTestId('gallery-menu').click();
      await app.getByTestId('menu-membership').click();
      const membership = app.getByTestId('package-information');
      await expect(membership.getByTestId('kovo-expiry')).toHaveText(t.kovoExpiry);
      await expect(membership.getByTestId('moru-expiry')).toHaveText(t.notMember);
      await settledShot(app, `membership-${t.locale}`);
      // Returning to the menu shows that the membership screen was put on top of it and didn't
      // replace it.
      await membership.getByText(t.back, { exact: true }).click();
      await expect(app.getByTestId('profile-menu-others')).toBeVisible();
    });

    test('the Kovo user renames herself and changes her photo in the Others tab', async ({
      app,
      standinUrl,
    }) => {
      await signInByToken(app, standinUrl, 'kovo');
      await openOthers(app);
      // The own social profile opens the Others tab's profile editing the same way.
      await pushInStack(app, 'OtherMenu', 'ProfileEdit');
      const form = app.getByTestId('profile-edit');
      await expect(form.getByText(t.editTitle, { exact: true })).toBeVisible();
      const firstName = form.getByPlaceholder(t.firstName, { exact: true });
      await expect(firstName).toHaveValue('Kanya');
      await settledShot(app, `profile-edit-${t.locale}`);

      await firstName.fill('Kanyarat');
      await form.getByText(t.confirm, { exact: true }).click();
      // This message and its button are written out in Thai instead of coming from `t`, so both
      // locales expect Thai here.
      await expect(app.getByText('แก้ไขข้อมูลสำเร็จ')).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).click();
      // Reads the token anew on each call. Its second part, between the dots, is the payload: JSON
      // in base64url, decoded as UTF-8 so that names in Thai letters would survive.
      const claims = async () =>
        JSON.parse(
          Buffer.from(
            (await app.evaluate(() => window.localStorage.getItem('TOKEN')))!.split('.')[1],
            'base64url',
          ).toString('utf8'),
        );
      // The new first name must be in the stored token, so the app has to have replaced the token
      // after the save. The last name shows that the untouched field was kept.
      expect(await claims()).toMatchObject({ firstname: 'Kanyarat', lastname: 'Srisuk' });

      // Set up before the click that opens the file dialog, as the event isn't repeated for a late
      // listener.
      const chooser = app.waitForEvent('filechooser');
      await form.getByTestId('profile-edit-camera').click();
      await (
        await chooser
      ).setFiles({ name: 'field.jpg', mimeType: 'image/jpeg', buffer: await drawnPhoto(app) });
      await expect(app.getByText('เปลี่ยนรูปโปรไฟล์สำเร็จ')).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).click();
      await expect(form.getByTestId('profile-edit-photo').locator('img')).toHaveAttribute(
        'src',
        /\/profile-images\/102-1\.jpg$/,
      );
      // Changing the photo must not put the old name back into the form.
      await expect(firstName).toHaveValue('Kanyarat');
      await settledShot(app, `profile-edit-photo-${t.locale}`);
    });

    test('the fixed-Thai profile editing stays Thai', async ({ app, standinUrl }) => {
      await signInByToken(app, standinUrl, 'kovo');
      // The main home has to be mounted first, because `pushInStack` looks once and doesn't wait
      // for a screen of the stack to appear.
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
      await pushInStack(app, 'MainPage', 'EditProfile');
      const form = app.getByTestId('profile-edit');
      await expect(form.getByText('แก้ไขข้อมูลส่วนตัว', { exact: true })).toBeVisible();
      // The Thai placeholder is expected in the English run as well, which is the point of this
      // test.
      await expect(form.getByPlaceholder('นามสกุล')).toHaveValue('Srisuk');
      await settledShot(app, `edit-profile-thai-${t.locale}`);
    });

    test('a guest’s menu shows six entries, the last leading to sign-in', async ({ app }) => {
      await app.goto('/');
      await openOthers(app);
      await app.getByTestId('other-menu-profile').click();
      await expect(app.getByTestId('profile-menu-others')).toBeVisible();
      // Fewer than the ten entries of the signed-in member's menu, with a sign-in entry among
      // them.
      await expect(menuEntries(app)).toHaveCount(6);
      await settledShot(app, `settings-menu-guest-${t.locale}`);
      await app.getByTestId('menu-login').click();
      await expect(app.getByTestId('login-screen')).toBeVisible();
    });

    test('the disposable account deletes itself and can no longer sign in', async ({
      app,
      expectedConsoleErrors,
    }) => {
      // Kept as one function so that the attempt after the deletion uses exactly the same number
      // and password. Its refusal can then only come from the account being gone.
      const signIn = async () => {
        await openLoginForm(app);
        await app.getByPlaceholder(t.user).fill('0878901234');
        await app.getByPlaceholder(t.password).fill(SEEDED_PASSWORDS.leaver);
        await app.getByTestId('login-screen').getByText(t.login, { exact: true }).click();
      };
      await signIn();
      await expect(app.getByText('Lamai', { exact: true })).toBeVisible();
      await pushInStack(app, 'MainPage', 'ProfileMenu');
      await expect(app.getByTestId('profile-menu-root')).toBeVisible();
      // This menu is pushed on the main stack and has seven entries, a different set from the one
      // behind the gallery.
      await expect(menuEntries(app)).toHaveCount(7);
      await app.getByTestId('menu-delete').click();
      await expect(app.getByText(t.deleteQuestion)).toBeVisible();
      await settledShot(app, `delete-account-${t.locale}`);
      await app.getByRole('button', { name: t.confirm, exact: true }).click();
      // Waiting for the signed-out home makes sure the deletion is through before the second
      // sign-in starts.
      await expect(app.getByTestId('main-home-login')).toBeVisible();

      // The refused sign-in's 401 shows as a console error in the browser.
      expectedConsoleErrors.push(/status of 401/);
      await signIn();
      await expect(app.getByText('อีเมล / เบอร์โทรศัพท์หรือรหัสผิดพลาดลองใหม่อีกครั้ง')).toBeVisible();
    });
  });
}
