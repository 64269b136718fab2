import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';
import type { CardFormValues } from '@/services/types/payment';
import { cardBrand } from './cardRules';
import type { CardFormTexts } from './cardFormTexts';

const BRAND_MARKS: Record<string, { label: string; tint: string }> = {
  visa: { label: 'VISA', tint: '#1a1f71' },
  mastercard: { label: '●●', tint: '#eb001b' },
  'american-express': { label: 'AMEX', tint: '#2e77bb' },
  discover: { label: 'DISCOVER', tint: '#f58220' },
};

type Props = { card: CardFormValues; showBack: boolean; texts: CardFormTexts };

/** The drawn card: front with number, name and expiry and the brand mark; back with the code. */
export function CardPreview({ card, showBack, texts }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: showBack ? 1 : 0,
      duration: 300,
      useNativeDriver: true,
    }).start();
  }, [showBack, turn]);

  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  const brand = BRAND_MARKS[cardBrand(card.cardNumber) ?? ''];

  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View
        style={[styles.card, { transform: [{ perspective: 800 }, { rotateY: front }] }]}
      >
        <View style={styles.chip} />
        {brand ? (
          <Text weight="Medium" size={16} color={brand.tint} style={styles.brand}>
            {brand.label}
          </Text>
        ) : null}
        <Text weight="Medium" size={20} color={color.WHITE} style={styles.number}>
          {card.cardNumber || '•••• •••• •••• ••••'}
        </Text>
        <View style={styles.row}>
          <View style={{ flex: 1 }}>
            <Text size={10} color={color.WHITE_LIGHT}>
              {texts.cardHolderName.toUpperCase()}
            </Text>
            <Text size={14} color={color.WHITE} numberOfLines={1}>
              {card.holderName || texts.nameSurname}
            </Text>
          </View>
          <View>
            <Text size={10} color={color.WHITE_LIGHT}>
              {texts.expiration}
            </Text>
            <Text size={14} color={color.WHITE}>
              {card.expiration || texts.mmYY}
            </Text>
          </View>
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          styles.backFace,
          { transform: [{ perspective: 800 }, { rotateY: back }] },
        ]}
      >
        <View style={styles.stripe} />
        <View style={styles.codeBox}>
          <Text size={14} color={color.BLACK_LIGHT}>
            {card.cvv.replace(/./g, '•') || '•••'}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 300, height: 180, alignSelf: 'center', marginVertical: 12 },
  card: {
    position: 'absolute',
    width: 300,
    height: 180,
    borderRadius: 14,
    padding: 18,
    backgroundColor: color.BLUE_DARK,
    backfaceVisibility: 'hidden',
    justifyContent: 'space-between',
  },
  backFace: { backgroundColor: color.BLACK_LIGHT, paddingHorizontal: 0 },
  chip: { width: 40, height: 28, borderRadius: 5, backgroundColor: color.YELLOW_DARK },
  brand: {
    position: 'absolute',
    right: 16,
    top: 14,
    backgroundColor: color.WHITE,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  number: { letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  stripe: { height: 36, backgroundColor: color.BLACK, marginTop: 8 },
  codeBox: {
    alignSelf: 'flex-end',
    marginRight: 18,
    marginBottom: 30,
    width: 70,
    height: 30,
    backgroundColor: color.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
