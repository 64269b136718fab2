import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { getProfileFromJwt } from '@/storage/jwt';
import {
  NOT_COMPLETED_TEXT,
  openPackageReceipt,
  usePaymentFeedback,
} from '../shared/paymentFeedback';
import { usePoll, type PollRun } from '../shared/usePoll';

export const CARD_CHECK_MS = 3000;
/** Failed checks after which the verification gives up; the next one ends it. */
const FAILURES_ALLOWED = 5;

/**
 * Opened by the return link of the card issuer's verification: checks the charge every three
 * seconds until it is paid, and gives up on a link made for another account or after the
 * sixth failed check.
 */
export function CreditVerifyScreen() {
  const params = (useRoute().params ?? {}) as { id?: string; aid?: string };
  const id = String(params.id ?? '');
  const aid = String(params.aid ?? '');
  const { loading, alert } = usePaymentFeedback();
  const failures = useRef(0);
  const key = `${id}/${aid}`;

  // Every new link starts counting afresh.
  useEffect(() => {
    failures.current = 0;
  }, [key]);

  const giveUp = (run: PollRun, loginAfterMs: number) => {
    loading(false);
    run.stop();
    alert(NOT_COMPLETED_TEXT);
    setTimeout(() => resetNavigationStackTo('Login'), loginAfterMs);
  };

  usePoll(CARD_CHECK_MS, key, async (run) => {
    loading(true);
    const profile = await getProfileFromJwt();
    if (!run.active) return loading(false);
    if (!profile || String(profile.id) !== aid) return giveUp(run, 3000);
    try {
      const reply = await AccountService.checkQrPayment(profile.id, {
        token: id,
        audience: EnvironmentConfig.AUDIENCE,
      });
      // Lifted after each answer: "not paid yet" must not leave the screen blocked.
      loading(false);
      if (reply.status !== 201 || !run.active) return;
      run.stop();
      await openPackageReceipt(reply.data);
    } catch {
      loading(false);
      if (!run.active) return;
      if (failures.current >= FAILURES_ALLOWED) giveUp(run, 2000);
      else failures.current += 1;
    }
  });

  return (
    <View style={styles.root} testID="credit-verify">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text size={16} color={color.BLACK_LIGHT}>
        ระบบกำลังยืนยันการชำระเงิน
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.WHITE },
  logo: { width: 120, height: 120, marginBottom: 16 },
});
