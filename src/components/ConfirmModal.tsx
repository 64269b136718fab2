import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { Button } from './Button';
import { color } from './color';
import { Text } from './Text';

export type ConfirmModalProps = {
  isModal: boolean;
  isBackDrop?: boolean;
  /** A red heading; given as the empty text it still takes its line. */
  title?: string;
  message?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

const ignoreBackKey = () => {};

/** A yes-or-no dialog with the chosen language's confirm and cancel labels. */
export function ConfirmModal({
  isModal,
  isBackDrop,
  title,
  message,
  onConfirm,
  onCancel,
}: ConfirmModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const hasTitle = title !== undefined && title !== null;

  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={[styles.window, isBackDrop ? styles.dimmed : null]}>
        <View testID="confirm-card" style={[styles.card, { height: hasTitle ? 200 : 140 }]}>
          {hasTitle ? (
            <Text
              testID="confirm-title"
              style={{ fontSize: 16, color: color.RED_LIGHT, marginTop: 20 }}
            >
              {title}
            </Text>
          ) : null}
          <View style={styles.message}>
            <Text style={{ fontSize: 14, color: '#918e8a', textAlign: 'center' }}>{message}</Text>
          </View>
          <Button
            text={texts.CONFIRM}
            onPress={onConfirm}
            buttonStyle={{ width: 150, height: 25, marginBottom: 5 }}
            textStyle={{ fontSize: 14, color: '#ffffff' }}
          />
          <Button
            text={texts.CANCEL}
            onPress={onCancel}
            buttonStyle={{
              width: 150,
              height: 25,
              backgroundColor: color.RED_LIGHT,
              marginBottom: 14,
            }}
            textStyle={{ fontSize: 14, color: '#ffffff' }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: 220,
    borderRadius: 10,
    borderWidth: 0.2,
    borderColor: color.GRAY_WHITE,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
