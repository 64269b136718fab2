/*
 * A controlled picker: the parent owns the chosen value, and this component remembers only whether
 * its list is open. Pressing the button opens a modal; a press on the dimmed area or the system's
 * back request closes it without a choice. Pressing an entry closes the list and reports it, even
 * when it is already the current value.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';

/**
 * The choices must differ from one another, because each text serves as the list key and as the
 * end of the entry's testID, such as 'coin-period-12 เดือนย้อนหลัง'.
 */
type Props = {
  choices: readonly string[];
  value: string;
  onSelect: (choice: string) => void;
  testID?: string;
};

/** A button that shows the chosen text and opens the list of choices below a down arrow. */
export function Dropdown({ choices, value, onSelect, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text size={14} color={color.BLACK_LIGHT}>
          {value}
        </Text>
        <Text size={12} color={color.GRAY_LIGHT}>
          ▼
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            {choices.map((choice) => (
              <Pressable
                key={choice}
                style={styles.item}
                accessibilityRole="button"
                testID={`${testID}-${choice}`}
                onPress={() => {
                  // Closes first, so the list does not depend on what the parent does with the
                  // choice.
                  setOpen(false);
                  onSelect(choice);
                }}
              >
                <Text size={15} color={choice === value ? color.GREEN_LIGHT : color.BLACK_LIGHT}>
                  {choice}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The dimmed layer fills the modal and centres the list, whose width is fixed.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: color.WHITE,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { backgroundColor: color.WHITE, borderRadius: 10, paddingVertical: 6, width: 240 },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
});
