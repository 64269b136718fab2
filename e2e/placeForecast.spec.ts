/*
 * Covers two ways to a forecast on a map, once per locale. In the first, a member draws a plot,
 * saves it, and opens its forecast after the test has told the server at standinUrl to finish
 * processing; in the second, a member picks a pin from a satellite list and plays its map. Each
 * test signs in for itself through signInAs. Fixed pauses let the camera and the panels settle
 * before the next step or picture.
 */
import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';
import { dragMap } from './mapDrag';

// The device stands in Bangkok: the plot tool opens there once its map is ready.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

// One entry per locale with the texts that change. Texts written straight into the tests, such as
// พยากรณ์, are expected in Thai in both.
for (const t of [
  {
    locale: 'en-US',
    ok: 'OK',
    added: 'Successfully added a plot.',
    unit: 'sq. m',
  },
  { locale: 'th-TH', ok: 'ตกลง', added: 'เพิ่มแปลงสำเร็จ', unit: 'ตร.ม' },
] as const) {
  test.describe(`place forecasts in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a Moru member draws a plot, saves it, and reads its detailed forecast once processed', async ({
      app,
      standinUrl,
    }) => {
      // Drawing, processing and the pauses between pictures add up, so the test gets 90 seconds.
      test.setTimeout(90_000);
      await signInAs(app, standinUrl, 'moru');
      await app.getByTestId('main-home-tile-2').click();
      // Two places exist at the start. The count is asserted because the new plot is later picked
      // by position, as the third.
      await expect(app.getByTestId('place-entry')).toHaveCount(2);
      await app.getByTestId('add-forecast-plot').click();
      const tool = app.getByTestId('create-forecast-plot');
      await expect(tool).toBeVisible();
      // The coordinate search brings the camera down to the field.
      await tool.getByTestId('forecast-plot-search').click();
      await app.getByTestId('coordinate-lat').fill('13.75');
      await app.getByTestId('coordinate-lon').fill('100.5');
      await app.getByTestId('coordinate-search').click();
      // The first corner is set at the place the camera reaches, so the movement has to be over.
      await app.waitForTimeout(800);

      // Four corners, the map moved between them.
      const moves = [
        [0, 0],
        [-120, 0],
        [0, -120],
        [120, 0],
      ];
      // The drags add up to (0, 0), (-120, 0), (-120, -120) and (0, -120), the corners of a
      // square. In another order the sides could cross or collapse.
      for (const [dx, dy] of moves) {
        // The first entry is no movement at all: that corner goes where the search left the map.
        if (dx || dy) await dragMap(app, 'forecast-plot-map', dx, dy);
        await tool.getByTestId('forecast-plot-add').click();
      }
      await expect(tool.locator('[data-testid^="drawing-vertex-"]')).toHaveCount(4);
      await tool.getByTestId('drawing-result').click();
      await tool.getByTestId('drawing-unit-4').click();
      // Accepts areas such as 1,234.56 with the unit behind them. The first digit must be 1 to 9,
      // so an empty shape of 0.00 fails. Each unit contains one dot, which is why a single replace
      // is enough to escape it.
      await expect(tool.getByTestId('drawing-result-text')).toHaveText(
        new RegExp(`^[1-9][\\d,]*\\.\\d\\d ${t.unit.replace('.', '\\.')}$`),
      );
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`forecast-plot-tool-${t.locale}`) });

      await tool.getByTestId('forecast-plot-save').click();
      await app.getByTestId('plot-name-input').fill('East field');
      await app.getByTestId('plot-name-confirm').click();
      await expect(app.getByText(t.added)).toBeVisible();
      // An exact match on the button text; last() takes the final one in the document if several
      // are present.
      await app.getByText(t.ok, { exact: true }).last().click();
      // The tool must be gone from the page, not just hidden, before the list is counted.
      await expect(tool).toHaveCount(0, { timeout: 5_000 });
      const entries = app.getByTestId('place-entry');
      await expect(entries).toHaveCount(3);
      // Index 2 is the third entry. The locator is looked up anew at each use, so it also serves
      // after the list has changed.
      const added = entries.nth(2);
      await expect(added).toContainText('East field');

      // Processing ends when the test says so, not after some delay. The account id has to be that
      // of the member signed in above, or the message awaited next would not concern this page.
      await app.request.post(`${standinUrl}/__forecast-places/finish`, {
        data: { accountId: '103' },
      });
      await expect(app.getByText('ประมวลผลสำเร็จ')).toBeVisible({ timeout: 6_000 });
      await app.getByText(t.ok, { exact: true }).last().click();
      await added.getByTestId('place-entry-forecast').click();

      const map = app.getByTestId('place-forecast-map');
      await expect(map).toBeVisible();
      await expect(map.getByTestId('overlay-title')).toHaveText('พยากรณ์');
      // Leaflet draws vector shapes as path elements in this pane, so at least one path shows that
      // something is drawn on the map.
      await expect(map.locator('.leaflet-overlay-pane path')).not.toHaveCount(0);
      const sheet = app.getByTestId('place-forecast-sheet');
      await expect(sheet.getByTestId('plan-grid')).toBeVisible();
      await expect(sheet.getByTestId('plan-grid-line-0').getByTestId('plan-grid-dot')).toHaveCount(
        24,
      );
      await expect(sheet.getByTestId('plan-grid-caption')).toHaveText(
        t.locale === 'th-TH' ? 'คำอธิบายสี' : 'Color Description',
      );
      await app.waitForTimeout(600);
      await app.screenshot({ path: shot(`place-forecast-plan-${t.locale}`) });

      await sheet.getByTestId('plan-grid-variable').click();
      await app.getByText('อุณหภูมิ', { exact: true }).last().click();
      // Choosing the temperature adds its unit to the caption, which proves that the grid switched
      // variable.
      await expect(sheet.getByTestId('plan-grid-caption')).toHaveText(
        t.locale === 'th-TH' ? 'คำอธิบายสี (หน่วย: °C)' : 'Color Description (Units: °C)',
      );

      await sheet.getByTestId('place-forecast-tab-table').click();
      await expect(sheet.getByTestId('place-forecast-24h')).toBeVisible();
      await sheet.getByTestId('daily-card-1').click();
      await expect(sheet.getByTestId('place-forecast-day')).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`place-forecast-tables-${t.locale}`) });

      // The sheet is closed so that the picture shows the map uncovered.
      await sheet.getByTestId('place-forecast-sheet-close').click();
      await app.waitForTimeout(400);
      await expect(map.getByTestId('overlay-date')).toBeVisible();
      await app.screenshot({ path: shot(`place-forecast-map-${t.locale}`) });
    });

    test('a Kovo member opens the third card of the Satellite tab and a pin’s map plays', async ({
      app,
      standinUrl,
    }) => {
      await signInAs(app, standinUrl, 'kovo');
      await app.getByTestId('main-home-tile-1').click();
      await app.getByTestId('home-tab-Satellite').click();
      const menu = app.getByTestId('satellite-menu');
      await expect(menu).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`satellite-menu-${t.locale}`) });
      await menu.getByTestId('satellite-card-high').click();
      const list = app.getByTestId('satellite-place-list');
      // Matches by the start of the test id, so the test does not depend on particular pin ids.
      const pins = list.locator('[data-testid^="satellite-place-PIN-"]');
      await expect(pins.first()).toBeVisible();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`satellite-place-list-${t.locale}`) });
      await pins.first().click();
      const player = app.getByTestId('forecast-overlay-map');
      await expect(player.getByTestId('overlay-time-panel')).toBeVisible({ timeout: 10_000 });
      const time = player.getByTestId('overlay-time');
      // The time is read before play is pressed, as the value to compare with afterwards.
      const first = await time.textContent();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`satellite-forecast-map-${t.locale}`) });
      await player.getByTestId('overlay-play').click();
      // Retries until the shown time differs from the first one, which means the player has moved
      // on. textContent is typed as possibly null, hence the fallback.
      await expect(time).not.toHaveText(first ?? '', { timeout: 5_000 });
    });
  });
}
