import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images as appImages } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { isSingleVideo, type MediaItem } from '@/scenes/social/news/mediaKind';

type Props = { images: MediaItem[]; onPress: () => void };

const Cell = ({ item, children }: { item: MediaItem; children?: React.ReactNode }) => (
  <View style={styles.cell}>
    <Image source={{ uri: item.fullPath }} style={styles.fill} resizeMode="cover" />
    {children}
  </View>
);

/**
 * A post's pictures, cropped to fill their cells: one whole; two side by side; three or more as
 * one beside two stacked, with "+" and the number beyond three over the third.
 */
export function PostImages({ images, onPress }: Props) {
  const { width } = useWindowDimensions();
  // A post whose one item is a clip: drawn as a picture it would leave a blank white block, so it
  // shows a dark frame with a play mark; the press still opens the post, whose viewer plays it.
  if (isSingleVideo(images)) {
    return (
      <Pressable
        style={[styles.block, styles.clip, { height: width / 1.5 }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="post-images-clip"
      >
        <Image source={appImages.overlayMaps.play} style={styles.play} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.block, { height: width / 1.5 }]}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID={`post-images-${Math.min(images.length, 3)}`}
    >
      <Cell item={images[0]} />
      {images.length >= 2 ? <View style={styles.columnGap} /> : null}
      {images.length === 2 ? <Cell item={images[1]} /> : null}
      {images.length >= 3 ? (
        <View style={styles.cell}>
          <Cell item={images[1]} />
          <View style={styles.rowGap} />
          <Cell item={images[2]}>
            {images.length > 3 ? (
              <View style={styles.more}>
                <Text size={30} color={color.WHITE} testID="post-images-more">
                  {`+${images.length - 3}`}
                </Text>
              </View>
            ) : null}
          </Cell>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  clip: { backgroundColor: color.BLACK_LIGHT, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64 },
  cell: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  columnGap: { width: 4, backgroundColor: color.GRAY_WHITE },
  rowGap: { height: 4, backgroundColor: color.GRAY_WHITE },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
