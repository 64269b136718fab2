import { location as browser } from './location.web';

const BANGKOK = { latitude: 13.75, longitude: 100.5 };

describe('browser position', () => {
  const geolocation = { getCurrentPosition: jest.fn() };
  const global = globalThis as { navigator?: unknown };
  const original = global.navigator;
  beforeAll(() => {
    global.navigator = { ...(original as object), geolocation };
  });
  afterAll(() => {
    global.navigator = original;
  });

  it('reads the browser position', async () => {
    geolocation.getCurrentPosition.mockImplementation((ok) => ok({ coords: BANGKOK }));
    await expect(browser.getCurrentPosition()).resolves.toEqual(BANGKOK);
  });

  it('takes the fix the browser holds while a map watches the position, not waiting for a new one', async () => {
    // As Chromium does with a watch running: only a request that accepts a recent fix answers.
    geolocation.getCurrentPosition.mockImplementation((ok, fail, options) =>
      (options?.maximumAge ?? 0) > 0 ? ok({ coords: BANGKOK }) : fail({ code: 3 }),
    );
    await expect(browser.getCurrentPosition()).resolves.toEqual(BANGKOK);
  });

  it('gives null when the browser refuses', async () => {
    geolocation.getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1 }));
    await expect(browser.getCurrentPosition()).resolves.toBeNull();
  });
});
