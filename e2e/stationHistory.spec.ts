import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import {
  OWN_STATION,
  expectLineInView,
  expectTimeFramesPressable,
  openPageStationGraph,
  openStations,
} from './stationSteps';

/**
 * Pressing this station's card must bring the no-data alert, not the detail screen.
 */
const PENDING_STATION = '861234567890789';

/** The tenth to the twelfth of last month, as the calendar shows them and as "YYYY-MM-DD". */
function lastMonthRange() {
  const now = new Date();
  // In January the month argument is -1, which Date rolls back to December of the year before.
  // Starting from day 1 matters too: keeping today's day, such as the 31st, could spill over into
  // the following month.
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const day = (d: number) =>
    `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  // Both days exist in every month, February included, so the range needs no clamping.
  return { start: day(10), end: day(12) };
}

/** Picks PM2.5 and the range in the open export sheet, exports, and returns the download. */
async function exportPm25(app: Page, screenshot?: string) {
  const sheet = app.getByTestId('station-export-modal');
  await expect(sheet).toBeVisible();
  // Only the export from the detail passes a name; without one, both pauses and both pictures are
  // skipped and the steps stay the same.
  if (screenshot) {
    await app.waitForTimeout(500);
    await app.screenshot({ path: shot(`${screenshot}-open`) });
  }
  await sheet.getByTestId('export-radio-PM2dot5').click();
  // One press must bring the calendar to the month that lastMonthRange computes, or the two date
  // checks below fail. Exact matching keeps out longer texts that merely contain "<<", "10" or
  // "12".
  await sheet.getByText('<<', { exact: true }).click();
  await sheet.getByText('10', { exact: true }).click();
  await sheet.getByText('12', { exact: true }).click();
  const { start, end } = lastMonthRange();
  await expect(sheet.getByTestId('export-start')).toHaveText(start);
  await expect(sheet.getByTestId('export-end')).toHaveText(end);
  if (screenshot) {
    await app.waitForTimeout(500);
    await app.screenshot({ path: shot(screenshot) });
  }
  // The wait starts before the press and is not awaited yet: a download that began before anyone
  // listened would be missed. Since the function is async, its caller's await yields the finished
  // download event, not a nested promise.
  const downloading = app.waitForEvent('download');
  await sheet.getByTestId('export-confirm').click();
  return downloading;
}

/** The CSV the app must write for the stand-in's export of that range. */
async function expectedCsv(app: Page, standinUrl: string, token: string, timeFrame: number) {
  const { start, end } = lastMonthRange();
  // The token is sent as a header because app.request shares the page's cookies but not its
  // localStorage, where the sign-in step puts the token. timeFrame has to equal the one the app
  // exported with, or the rows differ.
  const reply = await app.request.get(
    `${standinUrl}/api/v1/IMEI/${OWN_STATION}/Graph/Export?startDate=${start}&endDate=${end}&variables=PM2dot5&timeFrame=${timeFrame}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const { parameters } = (await reply.json()) as {
    parameters: { timeStampUTC: number; data: { PM2dot5: number } }[];
  };
  // An empty reply would leave only the header line to compare, and an app that exported nothing
  // would pass.
  expect(parameters.length).toBeGreaterThan(0);
  // One line per point, in the order of the reply and with the numbers unrounded: a stamp of
  // 1700000000 with a value of 12.5 becomes "1700000000,12.5".
  const lines = ['Unix Time Stamp,PM2.5 (microgram per cubic meter)'].concat(
    parameters.map((p) => `${p.timeStampUTC},${p.data.PM2dot5}`),
  );
  // Lines are joined by CRLF with none after the last, and the text starts with a byte order mark.
  // The comparison is exact, so an extra line end in the app's file would fail it.
  return { name: `PM2dot5_${start}_${end}.csv`, text: '\uFEFF' + lines.join('\r\n') };
}

async function expectDownload(
  download: Awaited<ReturnType<typeof exportPm25>>,
  expected: { name: string; text: string },
) {
  expect(download.suggestedFilename()).toBe(expected.name);
  // path() waits for the download to finish and throws if it failed, so the file is complete when
  // it is read.
  const bytes = await readFile(await download.path());
  // The byte order mark U+FEFF takes these three bytes in UTF-8. The spread turns the Buffer slice
  // into a plain array that can equal the literal.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(bytes.toString('utf8')).toBe(expected.text);
}

/** Checks that the shown bubble of `graph` and its text lie whole inside the chart's shown part. */
async function expectBubbleShown(graph: Locator) {
  const tooltip = graph.getByTestId('graph-tooltip');
  await expect(tooltip).toBeVisible();
  const frame = await graph.getByTestId('station-chart-scroll').boundingBox();
  // boundingBox gives null for an element that is not visible, and there is nothing to measure
  // against then.
  if (!frame) throw new Error('no chart');
  for (const part of ['rect', 'text']) {
    // Polled because the bubble may still be settling. Touching an edge counts as inside: with a
    // frame from x 60 to 360, a text 30 wide passes at x 330 and fails at 340. Returning a
    // description instead of false puts the offending box into the failure message.
    await expect
      .poll(async () => {
        const box = await tooltip.locator(part).boundingBox();
        if (!box) return `no ${part}`;
        const inside =
          box.x >= frame.x &&
          box.x + box.width <= frame.x + frame.width &&
          box.y >= frame.y &&
          box.y + box.height <= frame.y + frame.height;
        return inside ? 'inside' : `${part} at ${JSON.stringify(box)}`;
      })
      .toBe('inside');
  }
}

/** Taps the chart of `graph` at `fromLeft` px from the left edge of its shown part, without scrolling it. */
async function tapChartAt(app: Page, graph: Locator, fromLeft: number) {
  const frame = await graph.getByTestId('station-chart-scroll').boundingBox();
  const layer = await graph.getByTestId('station-chart-press').boundingBox();
  if (!frame || !layer) throw new Error('no chart');
  // The x comes from the visible frame, since the press layer may begin far left of it once
  // scrolled. A negative fromLeft counts from the right edge: with the frame at 60 and 300 wide,
  // 20 gives 80 and -30 gives 330. Raw mouse coordinates are used because a locator's click may
  // scroll its target into view first.
  await app.mouse.click(
    frame.x + (fromLeft < 0 ? frame.width + fromLeft : fromLeft),
    layer.y + layer.height / 2,
  );
  await expectBubbleShown(graph);
}

/**
 * Taps a point by the value axis with the chart at its newest end, and one by the window's right
 * edge with the chart at its oldest: each bubble shows whole. Saves `screenshot` after the first.
 */
async function expectEdgeBubblesInView(app: Page, graph: Locator, screenshot: string) {
  // The opening scroll is animated, so a tap before it ends would land on a chart that is still
  // moving.
  await expectLineInView(graph);
  await tapChartAt(app, graph, 20);
  await app.screenshot({ path: shot(screenshot) });
  const scroll = graph.getByTestId('station-chart-scroll');
  await scroll.evaluate((view) => view.scrollTo({ left: 0 }));
  // The scroll must have arrived at the oldest end before the next tap measures the chart.
  await expect.poll(() => scroll.evaluate((view) => view.scrollLeft)).toBe(0);
  await tapChartAt(app, graph, -30);
}

// The success and exported texts are Thai in both rows: these two alerts are expected to read the
// same in either language.
for (const t of [
  {
    locale: 'en-US',
    notFound: 'No stations found.',
    noData: 'Not have data.',
    success: 'สำเร็จ',
    exported: 'Export ข้อมูลสำเร็จ',
    graphRename: 'Success',
    export: 'Export Data',
    measurements: 'Station Measurements',
  },
  {
    locale: 'th-TH',
    notFound: 'ไม่พบข้อมูล',
    noData: 'ยังไม่มีข้อมูล',
    success: 'สำเร็จ',
    exported: 'Export ข้อมูลสำเร็จ',
    graphRename: 'สำเร็จ',
    export: 'Export ข้อมูล',
    measurements: 'ข้อมูลสถานีวัด',
  },
]) {
  test.describe(`own stations, detail and graph in ${t.locale}`, () => {
    test.use({ locale: t.locale, acceptDownloads: true });

    test("the statistics tab graphs the owner's first station", async ({ app, standinUrl }) => {
      await openStations(app, standinUrl);
      await app.getByTestId('dravo-tab-DravoStatisticTab').click();
      const graph = app.getByTestId('station-graph-screen');
      await expect(graph.getByTestId('station-graph-export')).toHaveText(t.export);
      // a tab's first screen: nothing to go back to
      await expect(graph.getByTestId('station-graph-back')).toHaveCount(0);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`station-statistics-${t.locale}`) });
    });

    test('the owner searches, opens and renames a station, graphs it and exports its history', async ({
      app,
      standinUrl,
    }) => {
      const token = await openStations(app, standinUrl);
      // The white space before the number keeps a text such as "187%" from matching.
      await expect(app.getByTestId('station-battery').first()).toHaveText(/\s87%$/);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`station-list-${t.locale}`) });

      // The search is an exact, case-sensitive part of the serial.
      const search = app.getByTestId('station-search');
      // Both serials named in these tests contain "12", and one of the three cards has to drop
      // out.
      await search.fill('12');
      await expect(app.locator('[data-testid^="station-card-"]')).toHaveCount(2);
      await search.fill('zd');
      await expect(app.getByTestId('station-not-found')).toHaveText(t.notFound);
      await expect(app.getByTestId('buy-station-modal')).toHaveCount(0);
      // While "zd" filters the list, neither card pressed below would be there.
      await search.fill('');
      await expect(app.locator('[data-testid^="station-card-"]')).toHaveCount(3);

      // A station without a position yet has nothing to show.
      await app.getByTestId(`station-card-${PENDING_STATION}`).click();
      await expect(app.getByTestId('alert-modal')).toContainText(t.noData);
      await app.getByTestId('alert-modal').getByRole('button').click();

      await app.getByTestId(`station-card-${OWN_STATION}`).click();
      await expect(app.getByTestId('station-detail-name')).toHaveText('แปลงนาข้าว แม่ริม');
      // Two decimals are required and a minus sign is allowed: "27.40" and "-3.05" pass, "27.4"
      // does not.
      await expect(app.getByTestId('reading-temp')).toHaveText(/^-?\d+\.\d\d$/);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`station-detail-${t.locale}`) });

      await app.getByTestId('station-rename').click();
      await app.getByTestId('rename-input').fill('นาข้าว ทดลอง');
      await app.getByTestId('rename-confirm').click();
      await expect(app.getByTestId('alert-modal')).toContainText(t.success);
      await app.getByTestId('alert-modal').getByRole('button').click();
      await expect(app.getByTestId('station-detail-name')).toHaveText('นาข้าว ทดลอง');
      await expect(app.getByTestId('alert-modal')).toHaveCount(0);

      // The detail exports at 5 minutes.
      await app.getByTestId('station-link-export').click();
      const fromDetail = await exportPm25(app, `station-export-sheet-${t.locale}`);
      await expectDownload(fromDetail, await expectedCsv(app, standinUrl, token, 5));
      await expect(app.getByTestId('alert-modal')).toContainText(t.exported, { timeout: 5000 });
      await app.getByTestId('alert-modal').getByRole('button').click();

      await app.getByTestId('station-graph').click();
      await expect(app.getByTestId('station-chart')).toBeVisible();
      await expect(app.getByTestId('station-graph-name')).toHaveText('นาข้าว ทดลอง');
      await app.getByTestId('time-frame-60').click();
      // The background colour is how a lit button is told from the others; toHaveCSS compares the
      // computed value, hence the rgb form. This frame must be lit before the export below, which
      // is compared with 60-minute data.
      await expect(app.getByTestId('time-frame-60')).toHaveCSS(
        'background-color',
        'rgb(104, 193, 145)',
      );
      const layer = app.getByTestId('station-chart-press');
      const box = await layer.boundingBox();
      if (!box) throw new Error('no chart');
      // A point a little left of the newest, in view after the chart scrolled to its end.
      await layer.click({ position: { x: box.width - 200, y: box.height / 2 } });
      await expectBubbleShown(app.getByTestId('station-graph-screen'));
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`station-graph-tooltip-${t.locale}`) });

      // The graph exports at the lit frame.
      await app.getByTestId('station-graph-export').click();
      const fromGraph = await exportPm25(app);
      await expectDownload(fromGraph, await expectedCsv(app, standinUrl, token, 60));
      await expect(app.getByTestId('alert-modal')).toContainText(t.exported, { timeout: 5000 });
    });

    test('both graphs open on their newest points, with the time frames clear of the tab bar', async ({
      app,
      standinUrl,
    }) => {
      await openStations(app, standinUrl);
      await app.getByTestId(`station-card-${OWN_STATION}`).click();
      await app.getByTestId('station-graph').click();
      const graph = app.getByTestId('station-graph-screen');
      await expectLineInView(graph);
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`station-graph-${t.locale}`) });
      await expectTimeFramesPressable(app);

      // The time-frame check has just pressed every button in turn and left 120 lit, so these taps
      // fall on the 120-minute chart.
      await expectEdgeBubblesInView(app, graph, `station-graph-tooltip-edge-${t.locale}`);

      // The statistics tab: the same screen without params, on the first station.
      await app.getByTestId('dravo-tab-DravoStatisticTab').click();
      // The graph opened from the station's detail may still be in the page under the same test
      // id, and a locator matching two elements is an error. last() takes the later one in
      // document order.
      const statistic = app.getByTestId('station-graph-screen').last();
      await expectLineInView(statistic);
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`station-statistic-${t.locale}`) });
    });

    test('the page station graph opens on its newest points, its time frames in reach', async ({
      app,
      standinUrl,
    }) => {
      await openPageStationGraph(app, standinUrl, t.measurements);
      const graph = app.getByTestId('page-station-graph');
      await expectLineInView(graph);
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`page-station-graph-line-${t.locale}`) });
      await expectTimeFramesPressable(app);
      // The upright time labels fit under the line, and the time frames follow them closely.
      const fit = await graph.getByTestId('station-chart-scroll').evaluate((view) => {
        // Only innermost elements count, since a parent's textContent repeats its child's. With no
        // label found, Math.max gives -Infinity and the gap check below fails on an infinite
        // distance.
        const labels = Array.from(view.querySelectorAll('div')).filter(
          (node) => node.childElementCount === 0 && /^\d\d:\d\d$/.test(node.textContent ?? ''),
        );
        return {
          // The text's own box: the label's box is wider than its text.
          labels: Math.max(
            ...labels.map((node) => {
              const text = document.createRange();
              text.selectNodeContents(node);
              return text.getBoundingClientRect().bottom;
            }),
          ),
          chart: view.getBoundingClientRect().bottom,
        };
      });
      const bar = await graph.getByTestId('time-frame-bar').boundingBox();
      expect(fit.labels).toBeLessThanOrEqual(fit.chart);
      // Both values are measured from the top of the viewport, so they can be subtracted: labels
      // ending at 560 and a bar starting at 590 leave 30, which passes, while a bar at 605 leaves
      // 45 and fails.
      expect(bar!.y - fit.labels).toBeLessThan(40);

      await expectEdgeBubblesInView(app, graph, `page-station-graph-tooltip-${t.locale}`);
    });
  });
}
