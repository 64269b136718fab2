import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color, Text } from '@/components';
import type { MenuTile } from '../tiles';

type Props = {
  tiles: readonly MenuTile[];
  thai: boolean;
  onPress: (tile: MenuTile) => void;
};

/** Three rows of three white tiles, each a picture over one or two fixed lines. */
export function MenuGrid({ tiles, thai, onPress }: Props) {
  const { width } = useWindowDimensions();
  const tileWidth = (width - 32) / 3 - 7;
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID={`main-home-tile-${index + 1}`}
          onPress={() => onPress(tile)}
          style={[styles.tile, { width: tileWidth }]}
        >
          <Image source={tile.picture} style={styles.picture} />
          {(thai ? tile.th : tile.en).map((line, i) => (
            <Text key={i} size={13} color={color.BLACK_LIGHT} numberOfLines={1} style={styles.line}>
              {line}
            </Text>
          ))}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  tile: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
    minHeight: 128,
  },
  picture: { width: 74, height: 74, marginBottom: 4 },
  line: { textAlign: 'center' },
});
