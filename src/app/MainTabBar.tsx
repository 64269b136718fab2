import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { setAlertRecentlyModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetNavigationStackTo } from './navigation/navigationService';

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
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        if (route.name === 'MainHomeTab') {
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                testID="tab-MainHomeTab"
                onPress={() => press(route.name)}
                style={styles.homeButton}
              >
                <Image source={images.logo} style={styles.homeLogo} resizeMode="contain" />
              </Pressable>
            </View>
          );
        }
        const name = route.name as SideTab;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            testID={`tab-${name}`}
            onPress={() => press(name)}
            style={styles.slot}
          >
            <Image source={images.mainTabs[name]} style={styles.icon} />
            <Text size={14} color={focused ? '#333333' : '#b9b8b9'} numberOfLines={1}>
              {labels[name]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const GREEN_LIGHT = '#54a7db';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, marginBottom: 2 },
  homeButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: GREEN_LIGHT,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 40,
  },
  homeLogo: { width: 70, height: 70 },
});
