// Takes one screenshot of a page at a phone size: node scripts/screenshot.mjs URL OUT.png [locale] [wait ms]
import { chromium } from '@playwright/test';
const [url, out, locale = 'en-US', wait = '1000'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  locale,
  timezoneId: 'Asia/Bangkok',
});
const page = await ctx.newPage();
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
console.log('url', page.url());
await browser.close();
