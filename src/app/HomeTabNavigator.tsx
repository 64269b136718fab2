/*
 * Each tab holds a stack of its own built by createRouteStack, and HomeTabBar replaces the
 * library's bar. The bar looks up pictures and labels by route name, so a tab added here needs
 * entries there too, except `MainHomeTab`, which is drawn as the raised button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeTabBar } from './HomeTabBar';
import { MainHomeStack } from './MainHomeStack';
import { createRouteStack } from './createRouteStack';
import { othersStackScreens, satelliteScreens } from './screens';
import {
  HOME_STACK_ROUTES,
  OTHERS_ROUTES,
  SATELLITE_ROUTES,
  TAKE_PHOTO_ROUTES,
} from '@/navigation/routes';
import type { HomeTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<HomeTabParamList>();
/**
 * The stacks are built once, at module level: building them during a render would give new
 * component types and remount the tabs, losing their state.
 */
export const HomeStack = createRouteStack(HOME_STACK_ROUTES);
/**
 * Screens in the override table win over the shared registry for the same name.
 */
const SatelliteStack = createRouteStack(SATELLITE_ROUTES, satelliteScreens);
const TakePhotoStack = createRouteStack(TAKE_PHOTO_ROUTES);
const OthersStack = createRouteStack(OTHERS_ROUTES, othersStackScreens);

/**
 * The older Home tabs: forecasts, overlay maps, the main home, photo posting and the Others menu.
 * Opened without params it shows the `Home` tab on `Weatherforecast`.
 */
export function HomeTabNavigator() {
  return (
    <Tab.Navigator
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Satellite" component={SatelliteStack} />
      <Tab.Screen name="MainHomeTab" component={MainHomeStack} />
      <Tab.Screen name="TakePhoto" component={TakePhotoStack} />
      <Tab.Screen name="Others" component={OthersStack} />
    </Tab.Navigator>
  );
}
