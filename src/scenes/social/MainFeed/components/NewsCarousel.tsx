/*
 * Lays the news items out as cards in a sideways list and reports the id of the pressed one. It
 * keeps no state: the items come from the caller, which also decides what a press opens.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { NewsMediaTiles } from '@/scenes/social/news/NewsMediaTiles';
import type { NewsItem } from '@/scenes/social/news/newsItem';
import { getDateFormat, getTimeFormat } from '@/utils/dateFormat';

type Props = { items: NewsItem[]; onSelect: (id: NewsItem['id']) => void };

/** The feed's weather news side by side; a card opens the item whole. */
export function NewsCarousel({ items, onSelect }: Props) {
  // A card is 50 narrower than the window so that the next one peeks in. At 390 the first card
  // runs from 16 to 356, the second starts at 376 after its margin of 20, and 14 of it show.
  const { width } = useWindowDimensions();
  // The index is part of the key because ids alone may repeat: the feed hook appends received news
  // without comparing ids.
  return (
    <FlatList
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={styles.strip}
      testID="news-carousel"
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.card, { width: width - 50 }, index > 0 && styles.next]}
          onPress={() => onSelect(item.id)}
          testID={`carousel-news-${String(item.id)}`}
        >
          <View style={styles.tiles}>
            <NewsMediaTiles items={item.imageFeedSatellites} />
          </View>
          <View style={styles.texts}>
            <Image source={images.logo} style={styles.logo} />
            <View style={styles.lines}>
              <Text size={15} weight="Medium" color={color.BLACK_LIGHT} numberOfLines={1}>
                {item.title}
              </Text>
              <Text size={13} color={color.GRAY_LIGHT}>
                {getDateFormat(item.createDate)}
                <Text
                  size={13}
                  color={color.GRAY_LIGHT}
                >{`    ${getTimeFormat(item.createDate)}`}</Text>
              </Text>
              <Text size={13} color={color.BLACK_LIGHT} numberOfLines={3}>
                {item.description}
              </Text>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The card's fixed 320 leaves 140 for the texts under the 180 of tiles, or 120 inside the padding,
 * hence the line limits on title and description. Hiding the overflow cuts the pictures to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  card: { height: 320, backgroundColor: color.WHITE, borderRadius: 14, overflow: 'hidden' },
  next: { marginLeft: 20 },
  tiles: { height: 180 },
  texts: { flex: 1, flexDirection: 'row', padding: 10 },
  logo: { width: 40, height: 40 },
  lines: { flex: 1, marginLeft: 10 },
});
