import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { QrScannerProps } from './QrScanner.types';

/**
 * The browser build reads no QR codes (the camera library's web scanner loads its code from
 * another site): it says scanning needs the phone's camera, with Cancel.
 */
export function QrScanner({ onCancel, texts }: QrScannerProps) {
  return (
    <View style={styles.root} testID="qr-needs-camera">
      <Text size={16} color={color.BLACK_LIGHT} style={styles.message}>
        {texts.needsCamera}
      </Text>
      <Button text={texts.cancel} onPress={onCancel} testID="qr-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
