import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { setAlertRecentlyModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RaisedHomeButton, SideTabButton, TabBarFrame } from './TabBar';
import { resetNavigationStackTo } from '@/navigation/navigationService';

type SideTab = 'MainFeedTab' | 'MainCoinTab' | 'MainActivityTab' | 'MainProfileTab';

/** The bar of the main shell: four side tabs and the raised home button in the middle. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const labels: Record<SideTab, string> = {
    MainFeedTab: texts.NEW_FEED,
    MainCoinTab: 'Coin',
    MainActivityTab: texts.ACTIVITYS,
    MainProfileTab: texts.PROFILE_M,
  };

  const press = (name: string) => {
    if (name === 'MainHomeTab') {
      resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' });
    } else if (name === 'MainActivityTab') {
      // Not offered yet: the tab never opens, the coming-soon sheet shows its own text.
      dispatch(setAlertRecentlyModal(true));
    } else {
      // Every press starts the tab afresh, a press on the focused tab included.
      navigation.reset({ index: 0, routes: [{ name }] });
    }
  };

  return (
    <TabBarFrame>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        if (route.name === 'MainHomeTab') {
          return (
            <RaisedHomeButton
              key={route.key}
              focused={focused}
              ring={color.GREEN_LIGHT}
              testID="tab-MainHomeTab"
              onPress={() => press(route.name)}
            />
          );
        }
        const name = route.name as SideTab;
        return (
          <SideTabButton
            key={route.key}
            focused={focused}
            picture={images.mainTabs[name]}
            label={labels[name]}
            testID={`tab-${name}`}
            onPress={() => press(name)}
          />
        );
      })}
    </TabBarFrame>
  );
}
