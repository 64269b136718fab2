import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { OverlayFrame } from '@/services/types/mainApi';

import { type PlayerStore, useStoreSelect } from './playerStore';
import { selectShownIndex } from './useOverlayPlayer';

const ENTRY_WIDTH = 40;

type Props = {
  frames: readonly OverlayFrame[];
  /** The player's state: the strip follows the frame on show. */
  store: PlayerStore;
  playing: boolean;
  onTogglePlay: () => void;
  onChoose: (index: number) => void;
};

/**
 * The play button and the strip of frames: the chosen frame is a dot, the others strokes that
 * choose their frame, each over its time as received. The strip scrolls the chosen entry to its
 * left edge.
 */
export function TimeLine({ frames, store, playing, onTogglePlay, onChoose }: Props) {
  const index = useStoreSelect(store, selectShownIndex);
  const strip = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [stripWidth, setStripWidth] = useState(0);
  const count = frames.length;

  // Scrolled again once the strip and its content are laid out: a scroll before that is lost.
  useEffect(() => {
    if (count === 0 || stripWidth === 0) return;
    strip.current?.scrollTo({ x: (contentWidth / count) * index, animated: true });
  }, [index, count, contentWidth, stripWidth]);

  return (
    <View style={styles.panel} testID="overlay-time-panel">
      <Pressable
        testID="overlay-play"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'stop' : 'play'}
        onPress={onTogglePlay}
      >
        <Image
          source={playing ? images.overlayMaps.stop : images.overlayMaps.play}
          style={styles.play}
        />
      </Pressable>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setContentWidth(width)}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        style={styles.strip}
      >
        {frames.map((frame, i) => (
          <TimeEntry
            key={i}
            index={i}
            time={frame.time}
            selected={i === index}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** One frame of the strip; drawn again only when it is chosen or left. */
const TimeEntry = memo(function TimeEntry({
  index,
  time,
  selected,
  onChoose,
}: {
  index: number;
  time: string;
  selected: boolean;
  onChoose: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`overlay-frame-${index}`}
      accessibilityState={{ selected }}
      onPress={selected ? undefined : () => onChoose(index)}
      style={styles.entry}
    >
      {selected ? (
        <View style={styles.mark}>
          <View style={styles.short} />
          <View style={styles.dot} testID="overlay-frame-dot" />
          <View style={styles.short} />
        </View>
      ) : (
        <View style={styles.mark}>
          <View style={styles.long} />
        </View>
      )}
      <Text style={styles.time}>{time}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.WHITE,
    borderRadius: 16,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    height: 64,
  },
  play: { width: 44, height: 44 },
  strip: { marginLeft: 8 },
  entry: { width: ENTRY_WIDTH, alignItems: 'center', justifyContent: 'center' },
  mark: { height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  short: { width: 15, height: 3, backgroundColor: color.GRAY_LIGHT },
  long: { width: 45, height: 3, backgroundColor: color.GRAY_LIGHT },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: color.BLUE_LIGHT },
  time: { fontSize: 11 },
});
