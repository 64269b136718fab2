/*
 * Shows a titled list of choices in a modal panel fixed to the bottom of the screen. It keeps no
 * state: a tap hands the choice's value to `onSelect`, and the sheet stays up until the caller
 * sets `isShow` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { color } from '@/components/color';

/**
 * The label doubles as the React key, so labels must differ within one sheet.
 */
export type Choice<T> = { label: string; value: T };

type ChoiceSheetProps<T> = {
  isShow: boolean;
  title: string;
  choices: Choice<T>[];
  onSelect: (value: T) => void;
  /**
   * Called for a tap outside the panel and for Android's back button.
   */
  onClose: () => void;
  /**
   * Lands on the area around the panel, so pressing it in a test closes the sheet.
   */
  testID: string;
};

/** A sheet that slides up with a title and a few choices; a tap outside it closes it. */
export function ChoiceSheet<T>({
  isShow,
  title,
  choices,
  onSelect,
  onClose,
  testID,
}: ChoiceSheetProps<T>) {
  // The panel lies inside the closing Pressable, so it claims the touch itself; otherwise a tap on
  // the title would close the sheet. Three choices get two rules, none above the first.
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.outside} onPress={onClose} testID={testID}>
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <Text size={16} color={color.GREEN_LIGHT} style={styles.title}>
            {title}
          </Text>
          {choices.map((choice, i) => (
            <View key={choice.label} style={styles.row}>
              {i > 0 && <View style={styles.rule} />}
              <Text
                size={18}
                color={color.GREEN_LIGHT}
                style={styles.button}
                onPress={() => onSelect(choice.value)}
                accessibilityRole="button"
              >
                {choice.label}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    paddingTop: 16,
  },
  title: { marginBottom: 8 },
  row: { alignSelf: 'stretch' },
  button: { paddingVertical: 10, textAlign: 'center', alignSelf: 'stretch' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: color.GREEN_LIGHT, opacity: 0.3 },
});
