// The scripts a browser loads from the web export until the main home shows, in a fresh
// phone-sized Chromium context, each API request answered with an empty record (no stand-in).
import { launchChromium, phoneContext } from './benchBrowser.mjs';
import { serveWeb } from './serve-web.mjs';

/** The addresses (paths) of every script loaded from `webDir` before the main home shows. */
export async function scriptsBeforeHome(webDir) {
  const server = await serveWeb(webDir, 0);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, 'th-TH');
    const page = await context.newPage();
    await page.route(/\/api\//, (route) => route.fulfill({ json: {} }));
    const loaded = [];
    page.on('requestfinished', (request) => {
      const { pathname, host } = new URL(request.url());
      if (host === `127.0.0.1:${server.address().port}` && pathname.endsWith('.js')) {
        loaded.push(pathname);
      }
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('main-home-tile-1').waitFor({ timeout: 60_000 });
    return loaded;
  } finally {
    await browser.close();
    server.close();
  }
}
