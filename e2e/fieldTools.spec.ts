/*
 * Takes the two field tools through a browser in English and in Thai: outlining a pond and working
 * out its earthwork, and drawing radius circles around a centre. Both tests come in through the
 * main home and the Others tab, then work on a map that the granted geolocation centres. The loop
 * declares the same tests for each locale, with `t` carrying the texts that differ. `app` comes
 * from the fixtures, so a console error or a request off loopback fails a test whose own checks
 * all pass.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { dragMap } from './mapDrag';

// The device stands in Bangkok: the map opens there once it is ready.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

/**
 * Commas go first because `parseFloat` stops at one: "1,234.5" would read as 1 instead of 1234.5.
 * Empty text gives NaN, which fails the check for a volume above 0.
 */
const number = (text: string) => parseFloat(text.replace(/,/g, ''));

async function openOthers(app: Page) {
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await expect(app.getByTestId('other-menu')).toBeVisible();
}

/** The calculator's opacity as drawn, its fade-in included. */
const calculatorOpacity = (app: Page) =>
  app.getByTestId('earthwork-backdrop').evaluate((element) => {
    let opacity = 1;
    // A computed opacity leaves out the ancestors' share, so the factors are multiplied up to the
    // root: 0.5 inside 0.5 is drawn at 0.25.
    for (let e: Element | null = element; e; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  });

/**
 * Works on whichever tab is open, since both tabs use the same test ids for their fields.
 */
async function fillCalculator(app: Page, height: string, slope: string, percent: string) {
  await app.getByTestId('earthwork-height').fill(height);
  await app.getByTestId('earthwork-slope').fill(slope);
  await app.getByTestId('earthwork-percent').fill(percent);
}

for (const t of [
  { locale: 'en-US', cubic: 'm3', ok: 'OK', metre: 'm' },
  { locale: 'th-TH', cubic: 'ลบ.ม', ok: 'ตกลง', metre: 'ม.' },
] as const) {
  test.describe(`field tools in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a new user outlines a pond, reads its volume and sees its bottom', async ({ app }) => {
      test.setTimeout(60_000);
      await openOthers(app);
      await app.getByTestId('other-menu-dig').click();
      await expect(app.getByTestId('dig-map')).toBeVisible();
      // A visible map may still be moving to the device's position, and a corner lands wherever
      // the map's centre is at the press.
      await app.waitForTimeout(600);

      // A square of four corners, each brought under the crosshair by dragging the map.
      await app.getByTestId('dig-add').click();
      // The ground under the crosshair shifts against the drag: from (0, 0) the corners fall at
      // (200, 0), (200, 200) and (0, 200), with y downwards. One press before the loop and three
      // in it make the four vertices.
      for (const [dx, dy] of [
        [-200, 0],
        [0, -200],
        [200, 0],
      ]) {
        await dragMap(app, 'dig-map', dx, dy);
        await app.getByTestId('dig-add').click();
      }
      await expect(app.locator('[data-testid^="drawing-vertex-"]')).toHaveCount(4);

      await app.getByTestId('dig-earthwork').click();
      // The map's buttons go while the card shows, instead of half showing at its edge.
      await expect(app.getByTestId('dig-position')).toBeHidden();
      await fillCalculator(app, '1', '1', '10');
      // `innerText` reads once and does not retry, so both results must be drawn as soon as the
      // last field is filled.
      const volume = number(await app.getByTestId('earthwork-volume').innerText());
      const soil = number(await app.getByTestId('earthwork-soil').innerText());
      expect(volume).toBeGreaterThan(0);
      // The 10 percent typed above is added to the volume: 200 would give 220. One digit of
      // precision allows a difference below 0.05, which leaves room for rounding in the displayed
      // figures.
      expect(soil).toBeCloseTo(volume * 1.1, 1);
      await expect(app.getByTestId('earthwork-volume-unit')).toHaveText(t.cubic);
      await expect(app.getByTestId('earthwork-soil-unit')).toHaveText(t.cubic);
      // Faded in whole: the card hides the map under it.
      await expect.poll(() => calculatorOpacity(app)).toBe(1);
      await app.screenshot({ path: shot(`earthwork-fill-${t.locale}`) });

      // The other tab starts empty, and so does the first again.
      await app.getByTestId('earthwork-tab-1').click();
      await expect(app.getByTestId('earthwork-height')).toHaveValue('');
      await expect(app.getByTestId('earthwork-volume')).toHaveText('');
      await fillCalculator(app, '2', '1.5', '20');
      await expect(app.getByTestId('earthwork-soil')).not.toHaveText('');
      await app.screenshot({ path: shot(`earthwork-dig-${t.locale}`) });
      await app.getByTestId('earthwork-confirm').click();
      await expect(app.getByTestId('earthwork-height')).toBeHidden();
      await expect(app.getByTestId('dig-position')).toBeVisible();

      // The bottom is drawn dashed, inside the land.
      const dashed = app.locator('path[stroke-dasharray="5 5"]');
      await expect(dashed).toHaveCount(1);
      // The selector compares the attribute's text, uneven spacing included, so a fill written
      // differently in the app finds nothing here.
      const land = (await app.locator('path[fill="rgba(80,143,197, 0.4)"]').first().boundingBox())!;
      const inner = (await dashed.boundingBox())!;
      // All four sides are compared strictly, so a bottom as large as the land, or one shifted
      // over an edge, fails. These are bounding boxes, not the outlines themselves.
      expect(inner.x).toBeGreaterThan(land.x);
      expect(inner.y).toBeGreaterThan(land.y);
      expect(inner.x + inner.width).toBeLessThan(land.x + land.width);
      expect(inner.y + inner.height).toBeLessThan(land.y + land.height);
      await app.screenshot({ path: shot(`dig-bottom-${t.locale}`) });
    });

    test('a new user draws three radius circles around a centre', async ({ app }) => {
      test.setTimeout(60_000);
      await openOthers(app);
      await app.getByTestId('other-menu-radius').click();
      await expect(app.getByTestId('radius-map')).toBeVisible();
      await app.waitForTimeout(600);
      await app.getByTestId('radius-centre').click();
      await expect(app.getByTestId('drawing-search-marker')).toBeVisible();
      for (const radius of ['100', '500', '1500']) {
        await app.getByTestId('radius-add').click();
        // Without `exact`, "m" would match every placeholder containing that letter in either
        // case.
        await app.getByPlaceholder(t.metre, { exact: true }).fill(radius);
        await app.getByText(t.ok, { exact: true }).click();
      }
      // The labels keep Latin units in Thai too, unlike the field's placeholder, and 1500 comes
      // back as 1.5 km.
      await expect(app.getByTestId('radius-label-text-1')).toHaveText('100 m');
      await expect(app.getByTestId('radius-label-text-2')).toHaveText('500 m');
      await expect(app.getByTestId('radius-label-text-3')).toHaveText('1.5 km');
      for (const colour of ['rgba(255,204,0,1)', 'rgba(153,204,0,1)', 'rgba(51,204,204,1)']) {
        await expect(app.locator(`path[stroke="${colour}"]`)).toHaveCount(1);
      }
      // Zoomed out, so that the three circles and their labels show whole.
      const map = (await app.getByTestId('radius-map').boundingBox())!;
      // Wheel events go to what lies under the pointer, so it has to be over the map before the
      // scroll.
      await app.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      // Some zoom levels out, until the 1.5 km circle shows whole.
      await app.mouse.wheel(0, 400);
      await app.waitForTimeout(1200);
      await app.screenshot({ path: shot(`radius-circles-${t.locale}`) });
    });
  });
}
