import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text, color } from '@/components';
import { getProfileFromJwt } from '@/storage/jwt';
import { NOT_COMPLETED_TEXT, usePaymentFeedback } from '../shared/paymentFeedback';
import { PaymentHeader } from '../shared/PaymentHeader';
import { cardStyle } from './BalanceCard';
import { CubeGrid } from './CubeGrid';
import { useCoinCheck } from './CoinQrPromptpayScreen';

/** Checks the coin charge of a card verification's return link until it is paid. */
function Checking({ id }: { id: string }) {
  const { loading } = usePaymentFeedback();
  useCoinCheck(id, loading);
  return null;
}

/**
 * Opened by the return link of a coin top-up's card verification. A link made for another
 * account than the signed-in one is refused without a check.
 */
export function CoinPaymentVerifyScreen() {
  const params = (useRoute().params ?? {}) as { id?: string; aid?: string };
  const id = String(params.id ?? '');
  const aid = String(params.aid ?? '');
  const { alert } = usePaymentFeedback();
  // The link whose owner was found to be the signed-in account; checks run only for it.
  const [confirmed, setConfirmed] = useState<string | null>(null);
  const link = `${id}/${aid}`;

  useEffect(() => {
    let alive = true;
    getProfileFromJwt().then((profile) => {
      if (!alive) return;
      const mine = profile !== null && String(profile.id) === aid;
      setConfirmed(mine ? link : null);
      if (!mine) alert(NOT_COMPLETED_TEXT);
    });
    return () => {
      alive = false;
    };
  }, [link, aid, alert]);

  return (
    <View style={styles.root} testID="coin-payment-verify">
      <PaymentHeader title="การชำระเงิน" backLabel="" />
      {confirmed === link ? <Checking key={link} id={id} /> : null}
      <View style={[cardStyle, styles.card]}>
        <Text weight="Medium" size={17} color={color.BLACK_LIGHT}>
          กำลังตรวสอบ
        </Text>
        <CubeGrid size={15} tint={color.BLUE_LIGHT} />
        <Text size={14} color={color.GRAY_LIGHT} style={styles.center}>
          กรุณารอสักครู่และโปรดอย่าออกจากหน้านี้
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  card: { alignItems: 'center', gap: 20, paddingVertical: 28 },
  center: { textAlign: 'center' },
});
