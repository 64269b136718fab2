import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { feedMapPictures } from '@/assets/images/feedMap';
import { color } from '@/components/color';

type Props = {
  onCalendar: () => void;
  onMapType: () => void;
  onCategory: () => void;
};

const BUTTONS = [
  ['map-calendar-icon', feedMapPictures.calendar, 'onCalendar'],
  ['map-type-icon', feedMapPictures.mapType, 'onMapType'],
  ['map-event-icon', feedMapPictures.category, 'onCategory'],
] as const;

/** The column of round buttons at the map's right: date range, map type and category. */
export function FeedMapButtons(props: Props) {
  // Below the header, which starts below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.column, { top: 70 + top }]}
      pointerEvents="box-none"
      testID="feed-map-buttons"
    >
      {BUTTONS.map(([id, picture, handler]) => (
        <Pressable
          key={id}
          testID={id}
          accessibilityRole="button"
          onPress={props[handler]}
          style={styles.button}
        >
          <Image source={picture} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 10,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  icon: { width: 28, height: 28 },
});
