/*
 * Drives the paid flows in a real browser: an edition bought by card or by QR, a coin top-up, a
 * declined card, and cards that go through a verification page. The helpers build on each other:
 * openHomeAs stores a token, openOrder reaches the order, and orderByCard adds a card but leaves
 * the press on pay to the test. For QR payments the test plays the bank, looking up the pending
 * charge at standinUrl and settling it there while the page waits. The two verification tests
 * continue in the popup and run once, outside the locale loop.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

/**
 * The keys name the outcome the tests expect from each number. The last four digits come back as
 * literals in the masked-card checks (4242, 3063), and expectNoCardLeft spells out the start of
 * the first number, so a changed number must be changed there too.
 */
const CARDS = {
  charged: '4242424242424242',
  verify: '4000000000003063',
  declined: '4000000000000002',
};

/** Signs in as a seeded account (unless a later token is stored already) and opens the home. */
async function openHomeAs(app: Page, standinUrl: string, account: string) {
  // The token must be in hand before the init script is registered, because its value is passed
  // into the page as an argument.
  const token = await (await app.request.get(`${standinUrl}/__accounts/${account}/token`)).text();
  // An init script runs before the page's own scripts, so the app finds the token on its very
  // first start.
  await app.addInitScript((value) => {
    // The script runs again on each load of this page. Without the check, the goto after a
    // purchase would put the first token back over one the app has stored since.
    if (!window.localStorage.getItem('TOKEN')) window.localStorage.setItem('TOKEN', value);
  }, token);
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
}

/**
 * Expects the home with its tiles on screen and ends on the order with its price loaded.
 */
async function openOrder(app: Page, edition: 'kovo' | 'moru') {
  await app.getByTestId('main-home-tile-7').click();
  await expect(app.getByTestId('upgrade-version')).toBeVisible();
  await app.getByTestId(`apply-${edition}`).click();
  await expect(app.getByTestId('payment-detail')).toBeVisible();
  // The amount may read 0 บาท at first, and the negated check retries until it changes, so no test
  // goes on with an unpriced order. The whole text is compared: 1000 บาท passes although it ends
  // in the same characters.
  await expect(app.getByTestId('amount')).not.toHaveText('0 บาท');
}

/**
 * Serves both the edition order and the coin top-up, whose card forms share these test ids. The
 * expiry is given as bare digits, without a separator.
 */
async function typeCard(app: Page, number: string) {
  await app.getByTestId('card-cardNumber').fill(number);
  await app.getByTestId('card-holderName').fill('SOMCHAI JAIDEE');
  await app.getByTestId('card-expiration').fill('1230');
  await app.getByTestId('card-cvv').fill('123');
}

/**
 * Stops just before paying, so that a caller can start waiting for the popup before it presses
 * pay.
 */
async function orderByCard(app: Page, edition: 'kovo' | 'moru', number: string) {
  await openOrder(app, edition);
  await app.getByTestId('choose-method').click();
  await app.getByTestId('payment-method-CREDIT_CARD').click();
  await expect(app.getByTestId('credit-card')).toBeVisible();
  await typeCard(app, number);
  await app.getByTestId('card-confirm').click();
  // Twelve stars and the last four digits: the declined card must read ************0002.
  await expect(app.getByTestId('masked-card')).toHaveText(`************${number.slice(-4)}`);
}

/** No digit run of the card may be readable in the address, the history or the storage. */
async function expectNoCardLeft(app: Page, number: string) {
  // The first eight digits are enough to recognise a card, while a masked number that keeps only
  // its last four passes. For the verify card the search is for 40000000.
  expect(app.url()).not.toContain(number.slice(0, 8));
  // Runs inside the page, since the test process has no window. The spread copies the stored
  // entries into a plain object, so one JSON string holds both keys and values.
  const stored = await app.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain(number.slice(0, 8));
  // A number grouped by spaces would slip past the unbroken search above, so the spaced start of
  // the charged card is looked for as well.
  expect(stored).not.toContain('4242 4242');
}

/**
 * Returns the first charge still pending. Call it only when the QR is on screen: with no pending
 * charge, find gives undefined and reading its id throws, as the exclamation mark only quiets the
 * type checker.
 */
async function pendingCharge(app: Page, standinUrl: string) {
  const charges: { id: string; status: string }[] = await (
    await app.request.get(`${standinUrl}/__payments`)
  ).json();
  return charges.find((c) => c.status === 'pending')!.id;
}

// The loop registers one group per locale while the file loads. Screenshot names carry the locale,
// so the second run does not overwrite the pictures of the first.
for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`paid editions in ${locale}`, () => {
    test.use({ locale });

    test('a free user buys Kovo by card from the upgrade tile and then sees the Kovo logo', async ({
      app,
      standinUrl,
    }) => {
      await openHomeAs(app, standinUrl, 'free');
      await app.getByTestId('main-home-tile-7').click();
      await expect(app.getByTestId('upgrade-version')).toBeVisible();
      // The free account shows the plain app logo here; the end of the test opens the same screen
      // and expects the Kovo logo instead.
      await expect(app.getByTestId('logo-app')).toBeVisible();
      await app.screenshot({ path: shot(`upgrade-version-${locale}`) });
      // Back to the home, because openOrder begins by clicking the same tile again.
      await app.getByTestId('upgrade-version').getByTestId('upgrade-back').click();

      await openOrder(app, 'kovo');
      await app.screenshot({ path: shot(`payment-detail-${locale}`) });
      // The steps of orderByCard are written out here so that a picture can be taken between them.
      await app.getByTestId('choose-method').click();
      await expect(app.getByTestId('payment-method-modal')).toBeVisible();
      // The chooser fades in.
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`payment-method-${locale}`) });
      await app.getByTestId('payment-method-CREDIT_CARD').click();
      await typeCard(app, CARDS.charged);
      await app.screenshot({ path: shot(`credit-card-${locale}`) });
      await app.getByTestId('card-confirm').click();
      await expect(app.getByTestId('masked-card')).toHaveText('************4242');
      await app.screenshot({ path: shot(`payment-detail-card-${locale}`) });
      await app.getByTestId('pay').click();

      await expect(app.getByTestId('payment-success')).toBeVisible();
      await expect(app.getByTestId('paid-for')).toHaveText('ZORVEL Kovo');
      // The payment method and the amount are expected in Thai in both locales.
      await expect(app.getByTestId('paid-by')).toHaveText('บัตรเครดิต');
      await expect(app.getByTestId('paid-amount')).toHaveText('1000 บาท');
      await app.screenshot({ path: shot(`payment-success-${locale}`) });
      await expectNoCardLeft(app, CARDS.charged);

      await app.getByTestId('back-home').click();
      await expect(app.getByTestId('payment-success')).toBeHidden();
      // A full load restarts the app, so the new logo must come from what was kept, not from state
      // left in memory by the purchase.
      await app.goto('/');
      await app.getByTestId('main-home-tile-7').click();
      await expect(app.getByTestId('logo-kovo')).toBeVisible();
    });

    test.describe('a refused charge', () => {
      // The browser logs the gateway's refusal as a failed request.
      test.use({ expectedConsoleErrors: [/status of 400/] });

      test('a declined card gets the refusal alert and stays on the order', async ({
        app,
        standinUrl,
      }) => {
        await openHomeAs(app, standinUrl, 'free');
        await orderByCard(app, 'moru', CARDS.declined);
        await app.getByTestId('pay').click();
        await expect(app.getByText('ชำระเงินไม่สำเร็จกรุณาลองใหม่อีกครั้ง')).toBeVisible();
        // The dialog fades in: the picture shows it settled, not half drawn over the screen.
        await app.waitForTimeout(400);
        await app.screenshot({ path: shot(`payment-declined-${locale}`) });
        // Several elements may carry this test id, and a visibility check on more than one match
        // fails in Playwright, hence last().
        await expect(app.getByTestId('masked-card').last()).toBeVisible();
      });
    });

    test('a PromptPay QR settled at the bank opens the receipt', async ({ app, standinUrl }) => {
      await openHomeAs(app, standinUrl, 'free');
      await openOrder(app, 'moru');
      await app.getByTestId('choose-method').click();
      await app.getByTestId('payment-method-QR_PROMTPAY').click();
      await expect(app.getByTestId('qr-picture')).toBeVisible();
      await app.screenshot({ path: shot(`qr-promptpay-${locale}`) });
      // The charge can be looked up only because the QR is already visible. Nothing is clicked
      // after this post: the page has to notice the settled payment by itself, which is why the
      // receipt gets 8 seconds.
      await app.request.post(
        `${standinUrl}/__payments/${await pendingCharge(app, standinUrl)}/settle`,
      );
      await expect(app.getByTestId('payment-success')).toBeVisible({ timeout: 8000 });
      await expect(app.getByTestId('paid-for')).toHaveText('ZORVEL Moru');
      await expect(app.getByTestId('paid-by')).toHaveText('Promptpay');
    });

    test('a coin top-up by QR shows in the balance and the statement', async ({
      app,
      standinUrl,
    }) => {
      await openHomeAs(app, standinUrl, 'free');
      await app.getByTestId('tab-MainCoinTab').click();
      await expect(app.getByTestId('coin-balance')).toHaveText('1,234.50 ZOR');
      await app.screenshot({ path: shot(`main-coin-${locale}`) });

      await app.getByTestId('coin-amount').fill('150');
      await app.getByTestId('coin-choose-method').click();
      await app.getByTestId('payment-method-CREDIT_CARD').click();
      await expect(app.getByTestId('coin-credit-card')).toBeVisible();
      await app.screenshot({ path: shot(`coin-credit-card-${locale}`) });
      // Leaves the card form unfilled and returns to the top-up, so that choosing QR next also
      // covers a change of method.
      await app.getByTestId('payment-back').click();

      await app.getByTestId('coin-choose-method').click();
      await app.getByTestId('payment-method-QR_PROMTPAY').click();
      await expect(app.getByTestId('coin-qr-chosen')).toBeVisible();
      await expect(app.getByTestId('coin-baht')).toHaveText('150.00 บาท');
      await app.getByTestId('coin-pay').click();
      await expect(app.getByTestId('coin-qr-amount')).toHaveText('150.00 บาท');
      await app.screenshot({ path: shot(`coin-qr-promptpay-${locale}`) });
      await app.request.post(
        `${standinUrl}/__payments/${await pendingCharge(app, standinUrl)}/settle`,
      );
      await expect(app.getByTestId('coin-payment-success')).toBeVisible({ timeout: 8000 });
      await expect(app.getByTestId('coin-paid-by')).toHaveText('QR Promptpay');
      await app.screenshot({ path: shot(`coin-payment-success-${locale}`) });

      await app.getByTestId('coin-back-home').click();
      // The opening balance plus the top-up: 1,234.50 + 150.00 = 1,384.50.
      await expect(app.getByTestId('coin-balance')).toHaveText('1,384.50 ZOR');
      await app.getByTestId('coin-statement-card').click();
      await expect(app.getByTestId('coin-statement')).toBeVisible();
      // With exact, only an element whose whole text is 150.00 counts, not a longer text that
      // contains it.
      await expect(app.getByText('150.00', { exact: true })).toBeVisible();
      await app.screenshot({ path: shot(`coin-statement-${locale}`) });
      await app.getByTestId('coin-period').click();
      // The test id carries the Thai label for the last 12 months, in both locales.
      await app.getByTestId('coin-period-12 เดือนย้อนหลัง').click();
      await expect(app.getByText('คงเหลือ 114.50')).toBeVisible();
    });
  });
}

test('a card that needs verification returns through the verification page', async ({
  app,
  standinUrl,
}) => {
  await openHomeAs(app, standinUrl, 'free');
  await orderByCard(app, 'kovo', CARDS.verify);
  // The wait starts before the click, or a popup that opens quickly would be missed. It is not
  // awaited here, since the click that fulfils it comes next.
  const popup = app.waitForEvent('popup');
  await app.getByTestId('pay').click();
  const page = await popup;
  await expect(page.getByText('ยืนยันตัวตนผู้ถือบัตร')).toBeVisible();
  await page.screenshot({ path: shot('card-verification-page') });
  await page.locator('#complete').click();
  // The charge id varies, so only its digits are left open:
  // /payment/chrg_card_1/account/101/creditverify would match. The closing anchor refuses anything
  // after the path.
  await expect(page).toHaveURL(/\/payment\/chrg_card_\d+\/account\/101\/creditverify$/);
  await expect(page.getByTestId('credit-verify')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shot('credit-verify') });
  await expect(page.getByTestId('payment-success')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('paid-for')).toHaveText('ZORVEL Kovo');
  // Checks the tab in which the card was typed; the receipt itself opened in the popup.
  await expectNoCardLeft(app, CARDS.verify);
});

test('a coin top-up by a card that needs verification waits on the checking screen', async ({
  app,
  standinUrl,
}) => {
  await openHomeAs(app, standinUrl, 'free');
  await app.getByTestId('tab-MainCoinTab').click();
  await app.getByTestId('coin-amount').fill('50');
  await app.getByTestId('coin-choose-method').click();
  await app.getByTestId('payment-method-CREDIT_CARD').click();
  await typeCard(app, CARDS.verify);
  await app.getByTestId('card-confirm').click();
  await expect(app.getByTestId('coin-masked-card')).toHaveText('************3063');
  // The amount typed before the detour through the card form must still be there.
  await expect(app.getByTestId('coin-amount')).toHaveValue('50');
  await app.screenshot({ path: shot('main-coin-card') });
  const popup = app.waitForEvent('popup');
  await app.getByTestId('coin-pay').click();
  const page = await popup;
  await page.locator('#complete').click();
  // The checking screen gives way to the receipt without a click, so it has to be caught first.
  await expect(page.getByTestId('coin-payment-verify')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: shot('coin-payment-verify') });
  await expect(page.getByTestId('coin-payment-success')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('coin-paid-amount')).toHaveText('50.00 บาท');
});
