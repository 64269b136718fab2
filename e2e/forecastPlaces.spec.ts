import type { Page } from '@playwright/test';

import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';

// The device stands in Bangkok: the pin tool opens there once its map is ready.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

/** Signs in as the seeded Kovo member by storing the token, then opens the place list. */
async function openPlaceList(app: Page, standinUrl: string) {
  // The tile is pressed straight afterwards with no `goto`, so the sign-in step has to leave the
  // app on the main home.
  await signInAs(app, standinUrl, 'kovo');
  await app.getByTestId('main-home-tile-2').click();
  await expect(app.getByTestId('forecast-places')).toBeVisible();
}

// Only the pin test reads these texts. The Thai literals in the tests are expected under en-US as
// well, so they must not be swapped for entries of `t`: the update's success dialog is closed by
// "ตกลง" in both locales.
for (const t of [
  {
    locale: 'en-US',
    ok: 'OK',
    added: 'Successfully added the coordinate.',
    name: 'Coordinate name',
  },
  { locale: 'th-TH', ok: 'ตกลง', added: 'เพิ่มพิกัดสำเร็จ', name: 'ชื่อพิกัด' },
] as const) {
  test.describe(`forecast places in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the list shows the seeded places; its sheets open from a callout and an entry', async ({
      app,
      standinUrl,
    }) => {
      await openPlaceList(app, standinUrl);
      const entries = app.getByTestId('place-entry');
      await expect(entries).toHaveCount(2);
      await expect(app.locator('[data-testid^="place-marker-"]')).toHaveCount(2);
      // The steps below depend on this order: entry 0 has a forecast to open, while entry 1 still
      // offers an update.
      await expect(entries.nth(0).getByTestId('place-entry-forecast')).toHaveText('พยากรณ์');
      await expect(entries.nth(1).getByTestId('place-entry-update')).toHaveText('อัพเดท');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`forecast-places-${t.locale}`) });
      // Collapsed, the panel leaves the map and its markers in view.
      await app.getByTestId('place-panel-handle').click();
      await expect(app.getByTestId('place-list')).toHaveCount(0);
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`forecast-places-map-${t.locale}`) });
      // Collapsing removed the list from the page, so it has to be opened again before an entry
      // can be pressed.
      await app.getByTestId('place-panel-handle').click();

      // Pressing the name brings up the place's callout, whose text puts "พิกัด" before the name;
      // pressing that callout opens the actions.
      await entries.nth(0).getByTestId('place-entry-name').click();
      await app.getByText('พิกัด Rice field').click();
      const actions = app.getByTestId('location-action-sheet');
      await expect(actions).toBeVisible();
      await expect(actions.getByTestId('action-first')).toHaveText('พยากรณ์');
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`forecast-place-actions-${t.locale}`) });
      // The lookup stays inside the sheet because the list behind it shows the same name. This
      // press closes the sheet, clearing the way for the next entry.
      await actions.getByText('Rice field').click();
      await expect(actions).toHaveCount(0);

      await entries.nth(1).getByTestId('place-entry-update').click();
      const cost = app.getByTestId('update-cost');
      // The 3 is the allowance before the update is confirmed. Playwright folds runs of spaces
      // when it matches text, so the width of the gap is not checked.
      await expect(cost.getByText('จำนวนคงเหลือของคุณ    3 ครั้ง')).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`forecast-place-cost-${t.locale}`) });
      await cost.getByTestId('update-cost-button').click();
      await expect(app.getByText('อัพเดทสำเร็จ')).toBeVisible();
      await app.getByText('ตกลง', { exact: true }).last().click();
      // The updated place keeps its position and now offers its forecast in place of the update.
      await expect(entries.nth(1).getByTestId('place-entry-forecast')).toBeVisible();
    });

    test("a place's observation map opens from its actions, with a way back", async ({
      app,
      standinUrl,
    }) => {
      await openPlaceList(app, standinUrl);
      await app.getByTestId('place-entry').nth(0).getByTestId('place-entry-name').click();
      await app.getByText('พิกัด Rice field').click();
      await app.getByTestId('location-action-sheet').getByTestId('action-map').click();
      await expect(app.getByTestId('observation-overlay-map')).toBeVisible();
      // The map's frame can show before its data does, so the wait is for a time such as 10:20 to
      // appear.
      await expect(app.getByTestId('overlay-time')).toHaveText(/\d\d:\d\d/, { timeout: 10_000 });
      await expect(app.getByTestId('overlay-back')).toBeVisible();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`place-observation-${t.locale}`) });
      await app.getByTestId('overlay-back').click();
      await expect(app.getByTestId('forecast-places')).toBeVisible();
    });

    test('a pin added by the crosshair processes, is announced when done, and is deleted', async ({
      app,
      standinUrl,
    }) => {
      test.setTimeout(60_000);
      await openPlaceList(app, standinUrl);
      await expect(app.getByTestId('place-entry')).toHaveCount(2);
      await app.getByTestId('add-forecast-pin').click();
      const tool = app.getByTestId('create-forecast-pin');
      await expect(tool).toBeVisible();
      // A dialog comes up with the tool and has to be dismissed before the map can be used.
      await app.getByText(t.ok, { exact: true }).click();
      await app.waitForTimeout(800);
      await tool.getByTestId('pin-add').click();
      // Longitude 100.5 lies in UTM zone 47, as (100.5 + 180) / 6 = 46.75 falls in the 47th strip,
      // and latitude 13.75 lies in band P, from 8 to 16 degrees north. A pin set before the map
      // reached Bangkok could fail here.
      await expect(tool.getByTestId('drawing-search-message')).toHaveText(
        /^47 P , \d+\.\d{4} , \d+\.\d{4}$/,
      );
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`forecast-pin-tool-${t.locale}`) });
      await tool.getByTestId('pin-save').click();
      await expect(app.getByText(t.name)).toBeVisible();
      await app.getByTestId('coordinate-name-input').fill('New field');
      await app.getByTestId('coordinate-name-confirm').click();
      await expect(app.getByText(t.added)).toBeVisible();
      await app.getByText(t.ok, { exact: true }).last().click();

      // The tool closes itself; the list reloads and polls the new place.
      await expect(tool).toHaveCount(0, { timeout: 5_000 });
      const entries = app.getByTestId('place-entry');
      await expect(entries).toHaveCount(3);
      // The locator is looked up anew at each use, so it follows the third row through reloads; it
      // relies on a new place being listed last.
      const added = entries.nth(2);
      await expect(added).toContainText('New field');
      await expect(added.getByTestId('place-entry-processing')).toHaveText('ประมวลผล');
      await app.screenshot({ path: shot(`forecast-places-processing-${t.locale}`) });

      // Ending the processing by hand, after the processing label was checked, keeps that state
      // from passing too early. The call bypasses the page's route handler, since `app.request`
      // does not go through the page.
      await app.request.post(`${standinUrl}/__forecast-places/finish`, {
        data: { accountId: '102' },
      });
      // The page hears of the change at its next poll, hence the longer wait. The announcement is
      // in Thai in both locales, though its button follows the locale.
      await expect(app.getByText('ประมวลผลสำเร็จ')).toBeVisible({ timeout: 6_000 });
      await app.getByText(t.ok, { exact: true }).last().click();
      await expect(added.getByTestId('place-entry-forecast')).toBeVisible();

      await added.getByTestId('place-entry-delete').click();
      await expect(app.getByText('ต้องการลบ พิกัด / แปลงนี้')).toBeVisible();
      await app.getByTestId('location-delete-button').click();
      // Back to the two seeded places: the pin leaves the list only after the deletion is
      // confirmed.
      await expect(entries).toHaveCount(2);
    });
  });
}
