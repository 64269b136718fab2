import type { Locator, Page } from '@playwright/test';

import { signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';

// The device stands in Bangkok: the map tools open there once the map is ready.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

/** Signs in as a seeded account by storing its token, then opens the settings list. */
async function openSettings(app: Page, standinUrl: string, account: string) {
  // Signing in has to come first, since the route to the list runs through the signed-in app: a
  // tile of the main home, then the forecast's button for adding a place.
  await signInAs(app, standinUrl, account);
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('forecast-add-place').first().click();
  await expect(app.getByTestId('location-setting-display')).toBeVisible();
  await app.waitForTimeout(300);
}

/**
 * Scrolls the open district list of `screen` to its end with the mouse wheel, as a user would,
 * and returns its last district once it has come to rest in the window, clear of the tab bar.
 */
async function scrollToLastDistrict(app: Page, screen: Locator) {
  // Chiang Rai's last district, Wiang Pa Pao, lies far below the window's lower edge at first.
  const last = screen.getByTestId('district-182');
  // Attached is enough here, as the row is in the page while still out of view. The box reads
  // below need it to exist.
  await expect(last).toBeAttached();
  const bar = (await app.getByTestId('home-tab-Others').boundingBox())!;
  const list = (await screen.getByTestId('province-เชียงราย').boundingBox())!;
  // Guards the meaning of the scroll: if the row already stood above the tab bar, the check after
  // the wheel would pass without any scrolling.
  expect((await last.boundingBox())!.y).toBeGreaterThan(bar.y);
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, 200 px
  // below the top of the province row.
  await app.mouse.move(list.x + list.width / 2, list.y + 200);
  await app.mouse.wheel(0, 3000);
  // The list may still be moving after the wheel event, so the box is read afresh on each try.
  // Both edges count: with the tab bar at y 700, a row 40 px high passes at y 660 and fails at
  // 661, where its foot would lie under the bar. The row must also not have gone above the place
  // where the province row stood before the scroll.
  await expect
    .poll(async () => {
      const box = (await last.boundingBox())!;
      return box.y + box.height <= bar.y && box.y >= list.y;
    })
    .toBe(true);
  // Returned as a locator, not a position, so the caller's click finds the row again wherever it
  // then is.
  return last;
}

/** Drags the map by `dx`, `dy` from below the crosshair, then lets it settle. */
async function dragMap(app: Page, mapId: string, dx: number, dy: number) {
  // The grip lies 150 px below the middle of the map, so the press doesn't land on what is drawn
  // at the crosshair. The map follows the pointer, which means the crosshair ends up over ground
  // on the opposite side: a drag by -150, 0 brings the ground 150 px to the right under it.
  const box = (await app.getByTestId(mapId).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 150 };
  await app.mouse.move(from.x, from.y);
  await app.mouse.down();
  // Twelve small moves make this a drag with a path. A single jump would give the map one move
  // event for the whole distance.
  await app.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  // The pointer rests before the button is released, so the gesture doesn't end as a fast flick.
  await app.waitForTimeout(250);
  await app.mouse.up();
  await app.waitForTimeout(400);
}

// One row for each locale, and the whole suite below runs once per row. `ready` contains the
// plot's name, so it must stay the same as the name typed in the plot test.
for (const t of [
  {
    locale: 'en-US',
    added: 'Successfully added a city.',
    duplicate: 'Duplicate location, please select a new one.',
    plotAdded: 'Successfully added a plot.',
    processing: '*Processing will take 5-15 minutes',
    ready: 'Forecast processing Plot Rice field already.',
    outside: "Please select a location within ZORVEL's service areas.",
    ok: 'OK',
    confirm: 'Confirm',
    question: 'Do you want to delete plot?',
  },
  {
    locale: 'th-TH',
    added: 'เพิ่มเมืองสำเร็จ',
    duplicate: 'สถานที่ซ้ำกรุณาเลือกใหม่',
    plotAdded: 'เพิ่มแปลงสำเร็จ',
    processing: '*กำลังประมวลผลใช้เวลา 5-15 นาที',
    ready: 'ประมวลผลพยากรณ์ แปลง Rice field เรียบร้อยแล้ว',
    outside: 'กรุณาเลือกพื้นที่ให้อยู่ในขอบเขต',
    ok: 'ตกลง',
    confirm: 'ยืนยัน',
    question: 'คุณต้องการลบ แปลง?',
  },
] as const) {
  test.describe(`saved places in ${t.locale}`, () => {
    // Sets the browser's language for this group only, so the texts expected from `t` and the
    // language the app starts in come from the same row.
    test.use({ locale: t.locale });

    test('a free user adds a district, and the same one again is refused', async ({
      app,
      standinUrl,
      expectedConsoleErrors,
    }) => {
      // The refusal is a 412, which the browser logs as a failed request.
      expectedConsoleErrors.push(/status of 412/);
      await openSettings(app, standinUrl, 'free');
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`location-settings-free-${t.locale}`) });
      await app.getByTestId('add-City').click();
      await expect(app.getByTestId('create-city')).toBeVisible();
      // The typed text is only the start of a name and fits two provinces, which shows that the
      // search filters by part of a name.
      await app.getByTestId('create-city-search').fill('เชียง');
      await expect(app.locator('[data-testid^="province-"]')).toHaveCount(2);
      await app.getByTestId('province-เชียงราย').click();
      await app.screenshot({ path: shot(`district-list-${t.locale}`) });
      const last = await scrollToLastDistrict(app, app.getByTestId('create-city'));
      await app.screenshot({ path: shot(`district-list-end-${t.locale}`) });
      await last.click();
      await expect(app.getByText(t.added)).toBeVisible();
      // Without `exact`, the text would match as a part of longer texts and regardless of case, so
      // "OK" would also fit "Bangkok". The last match is taken because the dialog comes after the
      // screens already in the page.
      await app.getByText(t.ok, { exact: true }).last().click();
      // The fresh list stacks over the earlier screens, which stay in the page.
      const settings = app.getByTestId('location-setting-display').last();
      // Counted inside the newest list, since the rows of the earlier one are still in the page
      // and would be added to the total.
      await expect(settings.getByTestId('district-item')).toHaveCount(3);

      await settings.getByTestId('add-City').click();
      const again = app.getByTestId('create-city').last();
      await again.getByTestId('create-city-search').fill('เชียง');
      await again.getByTestId('province-เชียงราย').click();
      // The search is scoped to the second screen, because the first one may still hold a row with
      // the same test id, and two matches would make the click fail.
      await (await scrollToLastDistrict(app, again)).click();
      await expect(app.getByText(t.duplicate)).toBeVisible();
    });

    test('a free user opens the coordinate tool from the settings list', async ({
      app,
      standinUrl,
    }) => {
      await openSettings(app, standinUrl, 'free');
      await app.getByTestId('add-Coordinate').click();
      await expect(app.getByTestId('point-map')).toBeVisible();
      // A dialog stands over the map when the tool opens, and its button has to be pressed before
      // the tool can be used.
      await app.getByText(t.ok, { exact: true }).click();
      // Stricter than being visible, which an element below the window's edge also is: the save
      // button must really be within the window.
      await expect(app.getByTestId('point-save')).toBeInViewport();
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`coordinate-free-${t.locale}`) });
    });

    test('a Kovo member cannot save a pin outside the service area', async ({
      app,
      standinUrl,
    }) => {
      await openSettings(app, standinUrl, 'kovo');
      await app.getByTestId('add-Pin').click();
      await expect(app.getByTestId('point-map')).toBeVisible();
      await app.getByText(t.ok, { exact: true }).click();
      await app.getByTestId('point-search').click();
      // Latitude 25 with the device's own longitude of 100.5 moves the point straight north from
      // 13.75, far enough to leave the service area.
      await app.getByTestId('coordinate-lat').fill('25');
      await app.getByTestId('coordinate-lon').fill('100.5');
      await app.getByTestId('coordinate-search').click();
      // Waits until the tool shows the searched coordinates. Saving earlier could send the point
      // where the map opened, which is not the one under test.
      await expect(app.getByTestId('drawing-search-message')).toHaveText('25 , 100.5');
      await app.getByTestId('point-save').click();
      await expect(app.getByText(t.outside)).toBeVisible();
      // The dialog fades in: the picture shows it settled, not half drawn over the screen.
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`pin-outside-${t.locale}`) });
      // A count of zero passes at once if nothing is there yet, so it is checked after the refusal
      // has appeared: by then the naming step would have had its chance to open.
      await expect(app.getByTestId('coordinate-name')).toHaveCount(0);
    });

    test('a Moru member draws a plot and is told when its forecast is ready', async ({
      app,
      standinUrl,
    }) => {
      // The fixed pauses, the two map drags and the wait of up to 10 s for the announcement add
      // up, so this test gets 90 s.
      test.setTimeout(90_000);
      await openSettings(app, standinUrl, 'moru');
      await app.getByTestId('add-Plot').click();
      await expect(app.getByTestId('plot-map')).toBeVisible();
      await app.waitForTimeout(800);
      // Sets the first corner at the crosshair, before the map has been moved.
      await app.getByTestId('plot-add').click();
      // Each pass moves the map and sets a corner at the new centre. The second corner lies 150 px
      // right of the first and the third 150 px below the second, so the plot is a right-angled
      // triangle.
      for (const [dx, dy] of [
        [-150, 0],
        [0, -150],
      ]) {
        await dragMap(app, 'plot-map', dx, dy);
        await app.getByTestId('plot-add').click();
      }
      // One corner from before the loop and two from it. A drag taken for a tap, or a lost press,
      // would change this number.
      await expect(app.locator('[data-testid^="drawing-vertex-"]')).toHaveCount(3);
      await app.getByTestId('plot-coordinate').click();
      await expect(app.getByTestId('drawing-search-message')).toBeVisible();
      await app.screenshot({ path: shot(`plot-drawn-${t.locale}`) });
      await app.getByTestId('plot-save').click();
      // The same name appears in the `ready` texts of the table, so changing it here alone would
      // break the last check of this test.
      await app.getByTestId('plot-name-input').fill('Rice field');
      await app.getByTestId('plot-name-confirm').click();
      await expect(app.getByText(t.plotAdded)).toBeVisible();
      await app.getByText(t.ok, { exact: true }).last().click();
      const settings = app.getByTestId('location-setting-display').last();
      await expect(settings.getByText('Rice field')).toBeVisible();
      await expect(settings.getByText(t.processing)).toBeVisible();
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`location-settings-new-plot-${t.locale}`) });

      // Once the stand-in has finished the plot, the next forecast visit announces it.
      await app.request.post(`${standinUrl}/__places/finish`, { data: { accountId: '103' } });
      await settings.getByTestId('location-setting-back').click();
      await expect(app.getByText(t.ready)).toBeVisible({ timeout: 10_000 });
      // The dialog fades in: the picture shows it settled, not half drawn over the screen.
      await app.waitForTimeout(400);
      await app.screenshot({ path: shot(`plot-forecast-ready-${t.locale}`) });
    });

    test('a swipe and a confirmation delete a plot', async ({ app, standinUrl }) => {
      await openSettings(app, standinUrl, 'moru');
      const row = app.getByTestId('plot-item');
      // Makes sure there is exactly one row, as reading the box of a locator with several matches
      // would throw. It is also the starting point for the count of zero at the end.
      await expect(row).toHaveCount(1);
      const box = (await row.boundingBox())!;
      // The swipe starts 20 px inside the row's right edge and ends 160 px inside it, so it runs
      // 140 px to the left at the row's mid height and uncovers the delete button.
      await app.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await app.mouse.down();
      await app.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 12 });
      await app.mouse.up();
      await app.getByTestId('Plot-l-103-1-delete').click();
      await expect(app.getByText(t.question)).toBeVisible();
      await app.screenshot({ path: shot(`location-settings-delete-${t.locale}`) });
      await app.getByText(t.confirm, { exact: true }).click();
      // The locator is looked up again here, so it reflects the list after the deletion and not
      // the row found at the start.
      await expect(row).toHaveCount(0);
    });
  });
}
