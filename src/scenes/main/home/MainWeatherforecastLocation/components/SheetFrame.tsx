import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';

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

/**
 * A sheet of one question or offer: "ปิด" at the top right, a picture, the sheet's own lines and
 * one button.
 */
export function PictureSheet({
  isShow,
  testID,
  picture,
  onClose,
  buttonText,
  onButton,
  children,
}: {
  isShow: boolean;
  testID: string;
  picture: ImageSourcePropType;
  onClose: () => void;
  buttonText: string;
  onButton: () => void;
  children?: ReactNode;
}) {
  return (
    <SheetFrame isShow={isShow} testID={testID}>
      <View style={styles.body}>
        <Pressable style={styles.close} onPress={onClose} testID={`${testID}-close`}>
          <Text style={{ fontSize: 15, color: color.GRAY_LIGHT }}>ปิด</Text>
        </Pressable>
        <Image source={picture} style={styles.picture} />
        {children}
        <Button
          testID={`${testID}-button`}
          text={buttonText}
          onPress={onButton}
          buttonStyle={{ width: 180, height: 36, marginTop: 14 }}
          textStyle={{ fontSize: 15, color: '#ffffff' }}
        />
      </View>
    </SheetFrame>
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
  body: { alignItems: 'center', paddingTop: 14, paddingBottom: 20, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 1, padding: 4 },
  picture: { width: 64, height: 64, marginTop: 10, marginBottom: 8, resizeMode: 'contain' },
});
