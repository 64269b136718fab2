import type { Page, Route } from '@playwright/test';

import { openLoginForm, openMainHome, signInAs } from './accountSteps';
import { expect, shot, test } from './fixtures';
import { dragMap } from './mapDrag';

// The device stands in Bangkok; the map tools focus on it.
test.use({
  locale: 'en-US',
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

/** From the main home into the forecast tabs' Others menu. */
async function openOthers(app: Page) {
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('home-tab-Others').click();
  await expect(app.getByTestId('other-menu')).toBeVisible();
}

/** Clicks into a text field as a mouse does, then types into it key by key. */
async function clickAndType(app: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  await app.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/**
 * Answers the GET requests `pattern` matches with the stand-in's reply, its JSON body changed.
 * Returns the number of replies changed so far.
 */
async function rewriteReplies(app: Page, pattern: RegExp, change: (body: any) => unknown) {
  const changed = { count: 0 };
  await app.route(pattern, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    changed.count += 1;
    await route.fulfill({ response: reply, json: change(await reply.json()) });
  });
  return () => changed.count;
}

test.describe('a dialog with a text field stays open when the field is clicked', () => {
  test('the coordinate search of the survey tool', async ({ app }) => {
    await openMainHome(app, '');
    await openOthers(app);
    await app.getByTestId('other-menu-survey').click();
    await expect(app.getByTestId('survey-map')).toBeVisible();
    await app.getByTestId('survey-search').click();
    await clickAndType(app, app.getByTestId('coordinate-lat'), '13.7563');
    await clickAndType(app, app.getByTestId('coordinate-lon'), '100.5018');
    await clickAndType(app, app.getByTestId('coordinate-x'), '500000');
    await clickAndType(app, app.getByTestId('coordinate-y'), '1500000');
    await app.screenshot({ path: shot('coordinate-search-typed') });
    // A press outside the box still closes it.
    await app.mouse.click(10, 830);
    await expect(app.getByTestId('coordinate-lat')).toBeHidden();
  });

  test('the radius prompt of the radius tool', async ({ app }) => {
    await openMainHome(app, '');
    await openOthers(app);
    await app.getByTestId('other-menu-radius').click();
    await expect(app.getByTestId('radius-map')).toBeVisible();
    await app.waitForTimeout(600);
    await app.getByTestId('radius-centre').click();
    await app.getByTestId('radius-add').click();
    const metres = app.getByPlaceholder('m', { exact: true });
    await clickAndType(app, metres, '250');
    await app.getByText('OK', { exact: true }).click();
    await expect(app.getByTestId('radius-label-text-1')).toHaveText('250 m');
  });

  test('the earthwork calculator of the dig tool', async ({ app }) => {
    test.setTimeout(60_000);
    await openMainHome(app, '');
    await openOthers(app);
    await app.getByTestId('other-menu-dig').click();
    await expect(app.getByTestId('dig-map')).toBeVisible();
    await app.waitForTimeout(600);
    await app.getByTestId('dig-add').click();
    for (const [dx, dy] of [
      [-200, 0],
      [0, -200],
      [200, 0],
    ]) {
      await dragMap(app, 'dig-map', dx, dy);
      await app.getByTestId('dig-add').click();
    }
    await app.getByTestId('dig-earthwork').click();
    await clickAndType(app, app.getByTestId('earthwork-height'), '1');
    await clickAndType(app, app.getByTestId('earthwork-slope'), '1');
    await clickAndType(app, app.getByTestId('earthwork-percent'), '10');
    await expect(app.getByTestId('earthwork-volume')).not.toHaveText('');
  });

  test("the sign-in screen's forgotten-password prompt", async ({ app }) => {
    await openLoginForm(app);
    await app.getByText('Forgot password', { exact: true }).click();
    const field = app.getByPlaceholder('input email / phone number');
    await clickAndType(app, field, '0812345678');
  });
});

test('leaving the news during a slow page leaves the next screen usable', async ({ app }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await app.route(/\/FeedSatellites\/paging/, async (route) => {
    await held;
    await route.fallback();
  });
  await openMainHome(app, '');
  await openOthers(app);
  await app.getByTestId('other-menu-news').click();
  await expect(app.getByTestId('weather-news')).toBeVisible();
  // The overlay takes every touch meanwhile: the way out is the browser's (a phone's) back.
  await expect(app.getByTestId('loading-overlay')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('weather-news')).toHaveCount(0);
  // The page still on its way neither blocks this screen nor, once answered, the next one.
  await app.getByTestId('other-menu-radius').click();
  await expect(app.getByTestId('radius-map')).toBeVisible();
  release();
  await app.waitForTimeout(500);
  await app.getByTestId('radius-centre').click();
  await expect(app.getByTestId('drawing-search-marker')).toBeVisible();
});

test('a timeline page with null entries shows the rest of its posts', async ({
  app,
  standinUrl,
}) => {
  const rewritten = await rewriteReplies(app, /\/Feeds\/Overall/, (body) => ({
    ...body,
    items: [
      null,
      ...body.items.map((post: any) => ({
        ...post,
        friendTags: [null, ...(post.friendTags ?? [])],
        sharedFeeds: Array.isArray(post.sharedFeeds)
          ? [null, ...post.sharedFeeds]
          : post.sharedFeeds,
      })),
    ],
  }));
  await openMainHome(app, standinUrl);
  await openOthers(app);
  await app.getByTestId('other-menu-social').click();
  await expect(app.getByTestId('social-feed')).toBeVisible();
  await expect(app.getByTestId('feed-post-post-1')).toBeVisible();
  await expect(app.getByTestId('feed-post-post-2')).toBeVisible();
  expect(rewritten()).toBeGreaterThan(0);
});

test('a saved-places reply with null entries lists the other places', async ({
  app,
  standinUrl,
}) => {
  const withNulls = (body: any) =>
    Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        Array.isArray(value) ? [null, ...value, null] : value,
      ]),
    );
  const rewritten = await rewriteReplies(app, /\/api\/Accounts\/[^/?]+$/, withNulls);
  await signInAs(app, standinUrl, 'both');
  await app.getByTestId('main-home-tile-1').click();
  await app.getByTestId('forecast-add-place').first().click();
  await expect(app.getByTestId('location-setting-display')).toBeVisible();
  await expect(app.getByTestId('plot-item').first()).toBeVisible();
  expect(rewritten()).toBeGreaterThan(0);
  await app.screenshot({ path: shot('location-settings-null-entries') });
});

test('a user search answered {} empties the earlier results', async ({ app, standinUrl }) => {
  await signInAs(app, standinUrl, 'free');
  await app.getByTestId('tab-MainFeedTab').click();
  await app.getByTestId('main-feed-search').click();
  const search = app.getByTestId('search-user');
  const box = search.getByTestId('search-user-input');
  await box.fill('ri');
  await box.press('Enter');
  await expect(search.getByText('Kanya Srisuk')).toBeVisible();
  await app.route(/\/api\/v1\/Members\/search/, (route) => route.fulfill({ json: {} }));
  await box.fill('rice');
  await box.press('Enter');
  await expect(search.getByText('Kanya Srisuk')).toBeHidden();
  await expect(app.getByTestId('search-pages')).toBeHidden();
  await expect(app.getByTestId('search-people')).toBeHidden();
});

test('the forecast plot tool opens on the device position', async ({ app, standinUrl }) => {
  const zooms: number[] = [];
  app.on('request', (request) => {
    const match = /\/tiles\/\w+\/(\d+)\//.exec(request.url());
    if (match) zooms.push(Number(match[1]));
  });
  await signInAs(app, standinUrl, 'both');
  await app.getByTestId('main-home-tile-2').click();
  await expect(app.getByTestId('forecast-places')).toBeVisible();
  await app.waitForTimeout(1000);
  zooms.length = 0;
  await app.getByTestId('add-forecast-plot').click();
  await expect(app.getByTestId('create-forecast-plot')).toBeVisible();
  // About 71 m across the screen: tiles of zoom 18 or closer.
  await expect.poll(() => Math.max(0, ...zooms), { timeout: 10_000 }).toBeGreaterThanOrEqual(18);
});

test.describe('the card verification opened by its return link', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('checks six times, three seconds apart, then gives up', async ({ app, standinUrl }) => {
    test.setTimeout(60_000);
    const token = await (await app.request.get(`${standinUrl}/__accounts/free/token`)).text();
    await app.addInitScript((value) => window.localStorage.setItem('TOKEN', value), token);
    const checks: number[] = [];
    await app.route(/\/api\/Accounts\/101\/transection\/payment$/, (route) => {
      checks.push(Date.now());
      return route.fulfill({ status: 500, json: {} });
    });
    await app.goto('/payment/chrg_x/account/101/creditverify');
    await expect(app.getByTestId('credit-verify')).toBeVisible();
    await expect(app.getByText('ทำรายการไม่สำเร็จ')).toBeVisible({ timeout: 30_000 });
    await app.waitForTimeout(4000);
    expect(checks).toHaveLength(6);
    const gaps = checks.slice(1).map((at, i) => at - checks[i]);
    for (const gap of gaps) expect(Math.abs(gap - 3000)).toBeLessThan(400);
  });
});
