import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/navigation/types';
import { UpdateRequiredModal } from '@/components/UpdateRequiredModal';
import type { LocationForecast } from '@/services/types/forecast';
import { useAppSelector } from '@/store/hooks';
import { BackgroundVideo } from './components/BackgroundVideo';
import { EmptyForecastView } from './components/EmptyForecastView';
import { ForecastPage } from './components/ForecastPage';
import { ScrollHints } from './components/ScrollHints';
import { SearchingIndicator } from './components/SearchingIndicator';
import { useWeatherforecast } from './useWeatherforecast';

type Props = StackScreenProps<HomeStackParamList, 'Weatherforecast'>;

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

/** The forecast pages of the current position and the saved places, one per swipe. */
export function WeatherforecastScreen({ route }: Props) {
  const window = useWindowDimensions();
  // The pages take the screen's own size, so each scrolls inside it rather than growing it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = size ?? window;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w > 0 && h > 0) setSize({ width: w, height: h });
  }, []);
  const { config: texts, local } = useAppSelector((s) => s.LanguageReducer.language);
  const isHaveStation = useAppSelector((s) => s.StationReducer.isHaveStation) === true;
  const swiper = useRef<FlatList<LocationForecast>>(null);
  const screen = useWeatherforecast(route.params?.selectName, swiper);
  const { locationForecasts: pages, currentDateTime } = screen.forecast;
  const { onPageShown } = screen;

  const keys = useMemo(() => pageKeys(pages), [pages]);
  const keyOf = useCallback((_page: LocationForecast, index: number) => keys[index], [keys]);
  const layoutOf = useCallback(
    (_data: ArrayLike<LocationForecast> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      onPageShown(Math.max(0, Math.round(x / width)));
    },
    [onPageShown, width],
  );

  const renderPage = useCallback<ListRenderItem<LocationForecast>>(
    ({ item }) => (
      <ForecastPage
        page={item}
        width={width}
        height={height}
        currentDateTime={currentDateTime}
        local={local}
        texts={texts}
        profile={screen.profile}
        roles={screen.roles}
        isHaveStation={isHaveStation}
        daySelection={screen.daySelection}
        hourMode={screen.hourMode}
        dayMode={screen.dayMode}
        onHourMode={screen.setHourMode}
        onDayMode={screen.setDayMode}
        onSelectDay={screen.selectForecastDay}
        onAvatarPress={screen.openProfile}
      />
    ),
    [
      width,
      height,
      currentDateTime,
      local,
      texts,
      isHaveStation,
      screen.profile,
      screen.roles,
      screen.daySelection,
      screen.hourMode,
      screen.dayMode,
      screen.setHourMode,
      screen.setDayMode,
      screen.selectForecastDay,
      screen.openProfile,
    ],
  );

  return (
    <View style={styles.root} onLayout={onLayout} testID="weatherforecast-screen">
      {screen.pageBackground.status !== 0 && <BackgroundVideo {...screen.pageBackground} />}
      {pages.length === 0 ? (
        <EmptyForecastView showAddButton={currentDateTime !== ''} />
      ) : (
        <>
          <FlatList
            ref={swiper}
            data={pages}
            keyExtractor={keyOf}
            renderItem={renderPage}
            extraData={renderPage}
            getItemLayout={layoutOf}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
            // every page stays built; the first one draws before the rest are added
            initialNumToRender={1}
            maxToRenderPerBatch={pages.length}
            windowSize={2 * pages.length + 1}
            removeClippedSubviews={false}
            style={StyleSheet.absoluteFill}
            testID="forecast-swiper"
          />
          <ScrollHints size={22} />
        </>
      )}
      {screen.isSearching && <SearchingIndicator text={texts.WEATHERFORECAST.SEARCH_LOCATION} />}
      <UpdateRequiredModal
        isShow={screen.updatePrompt.isShow}
        version={screen.updatePrompt.version}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#1F2A66' },
});
