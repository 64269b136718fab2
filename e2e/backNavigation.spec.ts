/*
 * Checks that the browser's back and forward follow the app's own screens: from a tab to the main
 * home, from a screen above a tab to what lay beneath it, and not to one the app has closed or
 * replaced. Each test builds up a history by opening screens in order, then steps through it and
 * looks at what shows and what is gone. The helpers wait for their screen before returning, so
 * that the next step starts from a settled history. Starting signed in by token, through the form
 * or as a guest gives different histories to step through.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PASSWORDS } from '../standin/logins';
import { openLoginForm, openMainHome, signInAs } from './accountSteps';
import { expect, test } from './fixtures';
import { openStations } from './stationSteps';

/**
 * Both values are typed into the registration form, and the imei also forms the test id of the
 * card expected afterwards.
 */
const FREE_STATION = { imei: '869000000000011', secretKey: 'ZV7K2M9Q' };

test.use({ locale: 'en-US' });

/** The browser's back, then the main home must show: the app never leaves for a blank page. */
async function backToMainHome(app: Page) {
  await app.goBack();
  await expect(app.getByTestId('main-home')).toBeVisible();
}

/**
 * Unlike `signInAs`, which stores a token before the page loads, this passes through the login
 * screen, so the sign-in itself takes part in the history under test.
 */
async function signInThroughTheForm(app: Page) {
  await openLoginForm(app);
  await app.getByPlaceholder('Email / Phone number').fill('kanya@example.test');
  await app.getByPlaceholder('Password').fill(SEEDED_PASSWORDS.kovo);
  await app.getByTestId('login-screen').getByText('Login', { exact: true }).click();
  await expect(app.getByText('Kanya', { exact: true })).toBeVisible();
}

const openMeasurements = async (app: Page) => {
  await app.getByTestId('main-home-tile-3').click();
  await expect(app.getByTestId('station-map')).toBeVisible();
};
const openForecasts = async (app: Page) => {
  await app.getByTestId('main-home-tile-1').click();
  await expect(app.getByTestId('weatherforecast-screen')).toBeVisible();
};

test.describe('the browser back', () => {
  test('opened at its address signed in: back from the measurements returns to the main home', async ({
    app,
    standinUrl,
  }) => {
    await signInAs(app, standinUrl, 'kovo');
    await openMeasurements(app);
    await backToMainHome(app);
  });

  test('signed in through the form: measurements, back, forecasts, back each return to the main home', async ({
    app,
  }) => {
    await signInThroughTheForm(app);
    await openMeasurements(app);
    await backToMainHome(app);
    await openForecasts(app);
    await backToMainHome(app);
    // The sign-in replaced the form: one more back does not show it again.
    await app.goBack();
    // Just the form's absence is checked, since this step goes back past the main home and where
    // it lands is left open.
    await expect(app.getByTestId('login-screen')).toHaveCount(0);
  });

  test('signed in through the form: back from the forecasts returns to the main home', async ({
    app,
  }) => {
    await signInThroughTheForm(app);
    await openForecasts(app);
    await backToMainHome(app);
  });

  test('a screen pushed above a tab returns to it, and the tab to the main home', async ({
    app,
    standinUrl,
  }) => {
    await openStations(app, standinUrl);
    await app.getByTestId('station-header-add').click();
    await expect(app.getByTestId('register-form')).toBeVisible();
    await app.goBack();
    // A count of zero means the form has left the document; a form merely covered or hidden would
    // still be counted.
    await expect(app.getByTestId('register-form')).toHaveCount(0);
    await expect(app.getByTestId('station-header-add')).toBeVisible();
    await backToMainHome(app);
  });

  test("the browser's forward does not reopen a screen the app closed", async ({
    app,
    standinUrl,
  }) => {
    await openStations(app, standinUrl);
    await app.getByTestId('station-header-add').click();
    await expect(app.getByTestId('register-form')).toBeVisible();
    // Closed by the app's own button, not by the browser's back, which is the case where a stale
    // entry could be left ahead.
    await app.getByTestId('register-cancel').click();
    await expect(app.getByTestId('station-header-add')).toBeVisible();
    await app.goForward();
    // An assertion of absence passes at once, so without this pause a form that reopened slightly
    // later would go unnoticed.
    await app.waitForTimeout(500);
    await expect(app.getByTestId('register-form')).toHaveCount(0);
    await expect(app.getByTestId('station-header-add')).toBeVisible();
    await backToMainHome(app);
  });

  test('after a station is registered, back skips the replaced registration screens', async ({
    app,
    standinUrl,
  }) => {
    await openStations(app, standinUrl);
    await app.getByTestId('station-header-add').click();
    await app.getByTestId('register-imei').fill(FREE_STATION.imei);
    await app.getByTestId('register-secret').fill(FREE_STATION.secretKey);
    await app.getByTestId('register-check').click();
    await expect(app.getByTestId('register-confirm')).toBeVisible();
    await app.getByTestId('register-height').fill('12');
    await app.getByTestId('register-submit').click();
    await expect(app.getByTestId(`station-card-${FREE_STATION.imei}`)).toBeVisible();
    // One press must pass over both the form and the confirmation. Had either stayed in the
    // history, this step would land there instead of on the main home.
    await app.goBack();
    await expect(app.getByTestId('main-home')).toBeVisible();
    await expect(app.getByTestId('register-form')).toHaveCount(0);
    await expect(app.getByTestId('register-confirm')).toHaveCount(0);
  });
});

test.describe('the browser back over a screen opened above a tab', () => {
  const openOthersTab = async (app: Page) => {
    await openForecasts(app);
    await app.getByTestId('home-tab-Others').click();
    await expect(app.getByTestId('other-menu')).toBeVisible();
  };
  const openContact = async (app: Page) => {
    await app.getByTestId('menu-contact').click();
    await expect(app.getByTestId('contact-screen')).toBeVisible();
  };
  // Both checks are needed: Playwright counts an element as visible even when another covers it,
  // so `shown` could pass beneath a screen that is still open.
  const backTo = async (app: Page, shown: string, gone: string) => {
    await app.goBack();
    await expect(app.getByTestId(shown)).toBeVisible();
    await expect(app.getByTestId(gone)).toHaveCount(0);
  };

  test("a guest's contact screen returns to the settings menu, then the Others menu", async ({
    app,
    standinUrl,
  }) => {
    await openMainHome(app, standinUrl);
    await openOthersTab(app);
    await app.getByTestId('other-menu-profile').click();
    // A guest gets this menu straight from the profile entry; a signed-in user gets the gallery
    // first and opens the menu from there, one step more to go back through.
    await expect(app.getByTestId('profile-menu-others')).toBeVisible();
    await openContact(app);

    await backTo(app, 'profile-menu-others', 'contact-screen');
    await backTo(app, 'other-menu', 'profile-menu-others');
    // The Others tab was reached by way of the forecasts, yet one back leads to the main home:
    // switching tabs adds no step of its own.
    await backToMainHome(app);
  });

  test('the contact screen closed by its own Back stays closed: back returns to the gallery', async ({
    app,
    standinUrl,
  }) => {
    await signInAs(app, standinUrl, 'kovo');
    await openOthersTab(app);
    await app.getByTestId('other-menu-profile').click();
    await expect(app.getByTestId('profile-gallery')).toBeVisible();
    await app.getByTestId('gallery-menu').click();
    await expect(app.getByTestId('profile-menu-others')).toBeVisible();
    await openContact(app);
    await app.getByTestId('contact-screen').getByText('Back', { exact: true }).click();
    await expect(app.getByTestId('contact-screen')).toHaveCount(0);
    await expect(app.getByTestId('profile-menu-others')).toBeVisible();

    // The contact screen's own Back has already returned to the menu, so this step must leave the
    // menu for the gallery. The steps left are then gallery, Others menu, main home.
    await backTo(app, 'profile-gallery', 'profile-menu-others');
    await expect(app.getByTestId('contact-screen')).toHaveCount(0);
    await backTo(app, 'other-menu', 'profile-gallery');
    await backToMainHome(app);
  });
});
