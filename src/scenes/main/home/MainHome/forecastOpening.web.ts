import {
  preloadRootRoute,
  resetNavigationStackTo,
  resetToPreloaded,
} from '@/navigation/navigationService';

/** Where the forecast tile leads: the Home tabs on their first tab's forecast screen. */
export const FORECAST_TABS = { screen: 'Home', params: { screen: 'Weatherforecast' } } as const;

/**
 * Builds the Home tabs with the forecast screen out of sight while the browser is idle, so the
 * tile's press only has to show them and draw the first page.
 */
export function readyForecastOpening(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  whenIdle(() => preloadRootRoute('Home', FORECAST_TABS));
}

/** Replaces the root stack by the Home tabs on the forecast screen, those built ahead if any. */
export function openForecast(): void {
  if (!resetToPreloaded('Home', FORECAST_TABS)) resetNavigationStackTo('Home', FORECAST_TABS);
}
