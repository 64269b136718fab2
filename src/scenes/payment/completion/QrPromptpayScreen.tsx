import { Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, color } from '@/components';
import { pop } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { getProfileFromJwt } from '@/storage/jwt';
import { openPackageReceipt } from '../shared/paymentFeedback';
import { qrPicture } from '../shared/qrPicture';
import { usePoll } from '../shared/usePoll';

export const QR_CHECK_MS = 5000;

/** The PromptPay QR of a package charge, checked every five seconds until it is paid. */
export function QrPromptpayScreen() {
  const params = (useRoute().params ?? {}) as { token?: string; qrCode?: string };
  const token = String(params.token ?? '');
  const insets = useSafeAreaInsets();

  const stopChecks = usePoll(QR_CHECK_MS, token, async (run) => {
    const profile = await getProfileFromJwt();
    if (!profile || !run.active) return;
    try {
      const reply = await AccountService.checkQrPayment(profile.id, {
        token,
        audience: EnvironmentConfig.AUDIENCE,
      });
      if (reply.status !== 201 || !run.active) return;
      run.stop();
      await openPackageReceipt(reply.data);
    } catch {
      // Not paid yet, or no answer: the next check asks again.
    }
  });

  const picture = qrPicture(params.qrCode);
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: 24 + insets.bottom }]}
      testID="qr-promptpay"
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="qr-picture"
          />
        ) : null}
      </View>
      <Button
        text="กลับ"
        onPress={() => {
          stopChecks();
          pop();
        }}
        buttonStyle={styles.back}
        testID="qr-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  pictureBox: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%' },
  back: { alignSelf: 'center', backgroundColor: color.BLUE_LIGHT },
});
