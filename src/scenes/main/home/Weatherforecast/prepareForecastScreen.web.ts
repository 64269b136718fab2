import { images } from '@/assets/images';
import { weatherIcons } from '@/assets/images/weather';
import { windArrows } from '@/assets/images/wind';
import { assetAddress } from '@/components/forecast/assetAddress';
import { readyForecastOpening } from '@/scenes/main/home/MainHome/forecastOpening';
import { peekForecastCacheAhead } from '@/scenes/main/home/forecast/forecastCache';
import { localDateStamp } from '@/scenes/main/home/forecast/reloadDecision';
import { debugLog } from '@/utils/debugLog';
import { forecastDateLine } from './forecastPageLook';

// Kept for the page's life: the browser reuses a loaded picture while an element still holds it.
const held: HTMLImageElement[] = [];

/** Fetches and decodes the pictures a forecast page may draw, once. */
function holdPictures() {
  if (held.length > 0) return;
  const sources = [images.logo, ...Object.values(weatherIcons), ...Object.values(windArrows)];
  for (const source of sources) {
    const src = assetAddress(source);
    if (src === undefined) continue;
    const picture = new Image();
    picture.src = src;
    held.push(picture);
    // a picture that fails here is fetched again when a page draws it
    picture.decode().catch(() => undefined);
  }
}

/**
 * Readies, in a moment the browser is idle, what the forecast screen's first page needs, so that
 * its opening waits for none of it: the pictures (in the browser's memory, the page's images
 * show in the frame that draws them), the screen itself built out of sight with the device copy
 * parsed for it, and the date formats warmed.
 */
export function prepareForecastScreen(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => {
    holdPictures();
    readyForecastOpening();
    // after the copy's read that the opening starts in its own idle moment
    whenIdle(() => {
      void peekForecastCacheAhead()
        .then((cache) => {
          // the copy's date, and today's for a first visit, whose reply is dated today
          const dates = new Set([cache?.currentDateTime || undefined, localDateStamp(new Date())]);
          for (const date of dates) {
            if (date === undefined) continue;
            forecastDateLine(date, 'TH');
            forecastDateLine(date, 'EN');
          }
        })
        .catch((error: unknown) => debugLog('forecast warm-up failed', (error as Error)?.name));
    });
  });
}
