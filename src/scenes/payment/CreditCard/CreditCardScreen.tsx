import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, color } from '@/components';
import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { useScreenCaptureGuard } from '@/platform/screenCapture/screenCapture';
import type { CardFormValues } from '@/services/types/payment';
import { CardForm } from '../shared/CardForm';
import { CardFormTexts } from '../shared/cardFormTexts';
import { holdCard } from '../shared/cardHolder';
import { EMPTY_CARD, isCardValid } from '../shared/cardRules';
import { PaymentHeader } from '../shared/PaymentHeader';

type EntryProps = {
  title?: string;
  testID: string;
  /** Called with the reference of the held card once the whole form is valid. */
  onConfirm: (cardRef: string) => void;
};

/**
 * The card entry shared by the package order and the coin top-up. While it is shown the app
 * cannot be captured, so the card's number, holder and expiry stay out of screenshots,
 * recordings and the recent-apps picture.
 */
function CardEntry({ title, testID, onConfirm }: EntryProps) {
  useScreenCaptureGuard();
  const [card, setCard] = useState<CardFormValues>(EMPTY_CARD);
  const valid = isCardValid(card);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <PaymentHeader title={title} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: 32 + bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <CardForm values={card} onChange={setCard} texts={CardFormTexts} requiresOneFieldMode />
        {valid ? (
          <Button
            text="ยืนยัน"
            testID="card-confirm"
            onPress={() => {
              if (isCardValid(card)) onConfirm(holdCard(card));
            }}
            buttonStyle={styles.confirm}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The card form of a package order; confirm opens a further order screen with the card. */
export function CreditCardScreen() {
  const params = (useRoute().params ?? {}) as { packageName?: string };
  return (
    <CardEntry
      testID="credit-card"
      onConfirm={(cardRef) =>
        push('PaymentDetail', { packageName: params.packageName, type: 'CREDIT_CARD', cardRef })
      }
    />
  );
}

/** The card form of a coin top-up; confirm mounts the wallet afresh with the card. */
export function CoinCreditCardScreen() {
  const params = (useRoute().params ?? {}) as { amount?: string };
  return (
    <CardEntry
      title="บัตรเครดิต"
      testID="coin-credit-card"
      onConfirm={(cardRef) =>
        resetNavigationStackTo('MainPage', {
          screen: 'MainCoinTab',
          params: {
            screen: 'MainCoin',
            params: {
              type: 'CREDIT_CARD',
              isConfirmCreditCard: true,
              cardRef,
              amount: params.amount,
            },
          },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  confirm: { alignSelf: 'center', marginTop: 24, backgroundColor: color.BLUE_LIGHT },
});
