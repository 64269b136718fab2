import type { Page } from '@playwright/test';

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
