import { CameraView, useCameraPermissions } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { QrScannerProps } from './QrScanner.types';

/**
 * The phone's camera reading QR codes only, with the torch on and our own marker frame. It asks
 * for the camera as it opens (the system answers at once when it was granted or refused for good
 * before); only a refusal says scanning needs the camera, with a retry while asking is allowed.
 */
export function QrScanner({ onScan, onCancel, texts }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions({ request: true });
  const read = useRef(false);
  // Nothing to say before the answer: the notice is for a refusal, not for the question.
  if (!permission || permission.status === 'undetermined') return <View style={styles.fill} />;
  if (!permission.granted) {
    return (
      <View style={[styles.fill, styles.centre]} testID="qr-needs-camera">
        <Text size={16} color={color.BLACK_LIGHT} style={styles.message}>
          {texts.needsCamera}
        </Text>
        {permission.canAskAgain ? (
          <Button text={texts.retry} onPress={() => void requestPermission()} />
        ) : null}
        <Button text={texts.cancel} onPress={onCancel} buttonStyle={styles.cancel} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="qr-scanner">
      <CameraView
        style={styles.fill}
        facing="back"
        enableTorch
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => {
          if (read.current) return;
          read.current = true;
          onScan(result.data);
        }}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={styles.frame} />
      </View>
      <View style={styles.bottom}>
        <Button text={texts.cancel} onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
  frame: {
    width: 230,
    height: 230,
    borderWidth: 3,
    borderColor: color.GREEN_LIGHT,
    borderRadius: 16,
  },
  bottom: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  cancel: { backgroundColor: color.GRAY_LIGHT },
});
