import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

const DOTS = 3;
const STEP_MS = 300;

/** White dots that pulse in turn, with the text under them: the position is being looked up. */
export function SearchingIndicator({ text }: { text: string }) {
  const [phases] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.3)));

  useEffect(() => {
    // isInteraction false: an endless pulse must not hold back work that waits for interactions
    // to end, such as the swiper building its later pages
    const pulse = Animated.loop(
      Animated.stagger(
        STEP_MS,
        phases.map((value) =>
          Animated.sequence([
            Animated.timing(value, {
              toValue: 1,
              duration: STEP_MS,
              useNativeDriver: false,
              isInteraction: false,
            }),
            Animated.timing(value, {
              toValue: 0.3,
              duration: STEP_MS,
              useNativeDriver: false,
              isInteraction: false,
            }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phases]);

  return (
    <View style={styles.root} pointerEvents="none" testID="forecast-searching">
      <View style={styles.dots}>
        {phases.map((opacity, index) => (
          <Animated.View key={index} style={[styles.dot, { opacity }]} />
        ))}
      </View>
      <Text color="#FFFFFF" size={15} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  text: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});
