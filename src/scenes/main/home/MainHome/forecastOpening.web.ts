import { startTransition } from 'react';

import {
  hasRootRoute,
  preloadRootRoute,
  resetNavigationStackTo,
  resetToPreloaded,
} from '@/navigation/navigationService';
import { readForecastCacheAhead } from '@/scenes/main/home/forecast/forecastCache';
import { requestForecastsAhead } from '@/scenes/main/home/forecast/forecastsAhead';

/** Where the forecast tile leads: the Home tabs on their first tab's forecast screen. */
export const FORECAST_TABS = { screen: 'Home', params: { screen: 'Weatherforecast' } } as const;

/**
 * Builds the Home tabs with the forecast screen out of sight while the browser is idle, with the
 * device copy read and parsed for it, so the tile's press only has to show them.
 */
export function readyForecastOpening(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => {
    if (hasRootRoute('Home')) return;
    void readForecastCacheAhead().catch(() => null);
    // as a transition: a press while the screens are being built is taken first
    startTransition(() => preloadRootRoute('Home', FORECAST_TABS));
  });
}

/**
 * Replaces the root stack by the Home tabs on the forecast screen, those built ahead if any; the
 * page list, when the screen will load it, is asked for at once.
 */
export function openForecast(): void {
  requestForecastsAhead();
  // in a task of its own: the request is sent before the screens are drawn, not after
  setTimeout(() => {
    if (!resetToPreloaded('Home', FORECAST_TABS)) resetNavigationStackTo('Home', FORECAST_TABS);
  }, 0);
}
