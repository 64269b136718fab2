import type { Page } from '@playwright/test';

/** The middle of the map `mapId` on the page, where the crosshair stands. */
export async function mapCentre(app: Page, mapId: string) {
  const box = (await app.getByTestId(mapId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags the map as a mouse does, from 150 px below the crosshair (where nothing is drawn) by
 * `dx`, `dy`, pausing before the release so that it does not glide on, then waits for it to
 * settle.
 */
export async function dragMap(app: Page, mapId: string, dx: number, dy: number) {
  const centre = await mapCentre(app, mapId);
  const from = { x: centre.x, y: centre.y + 150 };
  await app.mouse.move(from.x, from.y);
  await app.mouse.down();
  await app.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await app.waitForTimeout(250);
  await app.mouse.up();
  await app.waitForTimeout(400);
}
