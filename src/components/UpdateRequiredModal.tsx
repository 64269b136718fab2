import { Modal, Platform, StyleSheet, View } from 'react-native';

import { buildSetting } from '@/services/settings';
import { openInBrowser } from '@/utils/openInBrowser';
import { Button } from './Button';
import { Text } from './Text';
import { color } from './color';

type Props = {
  isShow: boolean;
  /** The store's version; kept by the caller, not shown. */
  version?: string;
};

/** The app's store page on this platform: the App Store on iPhones, Google Play elsewhere. */
export function storePageUrl(): string {
  return buildSetting(Platform.OS === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL');
}

const openStorePage = () => openInBrowser(storePageUrl(), 'store page');

/**
 * The prompt that asks the user to update. It has no way out: the backdrop and the back button
 * do nothing, because an outdated app may no longer match what the servers send.
 */
export function UpdateRequiredModal({ isShow }: Props) {
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text weight="Medium" color={color.BLACK_LIGHT}>
            มีการอัพเดทที่สำคัญ !
          </Text>
          <Text color={color.BLACK_LIGHT} style={styles.message}>
            กรุณาอัพเดทเพื่อใช้งาน
          </Text>
          <Button text="อัพเดท" onPress={openStorePage} buttonStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 260,
    height: 140,
    borderRadius: 12,
    backgroundColor: color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 14, marginTop: 4, marginBottom: 12 },
  button: { width: 160, height: 36 },
});
