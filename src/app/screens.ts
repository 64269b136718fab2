import type { ComponentType } from 'react';

import { MainHomeScreen } from '@/scenes/main/home/MainHome/MainHomeScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens that are built, by route name. A route missing here opens the placeholder, which
 * shows its name and params; adding a screen is one line here. Only the main home is part of the
 * first script: every other screen is fetched the first time its route opens, so each new
 * screen leaves start-up as fast as it was.
 */
export const screens: Partial<Record<string, ComponentType<any>>> = {
  GaugeSurveyPlot: lazyScreen(
    () => import('@/scenes/main/home/GaugeSurveyPlot/GaugeSurveyPlotScreen'),
    'GaugeSurveyPlotScreen',
  ),
  Login: lazyScreen(() => import('@/scenes/account/LoginRoute'), 'LoginRoute'),
  MainHome: MainHomeScreen,
  NotificationCenter: lazyScreen(
    () => import('@/scenes/notification/NotificationCenter'),
    'NotificationCenter',
  ),
  OtherMenu: lazyScreen(
    () => import('@/scenes/main/home/OtherMenu/OtherMenuScreen'),
    'OtherMenuScreen',
  ),
  Weatherforecast: lazyScreen(
    () => import('@/scenes/main/home/Weatherforecast/WeatherforecastScreen'),
    'WeatherforecastScreen',
    '#1F2A66',
  ),
};

/**
 * Fetches, while the splash still shows, the code of the screen most starts open next (the
 * forecast, behind the main home's first tile), so its first opening waits for nothing.
 */
export function preloadStartScreens(): Promise<void> {
  return (screens.Weatherforecast as LazyScreen).preload();
}
