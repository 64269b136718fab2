import type { RouteGroup } from './index';

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="th"><head><meta charset="utf-8"><title>${title}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${body}</p></body></html>`;

/**
 * The web pages the app opens in the system browser: the station shop, the how-to videos and
 * the Others menu's user guide.
 */
export const pageRoutes: RouteGroup = (app) => {
  app.get('/pages/shop', (c) =>
    c.html(page('ZORVEL DRAVO', 'Weather stations for the farm: the shop of the stand-in.')),
  );
  app.get('/pages/how-to', (c) =>
    c.html(page('How to use ZORVEL', 'Short videos on every screen of the app.')),
  );
  app.get('/pages/user-guide', (c) =>
    c.html(page('ZORVEL user guide', 'A video tour of the map tools and the forecasts.')),
  );
};
