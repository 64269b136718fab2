/*
 * Draws a parameter's name as a single line of text, with a special two-part layout for carbon
 * dioxide.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type AppTextProps } from '@/components/Text';
import type { ParameterOption } from '../parameters/stationParameters';

type Props = {
  option: Pick<ParameterOption, 'text' | 'value'>;
  weight?: AppTextProps['weight'];
  size?: number;
  color: string;
};

/** A parameter's label; carbon dioxide is written "CO" with a lowered 2. */
export function ParameterLabel({ option, weight, size = 16, color }: Props) {
  // The test is on `value`, not on the label, so for CO2 the option's own `text` is not used.
  if (option.value !== 'CO2') {
    return (
      <Text weight={weight} size={size} color={color} numberOfLines={1}>
        {option.text}
      </Text>
    );
  }
  // `accessible` joins both texts into one element, so a screen reader gets "CO2" rather than two
  // fragments.
  return (
    <View style={styles.row} accessible accessibilityLabel="CO2">
      <Text weight={weight} size={size} color={color}>
        CO
      </Text>
      <Text size={12} color={color} style={styles.lowered}>
        2
      </Text>
    </View>
  );
}

/**
 * The lowered digit has fixed measures that do not follow `size`; check them when using another
 * size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lowered: { fontSize: 12, lineHeight: 12, marginTop: 14 },
});
