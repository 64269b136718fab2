/*
 * Shows the QR picture of a coin charge and polls the account service until that charge is paid.
 * The polling lives in a hook of its own, which the card verification screen shares with a loading
 * overlay added. A paid answer ends the poll and carries the payment type and amount on to the
 * receipt.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text, color } from '@/components';
import { push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { EnvironmentConfig } from '@/services/environment';
import { getProfileFromJwt } from '@/storage/jwt';
import { formatPrice } from '@/utils/numberFormat';
import { PaymentHeader } from '../shared/PaymentHeader';
import { qrPicture } from '../shared/qrPicture';
import { usePoll } from '../shared/usePoll';
import { cardStyle } from './BalanceCard';

export const COIN_CHECK_MS = 5000;

/** Checks a coin charge every five seconds until it is paid, then opens the coin receipt. */
export function useCoinCheck(token: string, withOverlay?: (on: boolean) => void) {
  usePoll(COIN_CHECK_MS, token, async (run) => {
    // Read again on each check, so the request uses the account stored at that moment.
    const profile = await getProfileFromJwt();
    // The run may have ended during the wait; leaving here means no overlay is switched on for it.
    if (!run.active) return;
    withOverlay?.(true);
    try {
      const reply = await AccountService.checkCoinQrPayment(profile?.id ?? '', {
        token,
        audience: EnvironmentConfig.AUDIENCE,
      });
      withOverlay?.(false);
      // Status 201 alone means paid; with any other status the poll goes on. The second look at
      // the run keeps a late answer from opening a receipt.
      if (reply.status !== 201 || !run.active) return;
      // Stopping before the push keeps a later check from opening a second receipt.
      run.stop();
      push('CoinPaymentSuccess', {
        paymentType: reply.data?.paymentType,
        amount: reply.data?.amount,
      });
    } catch {
      // Not paid yet, or no answer: the next check asks again.
      withOverlay?.(false);
    }
  });
}

/** The PromptPay QR of a coin top-up with the amount to pay. */
export function CoinQrPromptpayScreen() {
  const params = (useRoute().params ?? {}) as { token?: string; qrCode?: string; amount?: number };
  const { width } = useWindowDimensions();
  // No overlay is passed, so the QR stays visible during checks.
  useCoinCheck(String(params.token ?? ''));
  const picture = qrPicture(params.qrCode);
  // On a 390-point screen the side is 328, which fits the 344 left by the card's margins (2 × 15)
  // and padding (2 × 8).
  const side = width - 62;
  return (
    <View style={styles.root} testID="coin-qr-promptpay">
      <PaymentHeader title="วิธีการชำระเงิน" />
      <View style={[cardStyle, styles.card]}>
        <Text weight="Medium" size={17} color={color.BLACK_LIGHT}>
          QR Promptpay
        </Text>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="qr-picture"
          />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
        <View style={styles.row}>
          <Text size={15} color={color.GRAY_LIGHT}>
            จำนวนเงิน
          </Text>
          <Text size={15} color={color.BLACK_LIGHT} testID="coin-qr-amount">
            {`${formatPrice(typeof params.amount === 'number' ? params.amount : 0, 2)} บาท`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  card: { alignItems: 'center', marginHorizontal: 15, paddingHorizontal: 8, gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
});
