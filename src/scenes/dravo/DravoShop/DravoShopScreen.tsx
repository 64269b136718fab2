import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { openStationShop } from '@/utils/openInBrowser';
import { StationHeaderBar } from '../components/StationHeaderBar';

/** The two editions of the station with their prices; each opens the shop's web page. */
export function DravoShopScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const side = width / 2 - 28;
  const editions = [
    { line: texts.S_1, price: `35,000 ${texts.BAHT}`, testID: 'shop-home' },
    { line: texts.S_2, price: `50,000 ${texts.BAHT}`, testID: 'shop-organization' },
  ];
  return (
    <View style={styles.root} testID="station-shop">
      <StationHeaderBar />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="Medium" size={24} color={color.GREEN_LIGHT} testID="shop-title">
          Shop
        </Text>
        <View style={styles.cards}>
          {editions.map((edition) => (
            <Pressable
              key={edition.testID}
              accessibilityRole="link"
              onPress={() => void openStationShop()}
              style={[styles.card, { width: side, minHeight: side }]}
              testID={edition.testID}
            >
              <Image source={dravoPictures.station} style={styles.picture} resizeMode="contain" />
              <Text weight="Regular" size={14} color={color.BLACK_LIGHT}>
                ZORVEL DRAVO
              </Text>
              <Text size={10} color={color.BLACK_LIGHT} style={styles.centre}>
                {edition.line}
              </Text>
              <Text weight="Medium" size={20} color={color.GREEN}>
                {edition.price}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  content: { alignItems: 'center', paddingTop: 16 },
  cards: { flexDirection: 'row' },
  // Square at the least; an edition line that wraps to two lines (English) makes both cards of
  // the row taller instead of pushing the price through the border.
  card: {
    margin: 14,
    borderWidth: 0.5,
    borderRadius: 20,
    borderColor: color.GRAY_LIGHT,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 6,
    gap: 4,
  },
  picture: { width: 50, height: 70 },
  centre: { textAlign: 'center' },
});
