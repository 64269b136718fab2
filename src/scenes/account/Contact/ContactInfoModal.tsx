import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { color, Text } from '@/components';
import { modalWindow } from '@/components/modalWindow';
import { th } from '@/i18n/th';

export type ContactInfoModalProps = {
  isModal: boolean;
  /** A tap anywhere, on the card or beside it; the owner hides the card. */
  onCancel: () => void;
};

const contact = th.CONTACT;

// The card is Thai in every language: its lines are the Thai table's contact values.
const LINES = [
  contact.COMPANY,
  contact.ADDRESS_1,
  contact.ADDRESS_2,
  `โทรศัพท์\u200b ${contact.PHONE}`,
  `อีเมล ${contact.EMAIL}`,
  `Facebook Page: ${contact.FACEBOOK}`,
];

/** The operator's contact details on a small card; it has no buttons. */
export function ContactInfoModal({ isModal, onCancel }: ContactInfoModalProps) {
  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        testID="contact-info-modal"
        accessibilityRole="button"
        style={modalWindow}
        onPress={onCancel}
      >
        <View style={styles.card} testID="contact-info-card">
          <Text weight="Medium" size={16} color={color.BLACK_LIGHT} style={styles.title}>
            ข้อมูลติดต่อ
          </Text>
          {LINES.map((line) => (
            <Text key={line} size={12} color={color.BLACK_LIGHT}>
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 210,
    borderRadius: 10,
    backgroundColor: color.WHITE,
    padding: 16,
    justifyContent: 'center',
  },
  title: { marginBottom: 8 },
});
