import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';

// The device stands in Bangkok: the map opens there once it is ready.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

const number = (text: string) => parseFloat(text.replace(/,/g, ''));

/** The middle of the map on the page, where the crosshair stands. */
async function mapCentre(app: Page) {
  const box = (await app.getByTestId('survey-map').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags the map as a mouse does, from 150 px below the crosshair (where nothing is drawn) by
 * `dx`, `dy`, pausing before the release so that it does not glide on, then waits for it to
 * settle.
 */
async function dragMap(app: Page, dx: number, dy: number) {
  const centre = await mapCentre(app);
  const from = { x: centre.x, y: centre.y + 150 };
  await app.mouse.move(from.x, from.y);
  await app.mouse.down();
  await app.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await app.waitForTimeout(250);
  await app.mouse.up();
  await app.waitForTimeout(400);
}

const vertices = (app: Page) => app.locator('[data-testid^="drawing-vertex-"]');
const pill = (app: Page) => app.getByTestId('drawing-result-text');

async function chooseUnit(app: Page, index: number) {
  await app.getByTestId('drawing-result').click();
  await app.getByTestId(`drawing-unit-${index}`).click();
}

async function labelMetres(label: Locator) {
  return number((await label.innerText()).split(' ')[0]);
}

for (const t of [
  {
    locale: 'en-US',
    survey: 'Survey',
    zero: '0 rai 0 ngan 0.00 sq. wah',
    area: /^(\d+) rai (\d+) ngan ([\d,.]+) sq\. wah$/,
    units: ['rai', 'ngan', 'sq. wah', 'sq. m'],
    metre: 'm',
    wah: 'wah',
  },
  {
    locale: 'th-TH',
    survey: 'รังวัด',
    zero: '0 ไร่ 0 งาน 0.00 ตร.วา',
    area: /^(\d+) ไร่ (\d+) งาน ([\d,.]+) ตร\.วา$/,
    units: ['ไร่', 'งาน', 'ตร.วา', 'ตร.ม'],
    metre: 'ม.',
    wah: 'วา',
  },
] as const) {
  test.describe(`map tools in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a new user surveys a plot in the Others tab and reads its area in Thai units', async ({
      app,
    }) => {
      test.setTimeout(60_000);
      const tiles: string[] = [];
      app.on('request', (request) => {
        if (request.url().includes('/tiles/')) tiles.push(request.url());
      });

      // From the main home into the Home tabs, then the Others tab.
      await app.goto('/');
      await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
      await app.getByTestId('main-home-tile-1').click();
      await app.getByTestId('home-tab-Others').click();
      await expect(app.getByTestId('other-menu')).toBeVisible();
      await expect(app.getByText(t.survey, { exact: true })).toBeVisible();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`others-menu-${t.locale}`) });

      // The survey opens on the map, whose tiles come from the stand-in.
      await app.getByTestId('other-menu-survey').click();
      await expect(app.getByTestId('survey-map')).toBeVisible();
      await expect(pill(app)).toHaveText(`0.00 ${t.metre}`);
      await expect(app.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      expect(tiles.some((url) => /\/tiles\/standard\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);

      // A coordinate search brings the camera to the point under the crosshair.
      await app.getByTestId('survey-search').click();
      await app.getByTestId('coordinate-lat').fill('13.7563');
      await app.getByTestId('coordinate-lon').fill('100.5018');
      await app.getByTestId('coordinate-search').click();
      const marker = app.getByTestId('drawing-search-marker');
      await expect(app.getByTestId('drawing-search-message')).toHaveText('13.7563 , 100.5018');
      await app.waitForTimeout(600);
      const foot = (await marker.boundingBox())!;
      const centre = await mapCentre(app);
      expect(Math.abs(foot.x + foot.width / 2 - centre.x)).toBeLessThan(3);
      expect(Math.abs(foot.y + foot.height - centre.y)).toBeLessThan(3);
      // The next press of the coordinate button takes the marker away again.
      await app.getByTestId('survey-coordinate').click();
      await expect(marker).toHaveCount(0);

      // Area mode; a plain click on the map adds nothing.
      await app.getByTestId('survey-mode').click();
      await expect(pill(app)).toHaveText(t.zero);
      await app.mouse.click(centre.x - 60, centre.y + 150);
      await app.waitForTimeout(300);
      await expect(vertices(app)).toHaveCount(0);

      // Four corners, each brought under the crosshair by dragging the map, then added.
      await app.getByTestId('survey-add').click();
      for (const [dx, dy] of [
        [-150, 0],
        [0, -150],
        [150, 0],
      ]) {
        await dragMap(app, dx, dy);
        await app.getByTestId('survey-add').click();
      }
      await expect(vertices(app)).toHaveCount(4);
      await expect(app.getByTestId('drawing-edge-label-4')).toBeVisible();

      const [, rai, ngan, wah] = (await pill(app).innerText()).match(t.area)!;
      const squareMetres = Number(rai) * 1600 + Number(ngan) * 400 + number(wah) * 4;
      const edge1 = await labelMetres(app.getByTestId('drawing-edge-label-1'));
      const edge2 = await labelMetres(app.getByTestId('drawing-edge-label-2'));
      expect(Math.abs(squareMetres - edge1 * edge2) / (edge1 * edge2)).toBeLessThan(0.005);
      await app.screenshot({ path: shot(`survey-plot-${t.locale}`) });

      // Every unit of the menu tells the same area.
      const perUnit = [1600, 400, 4, 1];
      for (const [i, unit] of t.units.entries()) {
        await chooseUnit(app, i + 1);
        const text = await pill(app).innerText();
        expect(text.endsWith(` ${unit}`)).toBe(true);
        expect(Math.abs(number(text) * perUnit[i] - squareMetres)).toBeLessThan(
          perUnit[i] * 0.01 + 0.05,
        );
      }

      // Distance mode reads metres and wah.
      await app.getByTestId('survey-mode').click();
      await expect(pill(app)).toHaveText(`0.00 ${t.metre}`);
      await app.getByTestId('survey-add').click();
      await dragMap(app, -150, 0);
      await app.getByTestId('survey-add').click();
      const path = await labelMetres(app.getByTestId('drawing-edge-label-1'));
      await expect(pill(app)).toHaveText(`${path.toFixed(2)} ${t.metre}`);
      await chooseUnit(app, 1);
      await expect(pill(app)).toHaveText(`${(path / 2).toFixed(2)} ${t.wah}`);
    });
  });
}
