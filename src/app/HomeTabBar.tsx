import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { images } from '@/assets/images';
import { useAppSelector } from '@/store/hooks';
import { t, type TextKey } from '@/i18n';
import { RaisedHomeButton, SideTabButton, TabBarFrame } from './TabBar';
import { resetNavigationStackTo } from '@/navigation/navigationService';

type SideTab = keyof typeof images.homeTabs;

const LABEL_KEYS: Record<SideTab, TextKey> = {
  Home: 'HOME',
  Satellite: 'SATELLITE_M',
  TakePhoto: 'PHOTO',
  Others: 'OTHERS',
};

const RING = 'rgba(84, 167, 219, 1)';

/**
 * The bar of the `Home` tabs: four side tabs with picture and label, and the raised logo button
 * in the middle that leaves for the main shell.
 */
export function HomeTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);

  return (
    <TabBarFrame>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        if (route.name === 'MainHomeTab') {
          return (
            <RaisedHomeButton
              key={route.key}
              focused={focused}
              ring={RING}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID ?? 'home-tab-MainHomeTab'}
              onPress={() => resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' })}
            />
          );
        }
        const name = route.name as SideTab;
        const picture = images.homeTabs[name];
        return (
          <SideTabButton
            key={route.key}
            focused={focused}
            picture={focused ? picture.active : picture.inactive}
            label={t(texts, LABEL_KEYS[name])}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `home-tab-${name}`}
            // The pressed tab alone: every tab's stack, the pressed one's included, starts again.
            onPress={() => navigation.reset({ index: 0, routes: [{ name }] })}
          />
        );
      })}
    </TabBarFrame>
  );
}
