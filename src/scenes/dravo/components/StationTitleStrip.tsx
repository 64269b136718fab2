import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';

export type StationTitleStripProps = {
  name: string;
  showArrows: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** Square lower corners, where the strip stands inside another screen. */
  square?: boolean;
};

/** The green strip over a station's readings: its name between the previous and next arrows. */
export function StationTitleStrip({
  name,
  showArrows,
  onPrevious,
  onNext,
  square = false,
}: StationTitleStripProps) {
  return (
    <View style={[styles.title, square ? null : styles.rounded]} testID="station-title-strip">
      {showArrows ? (
        <Arrow source={dravoPictures.arrowLeft} onPress={onPrevious} testID="station-previous" />
      ) : (
        <View style={styles.arrow} />
      )}
      <Text
        weight="Medium"
        size={22}
        color={color.WHITE}
        style={styles.name}
        numberOfLines={2}
        testID="station-detail-name"
      >
        {name}
      </Text>
      {showArrows ? (
        <Arrow source={dravoPictures.arrowRight} onPress={onNext} testID="station-next" />
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

function Arrow({
  source,
  onPress,
  testID,
}: {
  source: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.arrow}>
      <Image source={source} style={styles.arrowPicture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    minHeight: 64,
    backgroundColor: color.GREEN_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  rounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  name: { flex: 1, textAlign: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 28, height: 28 },
});
