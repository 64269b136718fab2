// What the browser benchmarks share: Debian's Chromium, a phone-sized context in Thai time, the
// CPU slowed on a page before it loads, and the median of the runs.
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** Debian's Chromium (`CHROMIUM_PATH` overrides); a benchmark never downloads a browser. */
export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh 390×844 context in Asia/Bangkok time, with the given locale. */
export function phoneContext(browser, locale) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId: 'Asia/Bangkok',
  });
}

/** Slows the page's CPU `rate` times; call it before `goto` to slow the page's start too. */
export async function throttleCpu(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The middle value of `values` (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The page's JS heap in MB (after a forced collection) and its DOM node count, through `cdp`, the
 * session `throttleCpu` returned.
 */
export async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMB: (usedSize / 1048576).toFixed(1), nodes };
}
