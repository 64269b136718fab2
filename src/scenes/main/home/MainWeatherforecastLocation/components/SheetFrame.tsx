import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * The frame of the place sheets: a modal that slides in over a clear background, its card
 * centred across the window with its top edge 100 points above the window's middle. With
 * `onBackgroundPress` the whole sheet area is one touch target under the card's own controls.
 */
export function SheetFrame({
  isShow,
  onBackgroundPress,
  children,
  testID,
}: {
  isShow: boolean;
  onBackgroundPress?: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  const card = (
    <View style={[styles.card, { top: height / 2 - 100 }]} testID={testID}>
      {children}
    </View>
  );
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={() => {}}>
      {onBackgroundPress ? (
        <Pressable
          testID={`${testID}-area`}
          style={StyleSheet.absoluteFill}
          onPress={onBackgroundPress}
          accessible={false}
        >
          {card}
        </Pressable>
      ) : (
        <View style={StyleSheet.absoluteFill}>{card}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
