import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text, color } from '@/components';
import { images } from '@/assets/images';

/** The drawn banner of an edition: the Kovo banner for "Kovo", the Moru banner for any other. */
export function EditionBanner({ packageName }: { packageName: string }) {
  const { width } = useWindowDimensions();
  const kovo = packageName === 'Kovo';
  return (
    <View
      testID={kovo ? 'banner-kovo' : 'banner-moru'}
      style={[styles.banner, { width, height: width / 2 }, kovo ? styles.kovo : styles.moru]}
    >
      <Image
        source={kovo ? images.places.kovoLogo : images.places.moruLogo}
        style={{ width: width / 4, height: width / 4 }}
        resizeMode="contain"
      />
      <View style={styles.words}>
        <Text weight="Medium" size={26} color={color.WHITE}>
          {kovo ? 'ZORVEL KOVO' : 'ZORVEL MORU'}
        </Text>
        <Text size={14} color={color.WHITE_LIGHT}>
          {kovo ? 'พยากรณ์ละเอียดเป็นรายพิกัด' : 'พยากรณ์ละเอียดเป็นรายแปลง'}
        </Text>
      </View>
    </View>
  );
}

/** The card gateway's mark, drawn as lettering. */
export function GatewayMark() {
  return (
    <View style={styles.gateway}>
      <Text size={12} color={color.GRAY_LIGHT}>
        Payment Gateway by
      </Text>
      <View style={styles.mark} testID="gateway-logo">
        <Text weight="Medium" size={14} color={color.WHITE}>
          omise
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  kovo: { backgroundColor: color.BLUE_DARK },
  moru: { backgroundColor: color.GREEN },
  words: { maxWidth: '60%' },
  gateway: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  mark: { backgroundColor: '#1a56f0', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
});
