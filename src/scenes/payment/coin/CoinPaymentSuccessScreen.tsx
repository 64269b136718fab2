/*
 * Shows how a coin top-up was paid and how much, taken entirely from the route parameters; nothing
 * is fetched here. The button resets the navigation stack instead of going back, so the finished
 * payment screens are not left beneath the wallet.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Button, Text, color } from '@/components';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { formatPrice } from '@/utils/numberFormat';
import { PaymentHeader } from '../shared/PaymentHeader';
import { InfoLine } from '../shared/InfoLine';
import { cardStyle } from './BalanceCard';

/** The receipt of a coin top-up; its button returns to a freshly loaded wallet. */
export function CoinPaymentSuccessScreen() {
  // The cast checks nothing at run time, so each value is guarded where it is used. Any
  // paymentType other than 'Promptpay', a missing one included, reads as a card payment, and an
  // amount that is not a number is shown as zero.
  const params = (useRoute().params ?? {}) as { paymentType?: string; amount?: number };
  return (
    <View style={styles.root} testID="coin-payment-success">
      <PaymentHeader title="รายละเอียดชำระเงิน" backLabel="" />
      <View style={[cardStyle, styles.card]}>
        <Text weight="Medium" size={20} color={color.GREEN_LIGHT}>
          ชำระเงินสำเร็จ
        </Text>
        <View style={styles.tick} testID="success-icon">
          <Text weight="Medium" size={34} color={color.WHITE}>
            ✓
          </Text>
        </View>
        <View style={styles.lines}>
          <InfoLine
            label="วิธีชำระ"
            value={params.paymentType === 'Promptpay' ? 'QR Promptpay' : 'บัตรเดบิต / บัตรเครดิต'}
            testID="coin-paid-by"
          />
          <InfoLine
            label="จำนวนเงิน"
            value={`${formatPrice(typeof params.amount === 'number' ? params.amount : 0, 2)} บาท`}
            testID="coin-paid-amount"
          />
        </View>
      </View>
      <Button
        text="กลับสู่หน้าหลัก"
        testID="coin-back-home"
        onPress={() => resetNavigationStackTo('MainPage', { screen: 'MainCoinTab' })}
        buttonStyle={styles.home}
      />
    </View>
  );
}

/**
 * The tick's radius is half its 64-point side, which makes it a circle. The lines stretch because
 * the card centres its children and would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  card: { alignItems: 'center', gap: 14 },
  tick: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { alignSelf: 'stretch' },
  home: { alignSelf: 'center', marginTop: 28, backgroundColor: color.BLUE_LIGHT },
});
