import { Modal, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { modalWindow } from './modalWindow';
import { Text } from './Text';

export type MessageModalProps = {
  isModal: boolean;
  /** A heading over the message; the empty text leaves the line out and centres the message. */
  title: string;
  message: string;
  textButton: string;
  onClose: () => void;
};

const ignoreBackKey = () => {};

/** A small dialog with a message and one button; the caller hides it in `onClose`. */
export function MessageModal({ isModal, title, message, textButton, onClose }: MessageModalProps) {
  const titled = title !== '';
  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={modalWindow}>
        <View style={styles.box} testID="message-modal">
          {titled ? (
            <Text testID="message-modal-title" style={{ fontSize: 18, color: '#333333' }}>
              {title}
            </Text>
          ) : null}
          <View style={[styles.message, titled ? styles.fromTop : styles.centred]}>
            <Text style={{ fontSize: 16, color: '#918e8a', textAlign: 'center' }}>{message}</Text>
          </View>
          <Button
            text={textButton}
            onPress={onClose}
            buttonStyle={{ width: 120, height: 32 }}
            textStyle={{ fontSize: 14, color: '#ffffff' }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    height: 160,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    padding: 14,
  },
  message: { flex: 1, alignSelf: 'stretch', paddingVertical: 6 },
  fromTop: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
});
