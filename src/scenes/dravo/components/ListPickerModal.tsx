import { useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

/** One line of a list sheet: its text, and whatever else the caller hands in with it. */
export type ListPickerItem = { text: string } & Record<string, unknown>;

export type ListPickerModalProps<T extends ListPickerItem> = {
  isShow: boolean;
  items?: readonly T[];
  /** "Please select" in the chosen language unless given. */
  title?: string;
  /** The tapped item, unchanged. */
  onSelect: (item: T) => void;
  /** A tap on the backdrop. */
  onClose: () => void;
};

const ignoreBackKey = () => {};

/**
 * A bottom sheet with a scrolling list of texts. It may be dragged down, but springs back: only a
 * choice or a tap beside it ends it, and the owner hides it then.
 */
export function ListPickerModal<T extends ListPickerItem>({
  isShow,
  items,
  title,
  onSelect,
  onClose,
}: ListPickerModalProps<T>) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 6 }).start();
    return PanResponder.create({
      // Only a downward pull drags the sheet; the list scrolls on its own first.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: springBack,
      onPanResponderTerminate: springBack,
    });
  });
  const listHeight = Dimensions.get('window').height / 3.5;

  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="list-picker-backdrop" />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
          testID="list-picker"
          {...responder.panHandlers}
        >
          <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
            {title ?? t(texts, 'PLEASE SELECT')}
          </Text>
          <FlatList
            style={[styles.list, { height: listHeight }]}
            data={items ?? []}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.line}
                onPress={() => onSelect(item)}
                testID={`list-picker-item-${index}`}
              >
                <Text size={18} color={color.GREEN_LIGHT} numberOfLines={1}>
                  {item.text}
                </Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  list: { width: '100%', marginTop: 20 },
  line: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
