import { Image, Pressable, StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.column} pointerEvents="box-none">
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
  column: { position: 'absolute', top: 70, right: 12 },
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
