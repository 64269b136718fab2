import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { VideoPlayer } from '@/platform/video';
import { isSingleVideo, mediaList, type MediaItem } from './mediaKind';

type Props = { items: readonly MediaItem[] | null | undefined };

const Picture = ({ item }: { item: MediaItem }) => (
  <Image source={{ uri: item.fullPath }} style={styles.fill} resizeMode="contain" />
);

/**
 * A news item's media in the space it is given: one picture or a paused video; two side by side;
 * three or more as one beside two stacked, the third marked "+" and the total when there are more.
 */
export function NewsMediaTiles({ items }: Props) {
  const media = mediaList(items);
  if (media.length === 0) return null;
  if (media.length === 1) {
    if (isSingleVideo(media)) {
      return <VideoPlayer uri={media[0].fullPath} autoPlay={false} style={styles.fill} />;
    }
    return (
      <View style={styles.fill} testID="news-tiles-1">
        <Picture item={media[0]} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={`news-tiles-${Math.min(media.length, 3)}`}>
      <View style={styles.cell}>
        <Picture item={media[0]} />
      </View>
      <View style={styles.columnBand} />
      {media.length === 2 ? (
        <View style={styles.cell}>
          <Picture item={media[1]} />
        </View>
      ) : (
        <View style={styles.cell}>
          <View style={styles.cell}>
            <Picture item={media[1]} />
          </View>
          <View style={styles.rowBand} />
          <View style={styles.cell}>
            <Picture item={media[2]} />
            {media.length > 3 ? (
              <View style={styles.more}>
                <Text size={38} color={color.WHITE} testID="news-tiles-more">
                  {`+${media.length}`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  columnBand: {
    width: 5,
    marginHorizontal: 5,
    marginVertical: 1,
    backgroundColor: color.GRAY_WHITE_LIGHT,
  },
  rowBand: { height: 5, marginVertical: 5, backgroundColor: color.GRAY_WHITE_LIGHT },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
