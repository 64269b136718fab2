import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from './Button';
import { OwnTouches } from './OwnTouches';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type InputPromptModalProps = {
  isModal: boolean;
  isBackDrop?: boolean;
  message?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Keep the input to a decimal number as the user types it. */
  decimalOnly?: boolean;
  textButton?: string;
  onConfirm: (value: string) => void;
  onClose: () => void;
};

/**
 * The text a decimal-only input keeps after a change: digits with at most one point pass as
 * they are; anything else loses its last character (a typed stray character is refused, a
 * pasted text is cut by one and left for the caller to check).
 */
export function filterDecimal(next: string): string {
  return /^[0-9]*\.?[0-9]*$/.test(next) ? next : next.slice(0, -1);
}

const ignoreBackKey = () => {};

/**
 * A dialog that asks for one value. A tap anywhere that neither the input nor the button takes,
 * the card included, closes it; the screen owns `isModal` and hides it in its callbacks.
 */
export function InputPromptModal({
  isModal,
  isBackDrop,
  message,
  placeholder,
  keyboardType = 'default',
  decimalOnly,
  textButton,
  onConfirm,
  onClose,
}: InputPromptModalProps) {
  // Kept across hiding and showing: the screen sees its last text again.
  const [value, setValue] = useState('');

  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <Pressable
        testID="input-prompt-backdrop"
        accessible={false}
        onPress={onClose}
        style={[styles.window, isBackDrop ? styles.dimmed : null]}
      >
        <View style={styles.card}>
          <View style={styles.messageBox}>
            <Text style={{ fontSize: 16, color: '#918e8a', textAlign: 'center' }}>{message}</Text>
          </View>
          {/* The input keeps its own touches so that focusing it does not close the dialog. */}
          <OwnTouches>
            <TextInput
              value={value}
              placeholder={placeholder}
              keyboardType={keyboardType}
              onChangeText={(next) => setValue(decimalOnly ? filterDecimal(next) : next)}
              style={{ width: 240, height: 40, fontSize: 13, textAlign: 'center' }}
            />
          </OwnTouches>
          <Button
            text={textButton}
            onPress={() => onConfirm(value)}
            buttonStyle={{ width: 100, height: 25, marginTop: 16 }}
            textStyle={{ fontSize: 14, color: '#ffffff' }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: 300,
    height: 190,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  messageBox: {
    height: 190 / 3,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
});
