import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';

type Props = { checked: boolean; onPress: () => void; testID: string };

/** The round mark of a one-choice list: filled green when chosen; the only tap target of its line. */
export function RadioMark({ checked, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
      style={styles.radio}
      onPress={onPress}
      hitSlop={8}
    >
      <View style={[styles.dot, { backgroundColor: checked ? color.GREEN_LIGHT : color.WHITE }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
