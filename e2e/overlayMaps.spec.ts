/*
 * Opens the three overlay maps from their main home tiles and compares what they show with the
 * overlay reply each one received. The frame times come from that reply, so the tests hold
 * whatever times the server sends, as long as the number of frames stays the same. Helpers catch
 * the reply, turn a frame's time into its on-screen label and read which pictures are visible. The
 * tests cover the starting frame, playing, a change of layer and the map that has no play button.
 */
import type { Page, Response } from '@playwright/test';

import { expect, shot, test } from './fixtures';

// The device stands in Bangkok.
test.use({
  geolocation: { latitude: 13.75, longitude: 100.5 },
  permissions: ['geolocation'],
});

type Frame = { date: string; time: string };
type OverlayReply = { center: { latitude: number; longitude: number }; imageVideos: Frame[] };

/**
 * Takes the layer type first and returns the predicate that waitForResponse needs. The type is
 * read from the parsed query and compared whole, so a reply for one layer is not taken for
 * another's.
 */
const isOverlayCall = (type: string) => (response: Response) =>
  response.url().includes('/api/LocationPinSatellites/current/Overlay') &&
  new URL(response.url()).searchParams.get('type') === type;

/** Presses a main home tile and returns the overlay reply the map it opens gets. */
async function openFromHome(app: Page, tile: number, type: string): Promise<OverlayReply> {
  await app.goto('/');
  await expect(app.getByTestId(`main-home-tile-${tile}`)).toBeVisible({ timeout: 10000 });
  // Listening starts before the press, since the map may ask for its overlay at once and a quick
  // reply would be missed.
  const reply = app.waitForResponse(isOverlayCall(type));
  await app.getByTestId(`main-home-tile-${tile}`).click();
  return (await (await reply).json()) as OverlayReply;
}

/** The time line's dot lies inside the strip's window: the strip has scrolled to it. */
async function expectDotShown(app: Page) {
  await expect
    .poll(async () => {
      // A bounding box is null while its element is not displayed. That counts as false and the
      // poll tries again, as it does while the strip is still scrolling.
      const dot = await app.getByTestId('overlay-frame-dot').boundingBox();
      const panel = await app.getByTestId('overlay-time-panel').boundingBox();
      return !!dot && !!panel && dot.x >= panel.x && dot.x + dot.width <= panel.x + panel.width;
    })
    .toBe(true);
}

/**
 * The reply writes times with a dot, so "13.50" becomes "13:50 น." in Thai. In English a trailing
 * space is left over, which toHaveText ignores because it normalises whitespace.
 */
const label = (time: string, thai: boolean) => `${time.replace('.', ':')} ${thai ? 'น.' : ''}`;

/** Every overlay picture the page shows now, by its address. */
const shownPictures = (app: Page) =>
  app.evaluate(() =>
    Array.from(document.querySelectorAll('img.leaflet-image-layer'))
      .filter((img) => getComputedStyle(img).opacity !== '0')
      .map((img) => (img as HTMLImageElement).src),
  );

for (const { locale, thai } of [
  { locale: 'en-US', thai: false },
  { locale: 'th-TH', thai: true },
]) {
  test.describe(`overlay maps (${locale})`, () => {
    test.use({ locale });

    test('the near-real-time map shows the newest frame, plays, and the cloud layer has no legend', async ({
      app,
    }) => {
      const reply = await openFromHome(app, 5, 'nrtrr');
      const frames = reply.imageVideos;
      // Twelve frames put the newest at index 11, the index the later checks use.
      expect(frames).toHaveLength(12);
      const time = app.getByTestId('overlay-time');
      await expect(time).toHaveText(label(frames[11].time, thai), { timeout: 10000 });
      await expect(app.getByTestId('overlay-legend-nrtrr')).toBeVisible();
      await expect(app.getByTestId('overlay-back')).toHaveCount(0);
      await expectDotShown(app);
      // The newest frame's two pictures show, each under one "?t=" of whole seconds.
      await expect.poll(async () => (await shownPictures(app)).length).toBe(2);
      // The pattern allows no second question mark after "?at=", so the time stamp must have been
      // joined with "&" to an address that already had a query. Digits up to the end rule out a
      // fraction.
      for (const src of await shownPictures(app)) expect(src).toMatch(/\?at=[^?]*&t=\d+$/);
      await app.screenshot({ path: shot(`overlay-near-${locale}`) });

      // Playing wraps from the newest frame to the first, then goes on.
      await app.getByTestId('overlay-play').click();
      await expect(time).toHaveText(label(frames[0].time, thai), { timeout: 4000 });
      await expect(time).toHaveText(label(frames[1].time, thai), { timeout: 4000 });
      // The second press ends the playing; a time line still moving would upset the check on the
      // newest cloud frame below.
      await app.getByTestId('overlay-play').click();

      // The cloud layer's wait is set up before the menu opens and is settled only after the layer
      // is pressed.
      const cloud = app.waitForResponse(isOverlayCall('nrttb'));
      await app.getByTestId('overlay-layers').click();
      await expect(app.getByText(thai ? 'การสังเกตุ (ฟรี)' : 'Observations (Free)')).toBeVisible();
      // the sheet slides up
      await app.waitForTimeout(600);
      await app.screenshot({ path: shot(`overlay-layer-menu-${locale}`) });
      await app.getByTestId('map-layer-nrttb').click();
      const clouds = (await (await cloud).json()) as OverlayReply;
      await expect(time).toHaveText(label(clouds.imageVideos[11].time, thai));
      // The prefix selector matches a legend of whatever layer, so this also proves that the
      // previous layer's legend has gone.
      await expect(app.locator('[data-testid^="overlay-legend-"]')).toHaveCount(0);
      await expectDotShown(app);
      await app.screenshot({ path: shot(`overlay-near-cloud-${locale}`) });
    });

    test('the global map steps every 2 s', async ({ app }) => {
      const reply = await openFromHome(app, 6, 'grr');
      const frames = reply.imageVideos;
      expect(frames).toHaveLength(8);
      const time = app.getByTestId('overlay-time');
      // The global map stays on its first frame after a load.
      await expect(time).toHaveText(label(frames[0].time, thai), { timeout: 10000 });
      await expect(app.getByTestId('overlay-legend-grr')).toBeVisible();
      await app.screenshot({ path: shot(`overlay-global-${locale}`) });

      await app.getByTestId('overlay-play').click();
      // Returns the moment at which the label was seen to change, which trails the real change by
      // up to one polling interval.
      const changedAt = async (text: string) => {
        await expect(time).toHaveText(text, { timeout: 5000 });
        return Date.now();
      };
      const first = await changedAt(label(frames[1].time, thai));
      const second = await changedAt(label(frames[2].time, thai));
      // The gap is measured between two frame changes and not from the press, so the time before
      // the first step does not count. The bounds leave room around 2000 ms for late polling.
      expect(second - first).toBeGreaterThan(1500);
      expect(second - first).toBeLessThan(2600);
    });

    test('the following map shows the newest frame once data arrives, with no play', async ({
      app,
    }) => {
      const reply = await openFromHome(app, 4, 'nrtrr');
      const frames = reply.imageVideos;
      await expect(app.getByTestId('overlay-time')).toHaveText(label(frames[11].time, thai), {
        timeout: 10000,
      });
      await expect(app.getByTestId('overlay-play')).toHaveCount(0);
      await expect(app.getByTestId('overlay-follow')).toBeVisible();
      await expect.poll(async () => (await shownPictures(app)).length).toBe(2);
      await app.screenshot({ path: shot(`overlay-following-${locale}`) });
    });
  });
}
