import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';

/**
 * The busy layer over the whole app while a server call runs: it swallows touches and shows a
 * white pulsing ring. The flag is one boolean, so the first caller to switch it off hides it.
 */
export function LoadingOverlay() {
  const isLoading = useAppSelector((s) => s.LoadingReducer.loadingIndicator.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="loading-overlay" accessibilityRole="progressbar">
      <View style={styles.box}>
        <Pulse />
      </View>
    </View>
  );
}

function Pulse() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    // started in the frame after the one that shows the overlay, which does not wait for it
    const frame = requestAnimationFrame(() => loop.start());
    return () => {
      cancelAnimationFrame(frame);
      loop.stop();
    };
  }, [phase]);
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(30, 30, 30, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  pulse: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ffffff' },
});
