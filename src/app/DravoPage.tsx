import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainHomeStack } from './MainHomeStack';
import { screenFor } from './createRouteStack';
import type { DravoTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<DravoTabParamList>();

/** The tab shell of the station line. */
export function DravoPage() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="DravoStationTab" component={screenFor('DravoStationTab')} />
      <Tab.Screen name="DravoStatisticTab" component={screenFor('DravoStatisticTab')} />
      <Tab.Screen name="MainHomeTab" component={MainHomeStack} />
      <Tab.Screen name="DravoMapTab" component={screenFor('DravoMapTab')} />
      <Tab.Screen name="DravoShopTab" component={screenFor('DravoShopTab')} />
    </Tab.Navigator>
  );
}
