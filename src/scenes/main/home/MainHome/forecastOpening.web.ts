import { startTransition } from 'react';

import {
  hasRootRoute,
  preloadRootRoute,
  resetNavigationStackTo,
  resetToPreloaded,
} from '@/navigation/navigationService';
import { readForecastCacheAhead } from '@/scenes/main/home/forecast/forecastCache';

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

/** Replaces the root stack by the Home tabs on the forecast screen, those built ahead if any. */
export function openForecast(): void {
  if (!resetToPreloaded('Home', FORECAST_TABS)) resetNavigationStackTo('Home', FORECAST_TABS);
}
