import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

type Props = {
  message: string;
  /** The one way forward; a failure that no retry can mend has none. */
  action?: string;
  onAction?: () => void;
  /** Where the notice sits and what lies behind it. */
  style?: StyleProp<ViewStyle>;
  /** The message's colour; the kit's grey by default. */
  color?: string;
  testID?: string;
};

/** A failure said in one line with the one way forward, if any: a message above a green button. */
export function FailureNotice({ message, action, onAction, style, color, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      <Text size={18} weight="semibold" color={color} style={styles.message}>
        {message}
      </Text>
      {action !== undefined && (
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
          <Text size={16} color="#ffffff">
            {action}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#2e9e5b',
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
});
