import type { Locator, Page } from '@playwright/test';

import { openMainHome } from './accountSteps';
import { expect } from './fixtures';

/** The owner's first station, seeded in the stand-in. */
export const OWN_STATION = '861234567890123';

/** Signs in as the stations' owner and opens the stations tab from the station map. */
export async function openStations(app: Page, standinUrl: string) {
  const token = await (await app.request.get(`${standinUrl}/__accounts/both/token`)).text();
  await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
  await app.goto('/');
  await expect(app.getByTestId('main-home')).toBeVisible({ timeout: 10_000 });
  await app.getByTestId('main-home-tile-3').click();
  await expect(app.getByTestId('station-map')).toBeVisible();
  await app.getByTestId('dravo-tab-DravoStationTab').click();
  await expect(app.getByTestId(`station-card-${OWN_STATION}`)).toBeVisible();
  return token;
}

/**
 * Waits until the chart in `graph` has scrolled to its newest points and checks what the window
 * shows: a good stretch of the line, and time labels under it.
 */
export async function expectLineInView(graph: Locator) {
  const scroll = graph.getByTestId('station-chart-scroll');
  await expect(scroll).toBeVisible();
  // The chart opens at its right end, with an animated scroll.
  await expect
    .poll(() =>
      scroll.evaluate((view) => Math.round(view.scrollWidth - view.clientWidth - view.scrollLeft)),
    )
    .toBeLessThanOrEqual(1);
  const shown = await scroll.evaluate((view) => {
    const frame = view.getBoundingClientRect();
    const overlap = (box: DOMRect) =>
      Math.max(0, Math.min(box.right, frame.right) - Math.max(box.left, frame.left));
    const line = Array.from(view.querySelectorAll('path')).reduce(
      (sum, path) => sum + overlap(path.getBoundingClientRect()),
      0,
    );
    const labels = Array.from(view.querySelectorAll('div')).filter(
      (node) =>
        node.childElementCount === 0 &&
        /\d\d:\d\d/.test(node.textContent ?? '') &&
        overlap(node.getBoundingClientRect()) > 0,
    ).length;
    return { line, labels, width: frame.width };
  });
  // Most of the window's width holds the line, and the labels of its points.
  expect(shown.line).toBeGreaterThan(shown.width / 2);
  expect(shown.labels).toBeGreaterThan(0);
}

/**
 * Each time-frame button takes a press at its centre and near each corner: nothing (the tab bar,
 * its raised button) lies over it there, and a real click at one of those points lights it.
 */
export async function expectTimeFramesPressable(app: Page) {
  const frames = [5, 15, 30, 60, 120];
  for (const [k, frame] of frames.entries()) {
    const button = app.getByTestId(`time-frame-${frame}`);
    const pointsOf = async () => {
      const box = await button.boundingBox();
      if (!box) throw new Error(`no button for ${frame}`);
      return [
        [box.x + box.width / 2, box.y + box.height / 2],
        [box.x + 2, box.y + 2],
        [box.x + box.width - 2, box.y + 2],
        [box.x + 2, box.y + box.height - 2],
        [box.x + box.width - 2, box.y + box.height - 2],
        // The middle of the lower edge, which the raised logo button would reach first.
        [box.x + box.width / 2, box.y + box.height - 2],
      ];
    };
    // Polled, as the screen may still be sliding in when the graph has loaded: each point is
    // measured and hit in the same turn.
    await expect
      .poll(async () => {
        const misses: string[] = [];
        for (const [x, y] of await pointsOf()) {
          const hit = await app.evaluate(
            ([px, py]) =>
              document
                .elementFromPoint(px, py)
                ?.closest('[data-testid]')
                ?.getAttribute('data-testid'),
            [x, y],
          );
          if (hit !== `time-frame-${frame}`) misses.push(`${x},${y}: ${hit}`);
        }
        return misses;
      })
      .toEqual([]);
    // A different point of each button, the bottom corners (nearest the tab bar) among them.
    const [x, y] = (await pointsOf())[(k + 3) % 6];
    await app.mouse.click(x, y);
    await expect(button).toHaveCSS('background-color', 'rgb(104, 193, 145)');
    await expect(app.getByTestId('loading-overlay')).toHaveCount(0);
  }
}

/**
 * Signs in as the owner, opens the farmers' page from the feed's strip of pages, and from its
 * weather tab the graph of the owner's station. `measurements` is the callout's item in the
 * page's language.
 */
export async function openPageStationGraph(app: Page, standinUrl: string, measurements: string) {
  await openMainHome(app, standinUrl, 'both');
  await app.getByTestId('tab-MainFeedTab').click();
  const page = app.getByTestId('page-strip').getByText('เพจเกษตรกรเชียงใหม่');
  await expect(page).toBeVisible();
  await page.click();
  await app.getByTestId('page-tab-weatherforecast').click();
  await expect(app.getByTestId('page-weather-tab')).toBeVisible();
  await app.getByTestId(`station-marker-${OWN_STATION}`).dispatchEvent('click');
  await app.getByTestId(`station-marker-${OWN_STATION}-callout`).click();
  await app.getByText(measurements).click();
  await expect(app.getByTestId('page-station-detail')).toBeVisible();
  await app.getByTestId('page-station-graph').click();
  await expect(app.getByTestId('page-station-graph').getByTestId('station-chart')).toBeVisible();
}
