import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { t, type TextKey } from '@/i18n';
import { resetNavigationStackTo } from './navigation/navigationService';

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
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        if (route.name === 'MainHomeTab') {
          return (
            <View key={route.key} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID ?? 'home-tab-MainHomeTab'}
                onPress={() => resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' })}
                style={styles.homeButton}
              >
                <Image source={images.logo} style={styles.homeLogo} resizeMode="contain" />
              </Pressable>
            </View>
          );
        }
        const name = route.name as SideTab;
        const picture = images.homeTabs[name];
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `home-tab-${name}`}
            // The pressed tab alone: every tab's stack, the pressed one's included, starts again.
            onPress={() => navigation.reset({ index: 0, routes: [{ name }] })}
            style={styles.slot}
          >
            <Image source={focused ? picture.active : picture.inactive} style={styles.icon} />
            <Text size={14} color={focused ? '#333333' : '#b9b8b9'} numberOfLines={1}>
              {t(texts, LABEL_KEYS[name])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
    position: 'absolute',
    // raised over the bar: its centre sits 54 above the bar's lower edge
    bottom: 54 - 64 / 2,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: RING,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  homeLogo: { width: 70, height: 70 },
});
