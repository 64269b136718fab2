import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, color } from '@/components';
import { pop } from '@/navigation/navigationService';

type Props = {
  title?: string;
  /** The back control's text; an empty text leaves a bare arrow. */
  backLabel?: string;
};

/**
 * The payment screens' header: the back control at the left, which pops, and a title. Its
 * white runs up under the status bar, and its controls start below it.
 */
export function PaymentHeader({ title, backLabel = 'กลับ' }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="payment-header">
      <View style={styles.bar}>
        <Pressable
          onPress={pop}
          accessibilityRole="button"
          testID="payment-back"
          style={styles.back}
        >
          <Text size={16} color={color.GREEN_LIGHT}>
            {backLabel === '' ? '‹' : backLabel}
          </Text>
        </Pressable>
        {title ? (
          <Text weight="Medium" size={17} color={color.BLACK_LIGHT} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: color.WHITE },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { minWidth: 56, height: 44, justifyContent: 'center', zIndex: 1 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
