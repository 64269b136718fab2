import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from './color';
import { modalWindow } from './modalWindow';
import { Text } from './Text';

export type DropdownListProps = {
  /** The choices, in the order shown. */
  data: string[];
  /** What the button shows until a choice is made. */
  defaultButtonText: string;
  /** The index of the choice in `data` as shown, and its text. */
  onSelect: (index: number, text: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** A picture at the right end of the button in place of the drawn arrow. */
  arrowPicture?: ImageSourcePropType;
  testID?: string;
};

const ROW_HEIGHT = 48;

/**
 * A drop-down list: a button that shows its default text until a choice is made and the chosen
 * text after, and opens the list of choices over the screen. With no choices it opens nothing.
 * The chosen text stays while the list changes; give the control a new `key` to start it afresh.
 */
export function DropdownList({
  data,
  defaultButtonText,
  onSelect,
  buttonStyle,
  buttonTextStyle,
  arrowPicture,
  testID,
}: DropdownListProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);

  const choose = (index: number) => {
    setOpen(false);
    setChosen(data[index]);
    onSelect(index, data[index]);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={() => data.length > 0 && setOpen(true)}
        style={[styles.button, buttonStyle]}
      >
        <Text size={15} numberOfLines={1} style={[styles.buttonText, buttonTextStyle]}>
          {chosen ?? defaultButtonText}
        </Text>
        {arrowPicture ? (
          <Image source={arrowPicture} style={styles.arrow} />
        ) : (
          <Text size={12} style={buttonTextStyle}>
            ▼
          </Text>
        )}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={modalWindow} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.list} testID={testID ? `${testID}-list` : undefined}>
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${index}:${item}`}
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => choose(index)}
                  style={styles.row}
                >
                  <Text size={15} color={color.BLACK_LIGHT} numberOfLines={2}>
                    {item}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: color.GRAY_LIGHT,
    backgroundColor: color.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  buttonText: { flex: 1 },
  arrow: { width: 16, height: 16 },
  list: {
    width: 320,
    maxHeight: '70%',
    borderRadius: 10,
    backgroundColor: color.WHITE,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.GRAY_WHITE,
  },
});
