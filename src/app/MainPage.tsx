/*
 * Five tabs, each with its own route stack, are drawn under MainTabBar, which decides what a press
 * does. MainHomeStack is the same component that the Home tabs use, but each navigator that mounts
 * it keeps separate state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainHomeStack } from './MainHomeStack';
import { MainTabBar } from './MainTabBar';
import { createRouteStack } from './createRouteStack';
import {
  MAIN_ACTIVITY_ROUTES,
  MAIN_COIN_ROUTES,
  MAIN_FEED_ROUTES,
  MAIN_PROFILE_ROUTES,
} from '@/navigation/routes';
import type { MainTabParamList } from '@/navigation/types';

/**
 * Kept outside the component so that the types stay the same between renders and the stacks are
 * not remounted.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();
const MainFeedStack = createRouteStack(MAIN_FEED_ROUTES);
const MainCoinStack = createRouteStack(MAIN_COIN_ROUTES);
const MainActivityStack = createRouteStack(MAIN_ACTIVITY_ROUTES);
const MainProfileStack = createRouteStack(MAIN_PROFILE_ROUTES);

/** The five-tab main shell; always opened by a reset of the root stack naming its tab. */
export function MainPage() {
  // With no initial route named, the first tab, `MainFeedTab`, would open by default, so whoever
  // wants the home tab must name it.
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="MainFeedTab" component={MainFeedStack} />
      <Tab.Screen name="MainCoinTab" component={MainCoinStack} />
      <Tab.Screen name="MainHomeTab" component={MainHomeStack} />
      <Tab.Screen name="MainActivityTab" component={MainActivityStack} />
      <Tab.Screen name="MainProfileTab" component={MainProfileStack} />
    </Tab.Navigator>
  );
}
