import { resetNavigationStackTo } from '@/navigation/navigationService';

/** Where the forecast tile leads: the Home tabs on their first tab's forecast screen. */
export const FORECAST_TABS = { screen: 'Home', params: { screen: 'Weatherforecast' } } as const;

/** Phones build the forecast when it opens. */
export function readyForecastOpening(): void {}

/** Replaces the root stack by the Home tabs on the forecast screen. */
export function openForecast(): void {
  resetNavigationStackTo('Home', FORECAST_TABS);
}
