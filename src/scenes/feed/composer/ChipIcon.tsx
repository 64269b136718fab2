/*
 * Builds each mark from plain Views with borders, radii and a rotation, so it needs no image or
 * SVG. Each mark is centred or wrapped inside the same 16 by 16 box, which keeps the chip labels
 * aligned.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/components/color';

/** The small drawn marks of the composer's chips: a person, a tag and a grid of categories. */
export function ChipIcon({ kind }: { kind: 'audience' | 'tag' | 'category' }) {
  if (kind === 'audience') {
    return (
      <View style={styles.box}>
        <View style={styles.head} />
        <View style={styles.body} />
      </View>
    );
  }
  if (kind === 'tag') {
    return (
      <View style={styles.box}>
        <View style={styles.tag}>
          <View style={styles.hole} />
        </View>
      </View>
    );
  }
  // Reached for "category", the one kind left. A kind added to the union without its own branch
  // would also draw this grid.
  return (
    <View style={[styles.box, styles.grid]}>
      {[0, 1, 2, 3].map((cell) => (
        <View key={cell} style={styles.cell} />
      ))}
    </View>
  );
}

/**
 * Sizes are tied to the 16-point box. Two cells, their gap and the padding take 6 + 2 + 6 + 2 =
 * 16, so the third cell wraps to a second row. The tag's 11-point square is about 15.6 across once
 * rotated by 45 degrees.
 */
const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  head: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: color.GREEN_LIGHT },
  body: {
    width: 13,
    height: 6,
    marginTop: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: color.GREEN_LIGHT,
  },
  tag: {
    width: 11,
    height: 11,
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
    backgroundColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hole: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: color.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, padding: 1 },
  cell: { width: 6, height: 6, borderRadius: 1, backgroundColor: color.GREEN_LIGHT },
});
