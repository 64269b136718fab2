import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';

/** The two methods, by the keys the chooser hands out. */
export type PaymentMethodKey = 'CREDIT_CARD' | 'QR_PROMTPAY';

export type PaymentMethodModalProps = {
  isModal: boolean;
  onSelect: (method: PaymentMethodKey) => void;
  /** A tap anywhere outside the two method lines. */
  onClose: () => void;
};

const LINES: { key: PaymentMethodKey; label: string }[] = [
  { key: 'CREDIT_CARD', label: 'บัตรเครดิต' },
  { key: 'QR_PROMTPAY', label: 'QR Promtpay' },
];

/** The payment method chooser; it never hides itself, its owner clears `isModal`. */
export function PaymentMethodModal({ isModal, onSelect, onClose }: PaymentMethodModalProps) {
  if (!isModal) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="payment-method-backdrop">
        <Pressable style={styles.card} onPress={onClose} testID="payment-method-modal">
          <Text weight="Medium" size={16} color={color.BLACK_LIGHT} style={styles.title}>
            เลือกวิธีการชำระเงิน
          </Text>
          {LINES.map(({ key, label }) => (
            <View key={key}>
              <View style={styles.separator} />
              <Pressable
                style={styles.line}
                onPress={() => onSelect(key)}
                accessibilityRole="button"
                testID={`payment-method-${key}`}
              >
                <Image source={images.logo} style={styles.logo} />
                <Text size={15} color={color.BLACK_LIGHT} style={styles.label}>
                  {label}
                </Text>
                <Text size={14} color={color.GREEN_LIGHT}>
                  เลือก
                </Text>
              </Pressable>
            </View>
          ))}
          <View style={styles.separator} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 250, height: 178, backgroundColor: color.WHITE, borderRadius: 12, padding: 12 },
  title: { textAlign: 'center', marginBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
  line: { flexDirection: 'row', alignItems: 'center', height: 54 },
  logo: { width: 32, height: 32, marginRight: 10, resizeMode: 'contain' },
  label: { flex: 1 },
});
