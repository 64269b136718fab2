import { cryptoJsEncode } from '../src/storage/cipher';
import { SEEDED_PASSWORDS } from '../standin/logins';
import { openLoginForm, registerAccount, typeCode } from './accountSteps';
import { expect, shot, test } from './fixtures';

const LABELS = {
  'en-US': {
    user: 'Email / Phone number',
    password: 'Password',
    login: 'Login',
    register: 'Register',
    loginWith: 'Login with',
    forgot: 'Forgot password',
    resetUser: 'input email / phone number',
    confirm: 'Confirm',
  },
  'th-TH': {
    user: 'อีเมล / เบอร์โทรศัพท์',
    password: 'รหัสผ่าน',
    login: 'เข้าสู่ระบบ',
    register: 'สมัครสมาชิก',
    loginWith: 'เข้าสู่ระบบด้วย',
    forgot: 'ลืมรหัสผ่าน',
    resetUser: 'กรอกอีเมล / เบอร์โทรศัพท์ที่ใช้สมัคร',
    confirm: 'ยืนยัน',
  },
} as const;

// `as const` keeps `locale` a union of the two keys; widened to a plain string it could not index
// `LABELS` under strict typing.
for (const locale of ['en-US', 'th-TH'] as const) {
  const labels = LABELS[locale];
  test.describe(`sign-in in ${locale}`, () => {
    test.use({ locale });

    test('a guest signs in as the Kovo user and the main home greets her', async ({ app }) => {
      await openLoginForm(app);
      await app.screenshot({ path: shot(`login-form-${locale}`) });
      await app.getByPlaceholder(labels.user).fill('kanya@example.test');
      await app.getByPlaceholder(labels.password).fill(SEEDED_PASSWORDS.kovo);
      // `exact` is needed because the provider buttons' "Login with Google" begins with the same
      // word, in Thai too, and Playwright refuses a click that matches several elements.
      await app.getByTestId('login-screen').getByText(labels.login, { exact: true }).click();
      await expect(app.getByTestId('main-home')).toBeVisible();
      await expect(app.getByText('Kanya', { exact: true })).toBeVisible();
    });

    test('the header picture stands centred under the back link, and each provider button shows its icon', async ({
      app,
    }) => {
      await openLoginForm(app);
      const back = (await app.getByTestId('login-back').boundingBox())!;
      const header = (await app.getByTestId('login-header').boundingBox())!;
      // window-wide, so the picture drawn inside it to fit stands in the middle of the window
      expect(header.x).toBeCloseTo(0, 0);
      // Zero digits allow a difference under 0.5: the width must lie between 389.5 and 390.5, and
      // the height, 390 / 1.31 ≈ 297.7, between about 297.2 and 298.2.
      expect(header.width).toBeCloseTo(390, 0);
      expect(header.height).toBeCloseTo(390 / 1.31, 0);
      expect(header.y).toBeGreaterThanOrEqual(back.y + back.height);
      for (const provider of ['Google', 'Apple', 'Facebook']) {
        const button = app.getByTestId(`login-provider-${provider}`);
        await expect(button).toHaveText(`${labels.loginWith} ${provider}`);
        const frame = (await button.boundingBox())!;
        const icon = button.getByTestId(`login-provider-icon-${provider}`).locator('svg');
        // This assertion retries until the svg is drawn, whereas `count()` on the next line reads
        // at once, so the order matters. Counting shapes catches an svg that is there but empty.
        await expect(icon).toHaveCount(1);
        expect(await icon.locator('path, circle').count()).toBeGreaterThan(0);
        const drawn = (await icon.boundingBox())!;
        expect(drawn.width).toBeGreaterThan(16);
        // at the button's left, within its frame
        expect(drawn.x).toBeGreaterThan(frame.x);
        // The icon's right edge must fall in the button's first quarter: in a button 320 wide,
        // within 80 of its left edge.
        expect(drawn.x + drawn.width).toBeLessThan(frame.x + frame.width / 4);
        expect(drawn.y).toBeGreaterThan(frame.y);
        expect(drawn.y + drawn.height).toBeLessThan(frame.y + frame.height);
      }
    });

    test('registration runs through the terms, the policy and the code to the first profile', async ({
      app,
      standinUrl,
    }) => {
      await openLoginForm(app);
      await registerAccount(
        app,
        standinUrl,
        labels.register,
        { firstName: 'Somsri', lastName: 'Meesuk', phone: '0891112222', password: 'Somsri2026' },
        {
          onTerms: async () => {
            await app.screenshot({ path: shot(`terms-${locale}`) });
          },
          onForm: async () => {
            await app.screenshot({ path: shot(`register-form-${locale}`) });
          },
          onCode: async () => {
            // The screen groups the number 3-3-4, so 0891112222 reads 089-111-2222. This runs
            // after the code is typed but before it is confirmed, while the code screen still
            // stands.
            await expect(app.getByText(/089-111-2222/)).toBeVisible();
            await app.screenshot({ path: shot(`code-screen-${locale}`) });
          },
        },
      );
      // `registerAccount` ends at the press that confirms the code, so this wait is what shows
      // that the code was accepted.
      await expect(app.getByTestId('objective-information')).toBeVisible();
    });

    test('a forgotten password is reset by code, signs in, and the new one works', async ({
      app,
      standinUrl,
    }) => {
      await openLoginForm(app);
      await app.getByText(labels.forgot, { exact: true }).click();
      await app.getByPlaceholder(labels.resetUser).fill('0823456789');
      await app.getByText(labels.confirm, { exact: true }).last().click();
      await expect(app.getByTestId('otp-box-1')).toBeVisible();
      // The code is looked up by username, so this number must stay the one filled in above. It is
      // asked for once the boxes show, after the form has been sent.
      const { code } = await (await fetch(`${standinUrl}/__otp?username=0823456789`)).json();
      await typeCode(app, code);
      // From here the texts are Thai in the English run too, so `labels` no longer serves.
      await app.getByText('ยืนยัน', { exact: true }).last().click();
      await expect(app.getByPlaceholder('รหัสผ่านใหม่', { exact: true })).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`change-password-${locale}`) });
      await app.getByPlaceholder('รหัสผ่านใหม่', { exact: true }).fill('Renewed2026');
      await app.getByPlaceholder('รหัสผ่านใหม่อีกครั้ง').fill('Renewed2026');
      await app.getByText('ยืนยัน', { exact: true }).last().click();
      await expect(app.getByText('เปลี่ยนรหัสผ่านสำเร็จ')).toBeVisible();
      await app.getByText('ตกลง').click();
      await expect(app.getByTestId('main-home')).toBeVisible();
      await expect(app.getByText('Kanya', { exact: true })).toBeVisible();
      // The reset signs the user in by itself, so reaching the main home does not show that the
      // new password works. This asks the login route directly, with a guest token as the bearer
      // and the password encoded by the app's own cipher function.
      const guest = await (await fetch(`${standinUrl}/__guest-token`)).text();
      const again = await fetch(`${standinUrl}/api/Authentications/Login`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${guest}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '0823456789', password: cryptoJsEncode('Renewed2026') }),
      });
      expect(again.status).toBe(200);
    });
  });
}

// Sets no locale, so it relies on the test setup's default showing the English labels. The alert
// is Thai all the same.
test('a wrong password keeps the form with the alert', async ({ page, standinUrl }) => {
  // The rejected sign-in's 401 shows as a console error in the browser, which the app fixture
  // counts as a fault; this test watches the page itself instead.
  await fetch(`${standinUrl}/__reset`, { method: 'POST' });
  await openLoginForm(page);
  await page.getByPlaceholder(LABELS['en-US'].user).fill('kanya@example.test');
  await page.getByPlaceholder(LABELS['en-US'].password).fill('Wrong2026');
  await page.getByTestId('login-screen').getByText('Login', { exact: true }).click();
  await expect(page.getByText('อีเมล / เบอร์โทรศัพท์หรือรหัสผิดพลาดลองใหม่อีกครั้ง')).toBeVisible();
  await page.getByText('ตกลง').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Dismissing the alert must leave the typed username in place, so that the user need not enter
  // it again.
  await expect(page.getByPlaceholder(LABELS['en-US'].user)).toHaveValue('kanya@example.test');
});

test('the privacy policy reads in English from the sign-in link', async ({ app }) => {
  await openLoginForm(app);
  await app.getByText('Privacy.').click();
  await expect(app.getByText('Privacy Policy')).toBeVisible();
  await app.screenshot({ path: shot('privacy-policy-en-US') });
});
