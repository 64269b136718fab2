import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image';
import { color } from '@/components/color';
import type { FeedPost } from '@/services/types/photoFeed';

export type PostGridTileProps = {
  index: number;
  item: FeedPost;
  /** Picture URL; the tile stays grey without one. */
  fullPath: string;
  onSelectPost: (index: number, postId: string) => void;
};

/** The height of a grid cell: a third of the width, taller by that third divided by 1.3. */
export const tileHeight = (windowWidth: number) => windowWidth / 3 + windowWidth / 3 / 1.3;

/** One cell of the gallery grid: the post's picture stretched over the whole cell. */
export function PostGridTile({ index, item, fullPath, onSelectPost }: PostGridTileProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`grid-tile-${index}`}
      accessibilityRole="imagebutton"
      onPress={() => onSelectPost(index, String(item.id))}
      style={[styles.tile, { height: tileHeight(width) }]}
    >
      {fullPath ? (
        <Image
          testID={`grid-picture-${index}`}
          source={{ uri: fullPath }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: color.GRAY_WHITE, margin: StyleSheet.hairlineWidth },
});
