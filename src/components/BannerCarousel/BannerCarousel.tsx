import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BANNERS } from './banners';

type Props = {
  /** Interval of the automatic step, in milliseconds. */
  timer?: number;
  /** Size and margins of the whole strip. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra layout for each page. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Called with the pressed banner's picture. */
  onSelect?: (picture: ImageSourcePropType) => void;
};

const DOT_SMALL = 0.7;
const DOT_LARGE = 1.3;

/**
 * The strip of seven banners: swiped by whole pages and stepped on by its own timer, with a line
 * of dots that grow with the banner in view. The timer keeps its own count, so a swipe does not
 * change where the next step goes; it stops when the strip is removed.
 */
export function BannerCarousel({ timer = 4000, containerStyle, cardStyle, onSelect }: Props) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // the timer reads the width at each tick, so a rotation does not restart the count
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    let counter = 0;
    const id = setInterval(() => {
      counter = (counter + 1) % BANNERS.length;
      scrollRef.current?.scrollTo({ x: counter * widthRef.current, animated: true });
    }, timer);
    return () => clearInterval(id);
  }, [timer]);

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="banner-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {BANNERS.map((picture, index) => (
          <Pressable
            key={index}
            testID={`banner-${index + 1}`}
            style={[{ width }, styles.page, cardStyle]}
            onPress={() => onSelect?.(picture)}
          >
            <Animated.Image source={picture} resizeMode="stretch" style={styles.picture} />
          </Pressable>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {BANNERS.map((_, index) => (
          <Animated.View
            key={index}
            testID={`banner-dot-${index + 1}`}
            style={[
              styles.dot,
              {
                transform: [
                  {
                    scale: scrollX.interpolate({
                      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                      outputRange: [DOT_SMALL, DOT_LARGE, DOT_SMALL],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 400 },
  page: { height: '100%', paddingHorizontal: 16 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -24,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 5, backgroundColor: '#ffffff' },
});
