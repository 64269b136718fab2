import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { push } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkPendingForecast } from '../pendingForecast';

type Props = { route: { params?: { screen?: unknown } } };

/** How long the menu shows before it follows its redirect param. */
export const REDIRECT_AFTER_MS = 1000;

const CARDS = [
  {
    id: 'free',
    picture: require('@/assets/images/satellite/sat-1.png'),
    title: 'FREE',
    description: 'FREE_DESCRIPTION',
    open: () => push('WeatherforecastMapsFree', { topic: 'CURRENT' }),
  },
  {
    id: 'world',
    picture: require('@/assets/images/satellite/sat-2.png'),
    title: 'WORD',
    description: 'WORD_DESCRIPTION',
    open: () => push('WeatherforecastMapsLow', { topic: 'CURRENT' }),
  },
  {
    id: 'high',
    picture: require('@/assets/images/satellite/sat-3.png'),
    title: 'HIGH',
    description: 'HIGH_DESCRIPTION',
    open: () => push('LocationSettingList'),
  },
] as const;

/**
 * The Satellite tab's menu: free observations, global forecasts and the high-resolution maps of
 * the user's own places. Once, when it is created, it announces a pin or plot whose first
 * forecast has finished, and follows a `screen` param 1 s later.
 */
export function SatelliteMenuListScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { config: texts, local } = useAppSelector((s) => s.LanguageReducer.language);
  const insets = useSafeAreaInsets();
  const redirect = route.params?.screen;

  useEffect(() => {
    // In the language of the moment: a later change of language does not run the check again.
    void checkPendingForecast(dispatch, local, true);
    if (typeof redirect !== 'string' || redirect === '') return;
    const timer = setTimeout(
      () => push(redirect as never, { topic: 'CURRENT' } as never),
      REDIRECT_AFTER_MS,
    );
    return () => clearTimeout(timer);
    // Only when the menu is created: a return to it runs nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      testID="satellite-menu"
    >
      {CARDS.map((card) => (
        <Pressable
          key={card.id}
          testID={`satellite-card-${card.id}`}
          accessibilityRole="button"
          onPress={card.open}
          style={styles.card}
        >
          <Image source={card.picture} style={styles.picture} resizeMode="cover" />
          <View style={styles.words}>
            <Text weight="Medium" style={styles.title}>
              {texts.SATELLITE[card.title]}
            </Text>
            <Text style={styles.description}>{texts.SATELLITE[card.description]}</Text>
          </View>
        </Pressable>
      ))}
      {/* clears the tab bar and its raised button */}
      <View style={{ height: 120 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f5f1' },
  content: { paddingHorizontal: 16, gap: 16 },
  card: {
    borderRadius: 14,
    backgroundColor: color.WHITE,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: 120 },
  words: { padding: 12, gap: 4 },
  title: { fontSize: 18, color: color.BLACK_LIGHT },
  description: { fontSize: 14, color: color.GRAY_LIGHT },
});
