import { useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DravoTabBar } from './DravoTabBar';
import { createRouteStack } from './createRouteStack';
import {
  DRAVO_MAP_ROUTES,
  DRAVO_SHOP_ROUTES,
  DRAVO_STATION_ROUTES,
  DRAVO_STATISTIC_ROUTES,
  DRAVO_TABS,
} from '@/navigation/routes';
import type { DravoTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<DravoTabParamList>();
const DravoStationStack = createRouteStack(DRAVO_STATION_ROUTES);
const DravoStatisticStack = createRouteStack(DRAVO_STATISTIC_ROUTES);
const DravoMapStack = createRouteStack(DRAVO_MAP_ROUTES);
const DravoShopStack = createRouteStack(DRAVO_SHOP_ROUTES);

type DravoTab = (typeof DRAVO_TABS)[number];

/** The tab to open first: the one `screen` names, else the station list's tab. */
export function dravoStartTab(screen: unknown): DravoTab {
  return (DRAVO_TABS as readonly unknown[]).includes(screen)
    ? (screen as DravoTab)
    : 'DravoStationTab';
}

type Props = { route: { params?: { screen?: unknown } } };

/**
 * The tab shell of the station line, always opened by a reset of the root stack naming its tab.
 * Leaving it (its logo button, a sign-out) drops every tab's history with it.
 */
export function DravoPage({ route }: Props) {
  const [start] = useState(() => dravoStartTab(route.params?.screen));
  return (
    <Tab.Navigator
      initialRouteName={start}
      tabBar={(props) => <DravoTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="DravoStationTab" component={DravoStationStack} />
      <Tab.Screen name="DravoStatisticTab" component={DravoStatisticStack} />
      <Tab.Screen name="MainHomeTab" component={DravoMapStack} />
      <Tab.Screen name="DravoMapTab" component={DravoMapStack} />
      <Tab.Screen name="DravoShopTab" component={DravoShopStack} />
    </Tab.Navigator>
  );
}
