import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { useAppSelector } from '@/store/hooks';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';
import { NewsMediaTiles } from './NewsMediaTiles';
import type { NewsItem } from './newsItem';

type Props = {
  item: NewsItem;
  /** The "Read more" link. */
  onSelect: (id: NewsItem['id']) => void;
  /** A tap on the media. */
  onViewImage: (id: NewsItem['id']) => void;
};

// Bands, footer and link take this much; header and tiles share the rest 1 : 3.
const FIXED_HEIGHT = 5 + 7 + 90 + 28;

/** One weather-news item of the list: publisher, date, media, headline, text and its link. */
export function NewsCard({ item, onSelect, onViewImage }: Props) {
  const { width } = useWindowDimensions();
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const hasMedia = item.imageFeedSatellites.length > 0;
  const height = (hasMedia ? 1.2 : 0.5) * width;
  const shared = Math.max(height - FIXED_HEIGHT + (hasMedia ? 0 : 7), 0);
  const headerHeight = hasMedia ? shared / 4 : shared;
  const time = `${getTimeFormat(item.createDate)} ${local === 'TH' ? 'น.' : ''}`;

  return (
    <View style={[styles.card, { height }]} testID={`news-card-${item.id}`}>
      <View style={[styles.header, { height: headerHeight }]}>
        <View style={styles.logoBox}>
          <Image source={images.logo} style={styles.logo} />
        </View>
        <View style={styles.headerTexts}>
          <Text size={15} color={color.BLACK_LIGHT} numberOfLines={1}>
            {item.name}
          </Text>
          <Text size={15} color={color.BLACK_LIGHT}>
            {getDateFormat(item.createDate)}
          </Text>
          <Text size={15} color={color.BLACK_LIGHT}>
            {time}
          </Text>
        </View>
      </View>
      <View style={styles.band5} />
      {hasMedia ? (
        <>
          <Pressable
            style={styles.tiles}
            onPress={() => onViewImage(item.id)}
            accessibilityRole="button"
            testID={`news-media-${item.id}`}
          >
            <NewsMediaTiles items={item.imageFeedSatellites} />
          </Pressable>
          <View style={styles.band7} />
        </>
      ) : null}
      <View style={styles.footer}>
        <Text size={14} weight="Medium" color={color.BLACK_LIGHT} numberOfLines={1}>
          {item.title}
        </Text>
        <Text size={12} color={color.BLACK_LIGHT} numberOfLines={4}>
          {item.description}
        </Text>
      </View>
      <Text
        size={14}
        color={color.GREEN_LIGHT}
        style={styles.link}
        onPress={() => onSelect(item.id)}
        accessibilityRole="link"
      >
        {texts.NEWS.RM}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.WHITE, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 60 },
  logoBox: { borderWidth: 1, borderColor: color.GRAY_WHITE, padding: 2 },
  logo: { width: 50, height: 50 },
  headerTexts: { flex: 1, marginLeft: 10 },
  band5: { height: 5, backgroundColor: color.GRAY_WHITE_LIGHT },
  tiles: { flex: 3 },
  band7: { height: 7, backgroundColor: color.GRAY_WHITE_LIGHT },
  footer: { height: 90, paddingHorizontal: 10, paddingTop: 6, overflow: 'hidden' },
  link: { height: 28, alignSelf: 'flex-end', paddingHorizontal: 10 },
});
