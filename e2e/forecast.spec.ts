import type { Page } from '@playwright/test';

import { createSeed } from '../standin/seed';
import { expect, shot, test } from './fixtures';

// The device stands in Chiang Mai, so the guest's pages are the position's district first,
// then the seeded Bangkok district.
test.use({
  geolocation: { latitude: 18.79, longitude: 98.98 },
  permissions: ['geolocation'],
});

const LIST = /\/api\/Accounts\/[^/]+\/weatherforecasts$/;
const CURRENT = /\/api\/Accounts\/[^/]+\/weatherforecasts\/current\?/;

/** Today's date in Bangkok as the pages write it: the server's forecast date is today's. */
function todayText(locale: 'en-US' | 'th-TH'): string {
  const part = (loc: string, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(loc, { timeZone: 'Asia/Bangkok', ...options }).format(new Date());
  const day = part('en-US', { day: '2-digit' });
  const year = Number(part('en-US', { year: 'numeric' }));
  if (locale === 'en-US') {
    return `${part('en-US', { weekday: 'long' })} ${part('en-US', { month: 'long' })} ${day}, ${year}`;
  }
  const weekday = part('th-TH', { weekday: 'long' }).replace(/^วัน/, '');
  return `${weekday} ${day} ${part('th-TH', { month: 'long' })} ${year + 543}`;
}

/** Today in Bangkok at `hh:mm`, for the page's clock. */
function bangkokToday(hhmm: string): Date {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  return new Date(`${date}T${hhmm}:00+07:00`);
}

/** Counts the list and current-position requests the page sends. */
function countForecastRequests(app: Page) {
  const sent = { list: 0, current: 0 };
  app.on('request', (request) => {
    if (LIST.test(request.url())) sent.list += 1;
    if (CURRENT.test(request.url())) sent.current += 1;
  });
  return sent;
}

/** From the main home, the forecast tile opens the pages; waits for both of them. */
async function openForecast(app: Page) {
  await expect(app.getByTestId('main-home')).toBeVisible();
  await app.getByTestId('main-home-tile-1').click();
  await expect(app.getByTestId('forecast-page-title')).toHaveCount(2);
}

async function startAt(app: Page, hhmm: string) {
  await app.clock.install({ time: bangkokToday(hhmm) });
  await app.goto('/');
  await app.clock.runFor(4100);
}

/** A sideways swipe of the pages, as a touchpad gives it. */
async function swipeToNextPage(app: Page) {
  const box = (await app.getByTestId('forecast-swiper').boundingBox())!;
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await app.mouse.wheel(box.width, 0);
}

const video = (app: Page) => app.getByTestId('forecast-background-video');

/**
 * Signs the browser in as the seeded Kovo user before the app starts: the pages are the
 * position's, the pins "สวนมะม่วง" (by night, clouds) and "Durian garden", then Bangkok and Phuket.
 * `stored` adds other stored values.
 */
async function asKovoUser(app: Page, stored: Record<string, string> = {}) {
  const values = { TOKEN: createSeed().accounts.kovo.token, ...stored };
  await app.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

const PIN = 'สวนมะม่วง';

const details = { 'en-US': 'See details.', 'th-TH': 'ดูแบบละเอียด' } as const;
/** The details table's row labels. */
const LABELS = {
  'en-US': ['Precip Rate', 'Temp', 'relative humidity', 'Wind Speed', 'Wind Direction', 'Pressure'],
  'th-TH': ['อัตราฝน', 'อุณหภูมิ', 'ความชื้นสัมพัทธ์', 'ความเร็วลม', 'ทิศทางลม', 'ความกดอากาศ'],
} as const;

for (const [locale, names, nightName] of [
  ['en-US', ['Chiang Mai', 'Mueang Chiang Mai', 'Bangkok', 'Pathum Wan'], 'en'],
  ['th-TH', ['เชียงใหม่', 'เมืองเชียงใหม่', 'กรุงเทพมหานคร', 'ปทุมวัน'], 'th'],
] as const) {
  test.describe(`forecast pages in ${locale}`, () => {
    test.use({ locale });

    test('a guest sees the position and the seeded district with today, and a swipe changes the background', async ({
      app,
    }) => {
      await startAt(app, '10:02');
      await openForecast(app);
      const titles = app.getByTestId('forecast-page-title');
      await expect(titles).toHaveText([names[0], names[2]]);
      await expect(app.getByText(names[1], { exact: true })).toBeVisible();
      await expect(app.getByTestId('forecast-page-date').first()).toHaveText(todayText(locale));
      // by day: the position's light rain, then Bangkok's clouds
      await expect(video(app)).toHaveAttribute('src', /day-5/);
      await app.screenshot({ path: shot(`forecast-day-${locale}`) });

      await swipeToNextPage(app);
      await expect(video(app)).toHaveAttribute('src', /day-3/);
      await expect(app.getByText(names[3], { exact: true })).toBeInViewport();
    });

    test('by night the pages take the night video and tints', async ({ app }) => {
      await startAt(app, '21:00');
      await openForecast(app);
      await expect(video(app)).toHaveAttribute('src', /night-5/);
      await swipeToNextPage(app);
      await expect(video(app)).toHaveAttribute('src', /night-4/);
      await app.waitForTimeout(500);
      await app.screenshot({ path: shot(`forecast-night-${nightName}`) });
    });

    test("the arrows keep clear of the details table's labels and of the page's boxes", async ({
      app,
    }) => {
      await startAt(app, '10:02');
      await openForecast(app);
      const page = app.getByTestId('forecast-page').first();
      const table = page.getByTestId('forecast-24h');
      await table.getByText(details[locale], { exact: true }).click();
      await expect(table.getByTestId('hourly-value-cell').first()).toBeVisible();
      // the label column is in view sideways, so this scrolls the page alone
      await table.getByText(LABELS[locale][5], { exact: true }).scrollIntoViewIfNeeded();
      await app.waitForTimeout(300);
      await app.screenshot({ path: shot(`forecast-details-${locale}`) });

      const drawn = async (hint: string, within = app.getByTestId('weatherforecast-screen')) =>
        (await within.getByTestId(hint).locator('polyline').boundingBox())!;
      const rowArrow = await drawn('scroll-hint-left', table);
      for (const label of LABELS[locale]) {
        const glyphs = await table.getByText(label, { exact: true }).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().left;
        });
        expect(glyphs).toBeGreaterThan(rowArrow.x + rowArrow.width + 4);
      }
      const left = await drawn('forecast-page-hint-left');
      const right = await drawn('forecast-page-hint-right');
      for (const box of [table, page.getByTestId('forecast-temperature-box')]) {
        const edges = (await box.boundingBox())!;
        expect(left.x + left.width).toBeLessThan(edges.x);
        expect(right.x).toBeGreaterThan(edges.x + edges.width);
      }
    });
  });
}

test('a second visit within the slot shows the device copy; past the slot it loads again', async ({
  app,
}) => {
  const sent = countForecastRequests(app);
  await startAt(app, '10:02');
  await openForecast(app);
  expect(sent.list).toBe(1);

  // back to the main home by the centre button, and in again at 10:08: same slot
  await app.clock.fastForward('06:00');
  await app.getByTestId('home-tab-MainHomeTab').click();
  await openForecast(app);
  expect(sent.list).toBe(1);
  // the position's page is asked for on every visit
  await expect.poll(() => sent.current).toBe(2);

  // 10:14 lies past the slot of minute 2
  await app.clock.fastForward('06:00');
  await app.getByTestId('home-tab-MainHomeTab').click();
  await openForecast(app);
  await expect.poll(() => sent.list).toBe(2);
});

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`the forecast built behind the main home in ${locale}`, () => {
    test.use({ locale });

    test('stays out of sight, and the tile shows it with the device copy', async ({ app }) => {
      const sent = countForecastRequests(app);
      await startAt(app, '10:02');
      await openForecast(app);
      await app.getByTestId('home-tab-MainHomeTab').click();
      await expect(app.getByTestId('main-home')).toBeVisible();
      const built = app.getByTestId('weatherforecast-screen');
      await expect(built).toHaveCount(1);
      await expect(built).toBeHidden();
      await app.getByTestId('main-home-tile-1').click();
      await expect(built).toBeVisible();
      await expect(app.getByTestId('forecast-page-title')).toHaveCount(2);
      expect(sent.list).toBe(1);
    });
  });
}

for (const locale of ['en-US', 'th-TH'] as const) {
  test.describe(`a guest's day press in ${locale}`, () => {
    test.use({ locale });

    test('opens the upgrade sheet', async ({ app }) => {
      await startAt(app, '10:02');
      await openForecast(app);
      const card = app.getByTestId('daily-card-1').first();
      await card.click();
      await expect(app.getByTestId('upgrade-new-modal')).toBeVisible();
      // Let the sheet finish sliding in before the picture.
      await app.clock.resume();
      await app.waitForTimeout(800);
      await app.screenshot({ path: shot(`upgrade-sheet-${locale}`) });
    });
  });
}

for (const [locale, province, district] of [
  ['en-US', 'Chiang Mai', 'Mueang Chiang Mai'],
  ['th-TH', 'เชียงใหม่', 'เมืองเชียงใหม่'],
] as const) {
  test.describe(`a Kovo user's pages in ${locale}`, () => {
    test.use({ locale });

    test("the position's page is the one shown, its day press opens the hours, a swipe drops them", async ({
      app,
    }) => {
      // On the real clock: the browser's own scroll adjustments come with its frames.
      await asKovoUser(app);
      await app.goto('/');
      await app.getByTestId('main-home-tile-1').click();
      // the pin page shows first, until the position's page is put in front of it
      const shown = app.getByTestId('forecast-page').first();
      await expect(shown.getByTestId('forecast-page-title')).toHaveText(province);
      const name = shown.getByText(district, { exact: true });
      await expect(name).toBeInViewport();
      expect((await name.boundingBox())?.x).toBeLessThan(60);
      // the position's light rain, by day or by night as the clock stands
      await expect(video(app)).toHaveAttribute('src', /(day|night)-5/);
      await app.screenshot({ path: shot(`forecast-kovo-${locale}`) });

      await shown.getByTestId('daily-card-0').click();
      const hours = shown.getByTestId('forecast-chosen-day');
      await expect(hours).toBeVisible();
      await expect(hours.getByText('03:00', { exact: true })).toBeVisible();
      // the card is marked (by day or by night)
      await expect(shown.getByTestId('daily-card-0')).not.toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0)',
      );
      await app.screenshot({ path: shot(`forecast-kovo-day-${locale}`) });

      await swipeToNextPage(app);
      await expect(app.getByText(PIN, { exact: true }).first()).toBeInViewport();
      await expect(video(app)).toHaveAttribute('src', /night-4/);
      await expect(app.getByTestId('forecast-chosen-day')).toHaveCount(0);
    });
  });
}

test.describe("a Kovo user's pin from the forecast-ready notice", () => {
  test.use({ locale: 'en-US' });

  test("shows the position's page first and the pin's page 3 s later, with its background", async ({
    app,
  }) => {
    await asKovoUser(app, {
      FLAG_CREATE_STATION: 'true',
      NAME_CREATE_STATION: PIN,
      TYPE_CREATE_STATION: 'PIN',
    });
    await app.goto('/');
    await app.getByTestId('position-modal').getByText('See information').click();

    const titles = app.getByTestId('forecast-page-title');
    await expect(titles.first()).toHaveText('Chiang Mai');
    await expect(titles.first()).toBeInViewport();
    await expect(video(app)).toHaveAttribute('src', /(day|night)-5/);

    await expect(titles.nth(1)).toHaveText(PIN);
    await expect(titles.nth(1)).toBeInViewport({ timeout: 6000 });
    await expect(titles.first()).not.toBeInViewport();
    await expect(video(app)).toHaveAttribute('src', /night-4/);
  });
});
