import type { ComponentType } from 'react';

import { LoginRoute } from '@/scenes/account/LoginRoute';
import { MainHomeScreen } from '@/scenes/main/home/MainHome/MainHomeScreen';
import { WeatherforecastScreen } from '@/scenes/main/home/Weatherforecast/WeatherforecastScreen';
import { NotificationCenter } from '@/scenes/notification/NotificationCenter';

/**
 * The screens that are built, by route name. A route missing here opens the placeholder, which
 * shows its name and params; adding a screen is one line here.
 */
export const screens: Partial<Record<string, ComponentType<any>>> = {
  Login: LoginRoute,
  MainHome: MainHomeScreen,
  NotificationCenter,
  Weatherforecast: WeatherforecastScreen,
};
