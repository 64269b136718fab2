import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, color } from '@/components';
import { isOpenableAddress } from '@/platform/browser';
import { WebPage } from '@/platform/webview';
import { ERROR_TEXT } from '../shared/paymentFeedback';

/** A full-screen web page; an address the app may not open shows an error instead. */
export function PaymentWebviewScreen() {
  const insets = useSafeAreaInsets();
  const url = ((useRoute().params ?? {}) as { url?: unknown }).url;
  // The page starts below the status bar and ends above the home indicator.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="payment-webview"
    >
      {isOpenableAddress(url) ? (
        <WebPage url={url} />
      ) : (
        <Text size={16} color={color.RED_LIGHT} style={styles.error}>
          {ERROR_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  error: { textAlign: 'center', marginTop: 80 },
});
