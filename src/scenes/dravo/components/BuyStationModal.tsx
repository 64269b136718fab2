/*
 * Shows a centred card with a logo, a title, six text lines and a shop button, all worded from the
 * `DRAVO_POP` texts. It keeps no state: `isShow` decides whether it is visible, and the close mark
 * merely calls `onClose`. The shop button does not call `onClose`; it resets the navigation stack
 * instead.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { modalWindow } from '@/components/modalWindow';
import { Text } from '@/components/Text';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';

export type BuyStationModalProps = {
  /**
   * The owner must set this to false after `onClose`, or the card stays up.
   */
  isShow: boolean;
  /** The close mark; the owner hides the prompt here. */
  onClose: () => void;
};

/**
 * Keys into `DRAVO_POP`, shown in this order. `as const` keeps them as literal types, so
 * `texts[key]` is checked against the text table; a new line needs its key both here and in the
 * texts.
 */
const LINES = ['L1', 'L2', 'L3', 'L4', 'L5', 'L6'] as const;
/**
 * Android's back key calls `onRequestClose`; doing nothing there leaves the modal open.
 */
const ignoreBackKey = () => {};

/**
 * The invitation to buy a station. Only its close mark hides it; its button opens the station
 * line on the shop tab, which replaces the screen that showed it.
 */
export function BuyStationModal({ isShow, onClose }: BuyStationModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config.DRAVO_POP);
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={modalWindow}>
        <View style={styles.card} testID="buy-station-modal">
          <Pressable
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
            testID="buy-station-close"
            hitSlop={10}
          >
            <Text weight="Medium" size={20} color={color.BLACK_LIGHT}>
              X
            </Text>
          </Pressable>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
            {texts.TITLE}
          </Text>
          <View style={styles.lines}>
            {LINES.map((key) => (
              <Text key={key} size={13} color={color.BLACK_LIGHT}>
                {`- ${texts[key]}`}
              </Text>
            ))}
          </View>
          <Button
            text={texts.BUY_DRAVO}
            testID="buy-station-button"
            onPress={() => resetNavigationStackTo('DravoPage', { screen: 'DravoShopTab' })}
            buttonStyle={styles.button}
            textStyle={{ fontSize: 18, color: color.WHITE }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed size, and its padding leaves 300 - 2 * 16 = 268 across, enough for the 250
 * wide button. `lines` has `flex: 1`, so it takes the height left by the other parts and holds the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 410,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { alignSelf: 'flex-end' },
  logo: { width: 120, height: 120 },
  title: { textAlign: 'center', marginVertical: 6 },
  lines: { alignSelf: 'stretch', flex: 1, gap: 2 },
  button: { width: 250, height: 44 },
});
