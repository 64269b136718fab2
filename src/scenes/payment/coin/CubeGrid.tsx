/*
 * Drives nine scale curves from one looping value, each curve delayed by the cube's distance from
 * the top-left corner.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** A busy indicator of nine cubes that shrink and grow in a wave from the corner. */
export function CubeGrid({ size = 15, tint }: { size?: number; tint: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would outlive the component.
    return () => loop.stop();
  }, [phase]);

  // The size is half a cube's edge: 15 gives cubes of 30 and a grid of 90.
  const cube = size * 2;
  return (
    <View style={[styles.grid, { width: cube * 3, height: cube * 3 }]} testID="cube-grid">
      {Array.from({ length: 9 }, (_, i) => {
        // Runs from 0 to 0.4; the last cube shrinks until 0.65 and is back at 0.9, so the range
        // stays ascending below 1.
        const delay = ((i % 3) + Math.floor(i / 3)) * 0.1;
        const scale = phase.interpolate({
          inputRange: [0, delay, delay + 0.25, delay + 0.5, 1],
          outputRange: [1, 1, 0, 1, 1],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: cube, height: cube, backgroundColor: tint, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
