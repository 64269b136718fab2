/*
 * Draws the two marks of the gallery as vector icons and sets them in a row of two buttons. The
 * icons are plain drawings scaled by size; the row keeps no record of which list is shown and just
 * calls onOwn or onTagged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/components/color';

/** The own-posts mark: a grid of nine squares. */
export function OwnPostsIcon({ size = 28 }: { size?: number }) {
  // Each square is 5 wide, so starts at 3, 10 and 17 leave gaps of 2 and end at 22 within the
  // 24-unit view box.
  const cells = [3, 10, 17].flatMap((x) => [3, 10, 17].map((y) => [x, y] as const));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {cells.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={5} height={5} rx={1} fill={color.GREEN_LIGHT} />
      ))}
    </Svg>
  );
}

/** The tagged-posts mark: a person inside a frame. */
export function TaggedPostsIcon({ size = 28 }: { size?: number }) {
  // The outline is centred on its edge: a stroke of 2 around 2.5 to 21.5 covers 1.5 to 22.5, so
  // nothing is cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={2.5}
        width={19}
        height={19}
        rx={3}
        fill="none"
        stroke={color.GREEN_LIGHT}
        strokeWidth={2}
      />
      <Circle cx={12} cy={10} r={3.2} fill={color.GREEN_LIGHT} />
      <Path d="M6.5 19c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5" fill={color.GREEN_LIGHT} />
    </Svg>
  );
}

/** The two list buttons side by side: own posts at the left, tagged posts at the right. */
export function GalleryIcons({ onOwn, onTagged }: { onOwn: () => void; onTagged: () => void }) {
  return (
    <View style={styles.icons}>
      <Pressable
        testID="gallery-own"
        accessibilityRole="button"
        onPress={onOwn}
        style={styles.icon}
      >
        <OwnPostsIcon />
      </Pressable>
      <Pressable
        testID="gallery-tagged"
        accessibilityRole="button"
        onPress={onTagged}
        style={styles.icon}
      >
        <TaggedPostsIcon />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on both buttons gives each half of the width as its touch area.
 */
const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.GRAY_WHITE,
  },
  icon: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
