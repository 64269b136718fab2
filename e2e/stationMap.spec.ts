/*
 * Checks the station map in English and Thai for a guest and for an account that owns stations.
 * Every test enters through openStationMap, which signs in only when it is given an account. The
 * owner's tests then differ in what they do from a marker: read and switch the shown value, open
 * the detail, or ask for the forecast maps, which work for an own station and end in an alert for
 * someone else's. The marker, its callout and the action sheet have to be opened in that order.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

const OWN_STATION = '861234567890123';
const OTHER_STATION = '861234567820000';

/** Opens the station map from the main home's station tile, signed in as `account` if given. */
async function openStationMap(app: Page, standinUrl: string, account?: string) {
  if (account) {
    const token = await (await app.request.get(`${standinUrl}/__accounts/${account}/token`)).text();
    // Registered before goto, because an init script runs ahead of the page's own scripts on each
    // load: the app finds the token at its first start. With no account nothing is stored and the
    // app opens as a guest.
    await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  }
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('main-home-tile-3').click();
  await expect(app.getByTestId('station-map')).toBeVisible();
}

/**
 * A locator is resolved only when it is used, so one can be made before the marker is drawn.
 */
const marker = (app: Page, imei: string) => app.getByTestId(`station-marker-${imei}`);

/** Opens a station's bubble and its action sheet. */
async function openActions(app: Page, imei: string) {
  // Markers may overlap at this zoom: the press goes to the marker itself.
  await marker(app, imei).dispatchEvent('click');
  // The callout belongs to the marker just pressed, and this click waits for it to appear.
  await app.getByTestId(`station-marker-${imei}-callout`).click();
  await expect(app.getByTestId('station-action-sheet')).toBeVisible();
}

// These texts are matched as parts of what is shown, so the words around them may vary. The Thai
// owner text holds a zero-width space, written as an escape because it would be invisible here.
for (const t of [
  {
    locale: 'en-US',
    login: 'to use this function',
    rain: 'Rain rate',
    detail: 'Station Measurements',
    owner: 'Forecasts at each station can only be viewed by its owner.',
  },
  {
    locale: 'th-TH',
    login: 'เพื่อใช้บริการฟังก์ชั่นนี้',
    rain: 'อัตราการตกของฝน',
    detail: 'ข้อมูลสถานีวัด',
    owner: 'พยากรณ์\u200B ณ สถานี ดูได้เฉพาะเจ้าของสถานี',
  },
]) {
  test.describe(`station map in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a guest sees pins and, two seconds on, the login prompt', async ({ app, standinUrl }) => {
      await openStationMap(app, standinUrl);
      // The pin is awaited first: the zero counts below would also hold on a map that has not
      // drawn its stations yet.
      await expect(marker(app, OTHER_STATION)).toBeVisible();
      await expect(app.getByTestId(`station-disc-${OTHER_STATION}`)).toHaveCount(0);
      await expect(app.getByTestId('station-map-parameter')).toHaveCount(0);
      // Four seconds leave room for the two-second delay; only this upper limit is checked.
      await expect(app.getByTestId('login-modal')).toBeVisible({ timeout: 4000 });
      await expect(app.getByTestId('login-modal')).toContainText(t.login);
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`station-map-guest-${t.locale}`) });
    });

    test.describe('the owner of two stations', () => {
      // The owner stands near the stations: the map opens around them.
      test.use({ geolocation: { latitude: 18.85, longitude: 99.0 }, permissions: ['geolocation'] });

      test('sees values, switches to rain rate, and opens a station from its bubble', async ({
        app,
        standinUrl,
      }) => {
        await openStationMap(app, standinUrl, 'both');
        const label = app.getByTestId(`station-disc-label-${OWN_STATION}`);
        // Besides the format, such as "27.4", this waits for the value to load. textContent on the
        // next line reads once without retrying, and an early read would spoil the later
        // comparison.
        await expect(label).toHaveText(/^\d+\.\d$/);
        const temperature = await label.textContent();
        await expect(app.getByTestId('station-map-own')).toBeVisible();
        await app.waitForTimeout(800);
        await app.screenshot({ path: shot(`station-map-standard-${t.locale}`) });

        await app.getByTestId('station-map-type').click();
        await app.waitForTimeout(800);
        await app.screenshot({ path: shot(`station-map-hybrid-${t.locale}`) });
        // A second press returns to the standard map, on which the rest of the test runs.
        await app.getByTestId('station-map-type').click();

        // Kept from before the switch, so the bar's picture can be shown to have changed with the
        // parameter.
        const barBefore = await app
          .getByTestId('station-map-colorbar')
          .locator('img')
          .getAttribute('src');
        await app.getByTestId('station-map-parameter').click();
        await expect(app.getByTestId('parameter-picker')).toBeVisible();
        await app.waitForTimeout(800);
        await app.screenshot({ path: shot(`station-parameter-picker-${t.locale}`) });
        await app.getByTestId('parameter-radio-rainfall').click();
        await app.getByTestId('parameter-picker-ok').click();
        await expect(app.getByTestId('station-map-parameter')).toContainText(t.rain);
        // Waiting for the value to change also makes sure the switch has happened before the bar's
        // source is read, again a single read without retries.
        await expect(label).not.toHaveText(temperature ?? '');
        const barAfter = await app
          .getByTestId('station-map-colorbar')
          .locator('img')
          .getAttribute('src');
        expect(barAfter).not.toBe(barBefore);
        await app.waitForTimeout(500);
        await app.screenshot({ path: shot(`station-map-rain-${t.locale}`) });

        await openActions(app, OWN_STATION);
        await app.waitForTimeout(800);
        await app.screenshot({ path: shot(`station-action-sheet-${t.locale}`) });
        await app.getByText(t.detail).click();
        // The station's detail, opened from the map: its name and no arrows to the next station.
        await expect(app.getByTestId('station-detail')).toBeVisible();
        await expect(app.getByTestId('station-detail-name')).toHaveText('แปลงนาข้าว แม่ริม');
        await expect(app.getByTestId('station-next')).toHaveCount(0);
        await expect(app.getByTestId('station-rename')).toBeVisible();
        // Opened inside the map tab: the tab bar still shows.
        await expect(app.getByTestId('dravo-tab-DravoMapTab')).toBeVisible();
      });

      test('opens the forecast maps at an own station, at its position', async ({
        app,
        standinUrl,
      }) => {
        await openStationMap(app, standinUrl, 'both');
        await expect(marker(app, OWN_STATION)).toBeVisible();
        await openActions(app, OWN_STATION);
        // Listening starts before the press, or a quick reply could be missed. The promise settles
        // with the first matching response, so the type checked below is that of the layer
        // answered first.
        const overlays = app.waitForResponse((response) =>
          response.url().includes('/api/LocationPinSatellites/current/Overlay'),
        );
        await app.getByTestId('station-action-DravoWeatherforecastMaps').click();
        await expect(app.getByTestId('forecast-overlay-map')).toBeVisible();
        // The forecast layers at the station's point: rain first, 24 hourly frames, the first shown.
        const reply = await overlays;
        const asked = new URL(reply.url()).searchParams;
        // Query values are strings and are compared as written: "18.91630" would name the same
        // latitude and still fail.
        expect([asked.get('type'), asked.get('latitude'), asked.get('longitude')]).toEqual([
          'rr',
          '18.9163',
          '98.9605',
        ]);
        const frames = ((await reply.json()) as { imageVideos: { time: string }[] }).imageVideos;
        await expect(app.getByTestId('overlay-time')).toHaveText(
          `${frames[0].time.replace('.', ':')} ${t.locale === 'th-TH' ? 'น.' : ''}`,
          { timeout: 10000 },
        );
        // The station map's date follows the language: a Buddhist-era year in Thai.
        const year = new Date().getFullYear();
        await expect(app.getByTestId('overlay-date')).toContainText(
          String(t.locale === 'th-TH' ? year + 543 : year),
        );
        await app.screenshot({ path: shot(`station-forecast-map-${t.locale}`) });
        await app.getByTestId('overlay-back').click();
        // Going back must lead to the station map again, with its markers still drawn.
        await expect(marker(app, OWN_STATION)).toBeVisible();
      });

      test('another owner’s station gives the owners-only alert', async ({ app, standinUrl }) => {
        await openStationMap(app, standinUrl, 'both');
        // A station of another owner, standing near the user.
        const mobile = '861234567820090';
        await expect(marker(app, mobile)).toBeVisible();
        await openActions(app, mobile);
        // The same action that opens the forecast maps for an own station; here ownership alone
        // decides that an alert comes instead.
        await app.getByTestId('station-action-DravoWeatherforecastMaps').click();
        await expect(app.getByText(t.owner)).toBeVisible();
        await app.waitForTimeout(800);
        await app.screenshot({ path: shot(`station-owner-only-${t.locale}`) });
      });
    });
  });
}
