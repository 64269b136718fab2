/*
 * Draws the card with a holder's name above a coin balance and also holds the card look that the
 * neighbouring payment screens reuse. The balance arrives as a plain number, so the caller must
 * replace a missing value before rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';
import { formatPrice } from '@/utils/numberFormat';

/** The coin balance: holder's name and the coins with two decimals. */
export function BalanceCard({ fullName, coin }: { fullName: string; coin: number }) {
  return (
    <View style={styles.card}>
      <Image source={images.mainHome.coin} style={styles.coin} resizeMode="contain" />
      <View style={styles.words}>
        <Text weight="Medium" size={16} color={color.BLACK_LIGHT}>
          {fullName}
        </Text>
        <Text size={14} color={color.GRAY_LIGHT}>
          บัญชีของคุณมี
        </Text>
        <Text weight="Medium" size={24} color={color.GREEN_LIGHT} testID="coin-balance">
          {`${formatPrice(coin, 2)} ZOR`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The style object itself, not a sheet, so that others can spread it or put it first in a style
 * array and override parts of it.
 */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    shadowColor: color.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).card;

/**
 * Runs at module load and spreads cardStyle, so it must stay below that constant.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', gap: 16 },
  coin: { width: 64, height: 64 },
  words: { flex: 1 },
});
