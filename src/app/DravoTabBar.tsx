import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { dravoTabIcons } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { t, type TextKey } from '@/i18n';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { RaisedHomeButton, SideTabButton, TabBarFrame } from './TabBar';

type SideTab = keyof typeof dravoTabIcons;

const LABEL_KEYS: Record<SideTab, TextKey> = {
  DravoStationTab: 'STATIONS',
  DravoStatisticTab: 'STATISTICS',
  DravoMapTab: 'MAP',
  DravoShopTab: 'SHOP',
};

/**
 * The bar of the station line: four side tabs and, in the middle, the raised logo button that
 * leaves the station line for the main home tab.
 */
export function DravoTabBar({ state, navigation }: BottomTabBarProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <TabBarFrame>
      {state.routes.map((route, index) => {
        if (route.name === 'MainHomeTab') {
          return (
            <RaisedHomeButton
              key={route.key}
              // The logo never shows focus: its slot is never opened.
              focused={false}
              ring={color.GREEN_LIGHT}
              testID="dravo-tab-MainHomeTab"
              onPress={() => resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' })}
            />
          );
        }
        const name = route.name as SideTab;
        const focused = state.index === index;
        const picture = dravoTabIcons[name];
        return (
          <SideTabButton
            key={route.key}
            focused={focused}
            picture={focused ? picture.active : picture.inactive}
            label={t(texts, LABEL_KEYS[name])}
            testID={`dravo-tab-${name}`}
            // The pressed tab alone: every tab's history goes, the pressed one's included.
            onPress={() => navigation.reset({ index: 0, routes: [{ name }] })}
          />
        );
      })}
    </TabBarFrame>
  );
}
