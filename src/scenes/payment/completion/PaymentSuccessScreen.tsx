import { Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, color } from '@/components';
import { images } from '@/assets/images';
import { resetNavigationStackTo } from '@/navigation/navigationService';
import { InfoLine } from '../shared/InfoLine';
import { packageLabelOf } from '../shared/packageIds';

type Params = { paymentType?: string; packageId?: string; amount?: number };

/** The receipt of a paid package; its button starts again from the Home tab bar. */
export function PaymentSuccessScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const { top } = useSafeAreaInsets();
  const amount = typeof params.amount === 'number' ? String(params.amount) : '';
  return (
    <View style={[styles.root, { paddingTop: 48 + top }]} testID="payment-success">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text weight="Medium" size={22} color={color.GREEN_LIGHT} style={styles.heading}>
        ชำระเงินสำเร็จ
      </Text>
      <View style={styles.lines}>
        <InfoLine label="สิ่งที่ชำระ" value={packageLabelOf(params.packageId)} testID="paid-for" />
        <InfoLine
          label="วิธีการชำระเงิน"
          value={params.paymentType === 'CreditCard' ? 'บัตรเครดิต' : 'Promptpay'}
          testID="paid-by"
        />
        <InfoLine label="จำนวนเงินที่ชำระ" value={`${amount} บาท`} testID="paid-amount" />
      </View>
      <Button
        text="กลับหน้าหลัก"
        testID="back-home"
        onPress={() => resetNavigationStackTo('Home')}
        buttonStyle={styles.home}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: color.WHITE },
  logo: { width: 110, height: 110 },
  heading: { marginVertical: 16 },
  lines: { alignSelf: 'stretch', paddingHorizontal: 24 },
  home: { marginTop: 32, backgroundColor: color.BLUE_LIGHT },
});
