/*
 * Checks the app's entry screen, mostly once per locale, by opening the root address, waiting for
 * the main home and pressing its tiles or avatar. The locale cases differ only in the expected
 * texts, since elements are found by test id. The first test drives the page's clock by hand; the
 * others let the splash pass in real time and so wait up to 8 s for the home.
 */
import { expect, shot, test } from './fixtures';

for (const [locale, tile1, tile5, loginText] of [
  ['en-US', 'Weather Forecasts', 'near reail time', 'Login'],
  ['th-TH', 'พยากรณ์อากาศ', 'ใกล้เวลาจริง', 'เข้าสู่ระบบ'],
] as const) {
  test.describe(`main home in ${locale}`, () => {
    test.use({ locale });

    test('a guest lands on the main home after the splash, with its tiles and moving banners', async ({
      app,
    }) => {
      // The fake clock has to be in place before the page loads, so that the splash and banner
      // timers are created on it. Each runFor(4100) then fires whatever falls due in 4.1 s of page
      // time.
      await app.clock.install();
      await app.goto('/');
      await app.clock.runFor(4100);
      await expect(app.getByTestId('main-home')).toBeVisible();
      await expect(app.getByText(tile1).first()).toBeVisible();
      await expect(app.getByText(tile5)).toBeVisible();
      await expect(app.getByTestId('main-home-login')).toContainText(loginText);
      const strip = app.getByTestId('banner-strip');
      const before = await strip.evaluate((el) => el.scrollLeft);
      await app.clock.runFor(4100);
      // The scroll position is polled because the strip may still be moving when the clock stops.
      await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before);
      await app.screenshot({ path: shot(`main-home-${locale}`) });
    });

    test('tile 2 opens the login prompt for a guest', async ({ app }) => {
      await app.goto('/');
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 8000 });
      await app.getByTestId('main-home-tile-2').click();
      await expect(app.getByTestId('login-modal')).toBeVisible();
      // Let the sheet finish sliding in before the picture.
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`login-prompt-${locale}`) });
    });
  });
}

test('the avatar opens the notification centre with the stand-in notices', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 8000 });
  await app.getByTestId('main-home-avatar').click();
  await expect(app.getByTestId('notification-center')).toBeVisible();
  await app.screenshot({ path: shot('notification-center') });
});

test('tile 1 opens the forecast screen', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 8000 });
  await app.getByTestId('main-home-tile-1').click();
  await expect(app.getByTestId('weatherforecast-screen')).toBeVisible();
});
