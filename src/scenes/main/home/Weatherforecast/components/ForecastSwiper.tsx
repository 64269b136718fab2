import { memo, useMemo, type ReactElement, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocationForecast } from '@/services/types/forecast';
import { usePagesDrawn, type PageDrawing } from '../usePagesDrawn';
import { useShownPage } from '../useShownPage';
import { pagePlatformStyle, swiperPlatformStyle } from './swiperStyle';

type Props = {
  swiper: RefObject<ScrollView | null>;
  pages: LocationForecast[];
  width: number;
  height: number;
  /** The swiper came to rest on another page. */
  onPageChange(index: number): void;
  /** Draws `page` as far as `drawing` says. */
  renderPage(page: LocationForecast, drawing: Exclude<PageDrawing, 'none'>): ReactElement;
  /** False while the screen waits out of sight: only the shown page is drawn until then. */
  building?: boolean;
};

/** Stable keys for pages that may share a name or a district (the position's own district). */
function pageKeys(pages: LocationForecast[]): string[] {
  const seen = new Map<string, number>();
  return pages.map((page) => {
    const base = `${String(page.type)}:${String(page.amphorId)}:${String(page.name)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}#${count}`;
  });
}

/**
 * The pages side by side, one per swipe, without looping. Every page stays built; the shown one
 * is drawn with the list and everything else in the frames after it.
 */
function ForecastSwiperView({
  swiper,
  pages,
  width,
  height,
  onPageChange,
  renderPage,
  building = true,
}: Props) {
  const keys = useMemo(() => pageKeys(pages), [pages]);
  const { onScroll, onMomentumScrollEnd, shown } = useShownPage({
    swiper,
    pages,
    width,
    onPageChange,
  });
  const drawingOf = usePagesDrawn(keys, shown, building);
  const pageStyle = [{ width, height }, pagePlatformStyle];
  // The pages after the last one drawn wait in one empty box of their width, so the swiper has
  // its whole width and each page its place without an empty view per page (the swiper wraps each
  // of its children in another, to snap to it). The shown page is drawn, so it always has its own.
  let placed = pages.length;
  while (placed > 0 && drawingOf(placed - 1) === 'none') placed -= 1;
  const waiting = pages.length - placed;

  return (
    <ScrollView
      ref={swiper}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={32}
      style={[StyleSheet.absoluteFill, swiperPlatformStyle]}
      testID="forecast-swiper"
    >
      {pages.slice(0, placed).map((page, index) => {
        const drawing = drawingOf(index);
        return (
          <View key={keys[index]} style={pageStyle}>
            {drawing !== 'none' && renderPage(page, drawing)}
          </View>
        );
      })}
      {waiting > 0 && <View key="waiting" style={{ width: waiting * width, height }} />}
    </ScrollView>
  );
}

export const ForecastSwiper = memo(ForecastSwiperView);
