import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useAppSelector } from '@/store/hooks';

export type StationRenameModalProps = {
  isShow: boolean;
  /** The confirm button, with the text typed (the dialog's own text is emptied first). */
  onConfirm: (text: string) => void;
  /** The close button, and a tap anywhere beside the input and the buttons. */
  onClose: () => void;
};

/**
 * A dialog for a station's new name. It never hides itself: the host clears `isShow` in both
 * callbacks. A closed dialog keeps its text for the next showing; a confirmed one starts empty.
 */
export function StationRenameModal({ isShow, onConfirm, onClose }: StationRenameModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [name, setName] = useState('');

  const confirm = () => {
    const typed = name;
    setName('');
    onConfirm(typed);
  };

  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.window} onPress={onClose} testID="rename-outside">
        <Pressable style={styles.card} testID="station-rename-modal">
          <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
            {texts.CHANGE_NAME}
          </Text>
          <TextInput
            value={name}
            onChangeText={(text) => setName(text)}
            keyboardType="default"
            style={styles.input}
            testID="rename-input"
          />
          <Button
            text={texts.CHANGE_NAME}
            onPress={confirm}
            buttonStyle={styles.button}
            testID="rename-confirm"
          />
          <Button
            text={texts.CLOSE}
            onPress={onClose}
            buttonStyle={[styles.button, styles.close]}
            textStyle={styles.closeText}
            testID="rename-close"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    padding: 20,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { textAlign: 'center' },
  input: { width: 270, height: 44, textAlign: 'center', color: color.BLACK_LIGHT },
  button: { width: 270, height: 42 },
  close: { backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.GRAY_WHITE },
  closeText: { fontSize: 16, color: color.BLACK_LIGHT },
});
