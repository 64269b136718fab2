import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { OWN_STATION, openStations } from './stationSteps';

/**
 * A station that isn't in the owner's list until the registration test adds it. The key is a
 * constant because that test also searches the address and the browser history for it.
 */
const FREE = { imei: '869000000000011', secretKey: 'ZV7K2M9Q' };

/** The mode of port 1 of the owner's station as the stand-in holds it. */
async function portMode(app: Page, standinUrl: string, token: string) {
  const reply = await app.request.get(`${standinUrl}/api/v1/Station/IMEI/${OWN_STATION}/Ports`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The array counts from 0, so index 1 is its second entry, the one that the screen shows as
  // `port-1`.
  return ((await reply.json()) as { ports: { mode: string }[] }).ports[1].mode;
}

async function screenshot(app: Page, name: string) {
  await app.waitForTimeout(400);
  await app.screenshot({ path: shot(name) });
}

/**
 * The text is checked before the alert is closed, so an unexpected message stops the test instead
 * of being clicked away. The alert must have a single button, since the click fails on several
 * matches.
 */
async function closeAlert(app: Page, text: string) {
  await expect(app.getByTestId('alert-modal')).toContainText(text);
  await app.getByTestId('alert-modal').getByRole('button').click();
}

for (const t of [
  { locale: 'en-US', ports: 'External Ports', alerts: 'Notification Setting', below: 'Blow' },
  { locale: 'th-TH', ports: 'พอร์ทอุปกรณ์ภายนอก', alerts: 'ตั้งค่าการแจ้งเตือน', below: 'ต่ำกว่า' },
]) {
  test.describe(`station owner tools in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the owner switches a port, saves its rules and turns the alerts on', async ({
      app,
      standinUrl,
    }) => {
      const token = await openStations(app, standinUrl);
      await app.getByTestId(`station-card-${OWN_STATION}`).click();
      await app.getByTestId('station-link-ports').click();
      await expect(app.getByText(t.ports)).toBeVisible();
      const port = app.getByTestId('port-1');
      await expect(port.getByText('Output')).toBeVisible();
      await screenshot(app, `station-ports-${t.locale}`);

      await port.getByTestId('port-1-mode-manual').click();
      await expect.poll(() => portMode(app, standinUrl, token)).toBe('Manual');
      // In manual mode the rules link does nothing.
      await port.getByTestId('port-1-conditions').click();
      await expect(app.getByTestId('station-ports')).toBeVisible();
      // Back to the mode in which the rules can be opened. The next step depends on it.
      await port.getByTestId('port-1-mode-condition').click();
      await expect.poll(() => portMode(app, standinUrl, token)).toBe('Condition');

      await port.getByTestId('port-1-conditions').click();
      await expect(app.getByTestId('port-condition')).toBeVisible();
      // Two cases are set up: CO2 is selected and given a value, while PM2dot5 is selected and its
      // value left alone.
      await app.getByTestId('condition-CO2-select').click();
      await app.getByTestId('condition-CO2-value').fill('800');
      await app.getByTestId('condition-PM2dot5-select').click();
      await screenshot(app, `station-port-conditions-${t.locale}`);
      await app.getByTestId('port-condition-setting').click();
      await expect(app.getByTestId('station-ports')).toBeVisible();

      // Opening the rules a second time shows what was saved. CO2 must come back as 800, PM2dot5
      // as selected with the value 0, and the temperature, which was not touched, with its 35.
      await app.getByTestId('port-1-conditions').click();
      await expect(app.getByTestId('condition-CO2-value')).toHaveValue('800');
      await expect(app.getByTestId('condition-PM2dot5-select')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(app.getByTestId('condition-PM2dot5-value')).toHaveValue('0');
      await expect(app.getByTestId('condition-temp-value')).toHaveValue('35');
      // Leaves without saving, then goes back to the station, where the link to the alerts is.
      await app.getByTestId('port-condition-cancel').click();
      await app.getByTestId('station-back').click();

      await app.getByTestId('station-link-notifications').click();
      await expect(app.getByTestId('station-alerts').getByText(t.alerts)).toBeVisible();
      await expect(app.getByTestId('condition-rainfall-value')).toHaveValue('10');
      await screenshot(app, `station-alerts-${t.locale}`);
      await app.getByTestId('station-alerts-switch').click();
      await closeAlert(app, 'ตั้งค่าแจ้งเตือนสำเร็จ');
      // The switch's state is held by an input inside it, so that input is checked and not the
      // element that was tapped.
      await expect(app.getByTestId('station-alerts-switch').locator('input')).toBeChecked();
    });

    test('the owner registers a typed station and finds it in the list', async ({
      app,
      standinUrl,
    }) => {
      await openStations(app, standinUrl);
      await app.getByTestId('station-header-add').click();
      await expect(app.getByTestId('register-form')).toBeVisible();
      // Takes the path without a usable camera: the scanner says that it needs one, and cancelling
      // leads back to the form for typing.
      await app.getByTestId('register-scan-button').click();
      await expect(app.getByTestId('qr-needs-camera')).toBeVisible();
      await screenshot(app, `station-register-scan-${t.locale}`);
      await app.getByTestId('qr-cancel').click();
      await app.getByTestId('register-imei').fill(FREE.imei);
      await app.getByTestId('register-secret').fill(FREE.secretKey);
      await screenshot(app, `station-register-${t.locale}`);
      await app.getByTestId('register-check').click();

      await expect(app.getByTestId('register-confirm')).toBeVisible();
      await expect(app.getByTestId('register-position-line')).toHaveText('13.7563,100.5018');
      // The key has been typed and sent by now. It must not show up in the address, where it would
      // stay in the browser's history, nor in the state kept with the history entry.
      expect(app.url()).not.toContain(FREE.secretKey);
      const history = await app.evaluate(() => JSON.stringify(window.history.state));
      // A history state of undefined gives no JSON text at all, so an empty text stands in for it.
      expect(history ?? '').not.toContain(FREE.secretKey);

      const pin = (await app.getByTestId('register-pin').boundingBox())!;
      // Grips the pin in its middle and pulls it 40 px right and 10 px down in eight moves, 5 px
      // across in each.
      await app.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
      await app.mouse.down();
      await app.mouse.move(pin.x + pin.width / 2 + 40, pin.y + pin.height / 2 + 10, { steps: 8 });
      await app.mouse.up();
      // Only a change is asked for, as the exact position after the drag depends on the map's
      // scale.
      await expect(app.getByTestId('register-position-line')).not.toHaveText('13.7563,100.5018');
      await app.getByTestId('register-height').fill('12');
      await screenshot(app, `station-register-confirm-${t.locale}`);
      await app.getByTestId('register-submit').click();

      // The card carries the typed number, so the list must have been loaded again or extended
      // after the registration.
      await expect(app.getByTestId(`station-card-${FREE.imei}`)).toBeVisible();
      await expect(app.getByText('New Station')).toBeVisible();
    });

    test('the shop opens the shop page', async ({ app, standinUrl }) => {
      await openStations(app, standinUrl);
      await app.getByTestId('dravo-tab-DravoShopTab').click();
      await expect(app.getByTestId('station-shop')).toBeVisible();
      await expect(app.getByText('35,000', { exact: false })).toBeVisible();
      await screenshot(app, `station-shop-${t.locale}`);
      // The English edition line takes two lines: the price still sits inside its card.
      for (const card of ['shop-home', 'shop-organization']) {
        const box = (await app.getByTestId(card).boundingBox())!;
        const price = (await app.getByTestId(card).getByText(/,000/).boundingBox())!;
        // Compares the lower edges. For a card from y 100 with a height of 200 the limit is 300: a
        // price at y 270 that is 24 px high ends at 294 and passes, while one 32 px high would end
        // at 302 and fail.
        expect(price.y + price.height).toBeLessThanOrEqual(box.y + box.height);
      }
      // The shop opens in a new tab, which the browser context reports and not the current page.
      // The wait is set up before the click so that the event isn't missed.
      const opened = app.context().waitForEvent('page');
      await app.getByTestId('shop-home').click();
      const page = await opened;
      await page.waitForLoadState();
      // Compares the path alone, so the test doesn't depend on the host that serves the page.
      expect(new URL(page.url()).pathname).toBe('/pages/shop');
    });
  });
}
