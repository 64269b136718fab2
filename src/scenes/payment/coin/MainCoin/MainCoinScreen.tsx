/*
 * Lays out the coin wallet: the balance, a link to the statement, and a form that tops up by card
 * or PromptPay. State and actions come from useCoinWallet, and this component turns them into
 * views and passes presses and typed text back. Guests get a background picture instead of the
 * wallet. The form opens up in steps: choosing a method reveals its details, and Pay follows once
 * the amount is high enough. Taps are handled while the keyboard is open, so Pay does not need a
 * first tap to dismiss it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text, TextInput, color } from '@/components';
import { images } from '@/assets/images';
import { push } from '@/navigation/navigationService';
import { ROLE_GUEST } from '@/storage/jwt';
import { maskCardNumber } from '../../shared/cardRules';
import { PaymentMethodModal } from '../../shared/PaymentMethodModal';
import { BalanceCard, cardStyle } from '../BalanceCard';
import { TAB_BAR_HEIGHT } from '@/app/tabBarSize';
import { bahtText, reachesPayThreshold } from './amountRules';
import { useCoinWallet, type MainCoinParams } from './useCoinWallet';

/** The coin wallet tab: balance, statement, and top-up by card or PromptPay. */
export function MainCoinScreen() {
  // Undefined when the tab is opened directly; a return from the card form brings the method, a
  // card reference and the amount.
  const params = useRoute().params as MainCoinParams | undefined;
  // Called before the guest return below, as hooks must run in the same order on every render,
  // whatever the role turns out to be.
  const w = useCoinWallet(params);
  // Without a loaded minimum the hint and the placeholder leave a gap instead of printing
  // 'undefined'. A minimum of 0 is kept, because ?? replaces just null and undefined.
  const min = w.wallet.topupMin ?? '';
  // Added to the title's own 16 points, so an inset of 47 gives a top padding of 63 and the title
  // clears the status bar.
  const { top } = useSafeAreaInsets();

  // Replaces the whole screen, so a guest has no amount field, method chooser or Pay button to
  // reach. The request to sign in is not made here; this branch just draws the background behind
  // it.
  if (w.roles.includes(ROLE_GUEST)) {
    return (
      <View style={styles.root} testID="main-coin-guest">
        <Image
          source={images.splashBackground}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
    );
  }

  // Either method opens the pay area, but Pay also needs an amount that reaches the threshold;
  // below that it is left out, not disabled. The threshold is separate from the minimum in the
  // hint: with a minimum of 50, typing 20 shows the hint and Pay together. A chosen card method
  // can outlast the card itself, for example after a verification page was opened, and the masked
  // number is then blank. While a payment runs the button stays in place, disabled and at half
  // opacity.
  const methodChosen = w.cardChosen || w.qrChosen;
  return (
    <View style={styles.root} testID="main-coin">
      <Text
        weight="Medium"
        size={22}
        color={color.BLACK_LIGHT}
        style={[styles.title, { paddingTop: 16 + top }]}
        testID="main-coin-title"
      >
        Coin
      </Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BalanceCard fullName={w.wallet.fullName} coin={w.wallet.coin} />
        <Pressable
          style={[cardStyle, styles.statement]}
          onPress={() => push('CoinStatement')}
          accessibilityRole="button"
          testID="coin-statement-card"
        >
          <View style={styles.statementIcon}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.statementBar} />
            ))}
          </View>
          <Text size={16} color={color.BLACK_LIGHT}>
            รายการเดินบัญชี ZOR
          </Text>
        </Pressable>
        <View style={cardStyle}>
          <Text weight="Medium" size={17} color={color.BLACK_LIGHT}>
            เติม ZOR
          </Text>
          <Text size={14} color={color.GRAY_LIGHT} style={styles.gap}>
            จำนวน
          </Text>
          <TextInput
            testID="coin-amount"
            value={w.amount}
            onChangeText={w.changeAmount}
            keyboardType="numeric"
            maxLength={40}
            placeholder={`(ขั้นต่ำ ${min} ZOR)`}
            style={styles.amount}
          />
          {!w.amountValid ? (
            <Text size={13} color={color.RED_LIGHT} testID="coin-amount-hint">
              {`เติมขั้นต่ำ ${min} ZOR`}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text size={15} color={color.GRAY_LIGHT}>
              จำนวนเงิน
            </Text>
            <Text size={15} color={color.BLACK_LIGHT} testID="coin-baht">
              {`${bahtText(w.amount, w.wallet.topupRateCoin)} บาท`}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text size={15} color={color.GRAY_LIGHT}>
              วิธีการชำระเงิน
            </Text>
            <Pressable
              onPress={w.openChooser}
              accessibilityRole="button"
              testID="coin-choose-method"
            >
              <Text size={15} color={color.GREEN_LIGHT}>
                {methodChosen ? 'เปลี่ยนวิธีการชำระเงิน' : 'เลือกวิธีการชำระเงิน'}
              </Text>
            </Pressable>
          </View>
          {w.cardChosen ? (
            <View style={styles.row}>
              <Text size={15} color={color.GRAY_LIGHT}>
                บัตรเดบิต/เครดิต
              </Text>
              <Text size={15} color={color.BLACK_LIGHT} testID="coin-masked-card">
                {w.card ? maskCardNumber(w.card.cardNumber) : ''}
              </Text>
            </View>
          ) : null}
          {w.qrChosen ? (
            <Text size={15} color={color.BLACK_LIGHT} style={styles.gap} testID="coin-qr-chosen">
              QR Promptpay
            </Text>
          ) : null}
        </View>
        {methodChosen ? (
          <View style={styles.payArea}>
            {reachesPayThreshold(w.amount) ? (
              <Button
                text="ชำระเงิน"
                testID="coin-pay"
                disabled={w.paying}
                onPress={() => void w.pay()}
                buttonStyle={[styles.pay, w.paying ? styles.busy : null]}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <PaymentMethodModal isModal={w.chooserOpen} onSelect={w.choose} onClose={w.closeChooser} />
    </View>
  );
}

/**
 * The statement icon is built from views: 28 by 32 points with a padding of 5 leaves a height of
 * 22, in which three bars of 3 points are spread evenly. Styles such as statement are applied
 * after cardStyle in an array, so they add to the shared card look and win where both set a value.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  title: { textAlign: 'center', paddingBottom: 4 },
  // The pay button scrolls clear of the tab bar.
  body: { paddingBottom: TAB_BAR_HEIGHT + 32 },
  statement: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  statementIcon: {
    width: 28,
    height: 32,
    borderRadius: 4,
    backgroundColor: color.GREEN_LIGHT,
    padding: 5,
    justifyContent: 'space-around',
  },
  statementBar: { height: 3, borderRadius: 2, backgroundColor: color.WHITE },
  gap: { marginTop: 8 },
  amount: { width: '100%', marginVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE, marginTop: 12 },
  payArea: { alignItems: 'center', marginTop: 20 },
  pay: { backgroundColor: color.BLUE_LIGHT },
  busy: { opacity: 0.5 },
});
