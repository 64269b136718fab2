import type { ReactNode } from 'react';
import { Modal, Pressable, View as RNView, StyleSheet } from 'react-native';

import { color, View } from '@/components';

type Props = {
  visible: boolean;
  children: ReactNode;
  /** A tap anywhere in the window, the sheet included, outside its buttons; none when absent. */
  onTapOutside?: () => void;
  testID?: string;
};

const ignoreBackKey = () => {};

/**
 * The green sheet that slides up against the bottom edge, without dimming the screen. The back
 * key does not close it: only its own buttons (or, where given, a tap anywhere) do.
 */
export function GreenSheet({ visible, children, onTapOutside, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      {onTapOutside ? (
        <Pressable testID={testID} accessible={false} style={styles.window} onPress={onTapOutside}>
          <View style={sheetStyle}>{children}</View>
        </Pressable>
      ) : (
        <RNView testID={testID} style={styles.window}>
          <View style={sheetStyle}>{children}</View>
        </RNView>
      )}
    </Modal>
  );
}

// One record, so the kit scales its height and leaves the full width as it is.
const sheetStyle = {
  height: 300,
  width: '100%' as const,
  backgroundColor: color.GREEN,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  alignItems: 'center' as const,
  justifyContent: 'space-evenly' as const,
  paddingVertical: 12,
};

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
});

/** The white sheet buttons: 250 x 36, corner radius 8, label in green. */
export const sheetButton = {
  buttonStyle: { width: 250, height: 36, borderRadius: 8, backgroundColor: color.WHITE },
  textStyle: { fontSize: 16, color: color.GREEN },
} as const;
