import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, color } from '@/components';
import { EditionBanner, GatewayMark } from '../shared/EditionBanner';
import { InfoLine } from '../shared/InfoLine';
import { maskCardNumber } from '../shared/cardRules';
import { PaymentHeader } from '../shared/PaymentHeader';
import { PaymentMethodModal } from '../shared/PaymentMethodModal';
import { usePackageOrder, type OrderParams } from './usePackageOrder';

/** The order of one paid edition: fee, amount to pay, method, and Pay for a card order. */
export function PaymentDetailScreen() {
  const params = (useRoute().params ?? {}) as OrderParams;
  const order = usePackageOrder(params);
  const { bottom } = useSafeAreaInsets();
  const name = params.packageName === 'Kovo' ? 'ZORVEL Kovo' : 'ZORVEL Moru';

  return (
    <View style={styles.root} testID="payment-detail">
      <PaymentHeader />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 + bottom }}>
        <EditionBanner packageName={params.packageName ?? ''} />
        <View style={styles.lines}>
          <InfoLine label="รายการที่สั่งซื้อ" value={name} />
          <InfoLine label="ค่าสมาชิกต่อปี" value={`${order.price.fullPrice} บาท`} testID="full-price" />
          {order.price.discount !== 0 ? (
            <InfoLine
              label="ลดพิเศษเหลือเพียง"
              value={`${order.price.amount} บาท`}
              testID="special-price"
            />
          ) : null}
          <InfoLine label="จำนวนเงินที่ต้องชำระ" value={`${order.price.amount} บาท`} testID="amount" />
          <View style={styles.line}>
            <Text size={15} color={color.GRAY_LIGHT}>
              วิธีการชำระเงิน
            </Text>
            <Pressable
              onPress={order.openChooser}
              accessibilityRole="button"
              testID="choose-method"
            >
              <Text size={15} color={color.GREEN_LIGHT}>
                เลือกวิธีการชำระเงิน
              </Text>
            </Pressable>
          </View>
          {order.isCardOrder && order.card ? (
            <InfoLine
              label="บัตรเดบิต/บัตรเครดิต"
              value={maskCardNumber(order.card.cardNumber)}
              testID="masked-card"
            />
          ) : null}
        </View>
        {order.isCardOrder && order.card ? (
          <Button
            text="ชำระเงิน"
            testID="pay"
            disabled={order.paying}
            onPress={() => void order.payByCard()}
            buttonStyle={[styles.pay, order.paying ? styles.payBusy : null]}
          />
        ) : null}
        <GatewayMark />
      </ScrollView>
      <PaymentMethodModal
        isModal={order.chooserOpen}
        onSelect={order.choose}
        onClose={order.closeChooser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  lines: { paddingHorizontal: 20, paddingTop: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.GRAY_WHITE,
  },
  pay: { alignSelf: 'center', marginTop: 24, backgroundColor: color.BLUE_LIGHT },
  payBusy: { opacity: 0.5 },
});
