/*
 * Draws a row of interval buttons from one table and hands the pressed button's number to the
 * caller. The choice is not kept here: a button lights up only when the caller passes its number
 * back as `lit`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { StationTimeFrame } from '@/services/types/station';

/**
 * Pairs of button text and minutes, shown in this order. The minutes also serve as React key and
 * test id, so each value must appear once.
 */
export const TIME_FRAMES: readonly [string, StationTimeFrame][] = [
  ['5M', 5],
  ['15M', 15],
  ['30M', 30],
  ['1H', 60],
  ['2H', 120],
];

/**
 * `lit` may be any number; one that is not in the table, such as 10, leaves all buttons unlit.
 */
type Props = { lit: number; onPress: (frame: StationTimeFrame) => void };

/** The sampling interval of a graph: five buttons, the lit one green. */
export function TimeFrameBar({ lit, onPress }: Props) {
  // The lit button stays pressable, so `onPress` can report the frame already chosen.
  return (
    <View style={styles.bar} testID="time-frame-bar">
      <Text size={14} weight="Regular" color={color.BLACK_LIGHT}>
        Time Frame
      </Text>
      <View style={styles.buttons}>
        {TIME_FRAMES.map(([label, frame]) => (
          <Pressable
            key={frame}
            accessibilityRole="button"
            accessibilityState={{ selected: frame === lit }}
            onPress={() => onPress(frame)}
            style={[styles.button, frame === lit ? styles.lit : styles.unlit]}
            testID={`time-frame-${frame}`}
          >
            <Text
              size={13}
              weight="Regular"
              color={frame === lit ? color.WHITE : color.BLACK_LIGHT}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', marginTop: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: {
    width: 55,
    height: 25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.GREEN_LIGHT,
  },
  lit: { backgroundColor: color.GREEN_LIGHT },
  unlit: { backgroundColor: color.WHITE },
});
