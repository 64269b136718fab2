/*
 * Loads an account's coin movements for a chosen period and lists them under the balance. Opening
 * the screen loads the first period; a choice in the dropdown updates the shown text at once and
 * starts another load. A good reply replaces name, balance and movements together, while a failed
 * one leaves them and puts the dropdown back. Reply fields are checked before they reach the
 * state, so the rendering code can rely on their types.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';
import { AccountService } from '@/services/AccountService';
import type { CoinRetroact, CoinTransection } from '@/services/types/payment';
import { getProfileFromJwt } from '@/storage/jwt';
import { getDateThaiLongFormat, getTimeFormat } from '@/utils/dateFormat';
import { formatPrice } from '@/utils/numberFormat';
import { PaymentHeader } from '../../shared/PaymentHeader';
import { usePaymentFeedback } from '../../shared/paymentFeedback';
import { BalanceCard, cardStyle } from '../BalanceCard';
import { TAB_BAR_HEIGHT } from '@/app/tabBarSize';
import { Dropdown } from './Dropdown';
import { PERIODS, monthsOf, movementKind } from './statementKinds';

type Statement = { fullName: string; coin: number; transections: CoinTransection[] };

/**
 * A value that is not a number is shown as zero; 1000 becomes '1,000.00'.
 */
const amountText = (value: unknown) => formatPrice(typeof value === 'number' ? value : 0, 2);

/**
 * One row of the list. The amount carries no sign of its own: direction shows in the label and its
 * colour, both chosen by movementKind.
 */
function Movement({ item }: { item: CoinTransection }) {
  const kind = movementKind(item.transection);
  const created = typeof item.created === 'string' ? item.created : '';
  return (
    <View style={styles.movement}>
      <View style={styles.row}>
        <Text weight="Medium" size={15} color={kind.tint}>
          {kind.label}
        </Text>
        <Text weight="Medium" size={15} color={color.BLACK_LIGHT}>
          {amountText(item.amount)}
        </Text>
      </View>
      <Text size={13} color={color.GRAY_LIGHT}>
        {getDateThaiLongFormat(created, 'TH')}
      </Text>
      <View style={styles.row}>
        <Text size={13} color={color.GRAY_LIGHT}>
          {getTimeFormat(created)}
        </Text>
        <Text size={13} color={color.GREEN_LIGHT}>
          {`คงเหลือ ${amountText(item.balance)}`}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The coin movements of the last 1, 3, 6 or 12 months, with the balance. */
export function CoinStatementScreen() {
  const { loading } = usePaymentFeedback();
  const [statement, setStatement] = useState<Statement>({
    fullName: '',
    coin: 0,
    transections: [],
  });
  // What the dropdown shows, which runs ahead of the list while a load is under way.
  const [choice, setChoice] = useState<string>(PERIODS[0]);
  // The period whose movements are on screen; a failed load goes back to it.
  const shownChoice = useRef<string>(PERIODS[0]);

  // Takes the period as an argument instead of reading the choice state, because a state set just
  // before the call is not yet visible here. The months come from the text: '12 เดือนย้อนหลัง'
  // gives 12.
  const load = useCallback(
    async (next: string) => {
      const profile = await getProfileFromJwt();
      loading(true);
      try {
        const reply = await AccountService.getAccountTransectionCoin(
          profile?.id ?? '',
          monthsOf(next) as CoinRetroact,
        );
        // Switched off before the reply is judged, so both the refusing and the accepting path
        // release the overlay.
        loading(false);
        const body = reply.data;
        // A 200 without an object as its body counts as a failure too, so it cannot wipe the
        // movements on screen.
        if (reply.status !== 200 || !body || typeof body !== 'object') {
          setChoice(shownChoice.current);
          return;
        }
        // Moves on only after a good reply; otherwise a later failure would return to a period
        // that was never shown.
        shownChoice.current = next;
        // Each field falls back separately, so a missing profile does not cost the movements.
        // Empty entries are dropped because a row reads its item's fields directly.
        setStatement({
          fullName: typeof body.profile?.fullName === 'string' ? body.profile.fullName : '',
          coin: typeof body.profile?.coin === 'number' ? body.profile.coin : 0,
          transections: Array.isArray(body.transections) ? body.transections.filter(Boolean) : [],
        });
      } catch {
        loading(false);
        setChoice(shownChoice.current);
      }
    },
    [loading],
  );

  // Runs again whenever load changes, which happens when loading does; an unstable loading
  // function would throw the user back to the first period.
  useEffect(() => {
    void load(PERIODS[0]);
  }, [load]);

  return (
    <View style={styles.root} testID="coin-statement">
      <PaymentHeader title="รายการเดินบัญชี ZOR" />
      <BalanceCard fullName={statement.fullName} coin={statement.coin} />
      <View style={styles.period}>
        <Text size={14} color={color.GRAY_LIGHT}>
          เลือกระยะเวลา
        </Text>
        <Dropdown
          choices={PERIODS}
          value={choice}
          testID="coin-period"
          onSelect={(next) => {
            setChoice(next);
            void load(next);
          }}
        />
      </View>
      {statement.transections.length > 0 ? (
        <FlatList
          style={[cardStyle, styles.list]}
          data={statement.transections}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <Movement item={item} />}
          testID="coin-movements"
        />
      ) : null}
    </View>
  );
}

/**
 * The list's flexGrow of 0 lets its card end after the last row instead of filling the screen. The
 * period row's zIndex places it above its siblings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    zIndex: 1,
  },
  // The last movements scroll clear of the tab bar.
  list: { flexGrow: 0, marginBottom: TAB_BAR_HEIGHT + 16 },
  movement: { paddingTop: 8, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE, marginTop: 8 },
});
