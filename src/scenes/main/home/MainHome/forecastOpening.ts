import { resetNavigationStackTo } from '@/navigation/navigationService';
import { requestForecastsAhead } from '@/scenes/main/home/forecast/forecastsAhead';

/** Where the forecast tile leads: the Home tabs on their first tab's forecast screen. */
export const FORECAST_TABS = { screen: 'Home', params: { screen: 'Weatherforecast' } } as const;

/** Phones build the forecast when it opens. */
export function readyForecastOpening(): void {}

/**
 * Replaces the root stack by the Home tabs on the forecast screen; the page list, when the
 * screen will load it, is asked for at once, so the request runs while the screen is built.
 */
export function openForecast(): void {
  requestForecastsAhead();
  // in a task of its own: the request is on its way before the screens are drawn
  setTimeout(() => resetNavigationStackTo('Home', FORECAST_TABS), 0);
}
