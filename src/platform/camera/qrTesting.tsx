import { Pressable, View } from 'react-native';

import type { QrScannerProps } from './QrScanner.types';

let scanned = '';

/** What the next press of the fake scanner reads. */
export function setQrText(text: string): void {
  scanned = text;
}

/**
 * The scanner tests use: a press on `qr-fake-scan` reads the text set last. Test files put it in
 * place with `jest.mock('@/platform/camera/QrScanner', () => require('@/platform/camera/qrTesting'))`.
 */
export function QrScanner({ onScan, onCancel }: QrScannerProps) {
  return (
    <View testID="qr-scanner">
      <Pressable testID="qr-fake-scan" onPress={() => onScan(scanned)} />
      <Pressable testID="qr-cancel" onPress={onCancel} />
    </View>
  );
}
