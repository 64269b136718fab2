import { StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';

/** A label at the left and its value at the right, over a thin rule. */
export function InfoLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text size={15} color={color.GRAY_LIGHT}>
        {label}
      </Text>
      <Text size={15} color={color.BLACK_LIGHT} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.GRAY_WHITE,
  },
});
