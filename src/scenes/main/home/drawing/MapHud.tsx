import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';

import { metresText } from './measures';
import type { Drawing } from './useDrawing';

/**
 * What stands over the map of a drawing tool, laid out over the whole map: the crosshair at the
 * centre (touches pass through it) and, while the band runs, the live distance under it.
 */
export function Crosshair({ drawing }: { drawing: Drawing }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <View style={styles.over} pointerEvents="none">
      <Image
        source={images.mapTools.crosshair}
        style={styles.crosshair}
        testID="drawing-crosshair"
      />
      {drawing.drawing.state !== 'DEFAULT' ? (
        <View style={styles.distance} testID="drawing-live-distance">
          <Text style={{ fontSize: 13, color: '#ffffff' }}>
            {metresText(drawing.liveDistance, texts)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

type PillProps = {
  text: string;
  /** The unit menu's entries, in index order. */
  entries: readonly string[];
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
  color: string;
};

/** The result pill at the top of the map, with the unit menu its arrow opens under it. */
export function ResultPill({ text, entries, open, onToggle, onChoose, color }: PillProps) {
  return (
    <View style={styles.pillColumn} pointerEvents="box-none">
      <Pressable
        testID="drawing-result"
        accessibilityRole="button"
        onPress={onToggle}
        style={[styles.pill, { backgroundColor: color }]}
      >
        <Text
          testID="drawing-result-text"
          style={{ fontSize: 17, color: '#ffffff' }}
          weight="Regular"
        >
          {text}
        </Text>
        <Image source={images.mapTools.arrowDown} style={styles.arrow} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="drawing-unit-menu">
          {entries.map((entry, index) => (
            <Pressable
              key={entry}
              testID={`drawing-unit-${index}`}
              accessibilityRole="button"
              onPress={() => onChoose(index)}
              style={styles.entry}
            >
              <Text style={{ fontSize: 14, color: '#333333' }}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A round picture button of the control column or the bottom row. */
export function MapButton({
  picture,
  onPress,
  testID,
  size = 44,
  disabled,
  label,
}: {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  size?: number;
  disabled?: boolean;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { opacity: disabled ? 0.4 : 1 }]}
    >
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  crosshair: { width: 48, height: 48 },
  // Under the crosshair without moving it off the centre.
  distance: {
    position: 'absolute',
    top: '50%',
    marginTop: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillColumn: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 10,
    minHeight: 36,
  },
  arrow: { width: 18, height: 18, marginLeft: 6 },
  menu: {
    marginTop: 6,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: 18, paddingVertical: 8 },
  button: { alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
});
