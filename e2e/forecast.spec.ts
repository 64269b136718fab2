import type { Page } from '@playwright/test';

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
