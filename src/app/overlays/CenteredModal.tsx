import type { ReactNode } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';

type Props = { visible: boolean; isBackDrop?: boolean; children: ReactNode; testID?: string };

const ignoreBackKey = () => {};

/** A fading modal window with its content centred, dimmed behind when `isBackDrop` is true. */
export function CenteredModal({ visible, isBackDrop, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <RNView testID={testID} style={[styles.window, isBackDrop ? styles.dimmed : null]}>
        {children}
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
