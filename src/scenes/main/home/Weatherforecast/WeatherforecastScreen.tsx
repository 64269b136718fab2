/*
 * Lays out the forecast as a swiper of pages over a background video, or an empty view while there
 * are none. `useWeatherforecast` holds the data and the actions, and this component adds the
 * measured size, the texts and the date line and hands them to each page through `renderPage`. The
 * data hook gets `scrollToPage` to move the swiper, and the swiper reports back through
 * `onPageShown`. `shown` holds back the video, the search indicator and the building of further
 * pages until the screen is first seen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/navigation/types';
import { UpdateRequiredModal } from '@/components/UpdateRequiredModal';
import { NO_BACKGROUND } from '@/scenes/main/home/forecast/forecastPages';
import type { LocationForecast } from '@/services/types/forecast';
import { useAppSelector } from '@/store/hooks';
import { BackgroundVideo } from './components/BackgroundVideo';
import { EmptyForecastView } from './components/EmptyForecastView';
import { ForecastPage, PAGE_GUTTER } from './components/ForecastPage';
import { ForecastSwiper } from './components/ForecastSwiper';
import { ScrollHints } from './components/ScrollHints';
import { SearchingIndicator } from './components/SearchingIndicator';
import { afterNextFrame } from './afterNextFrame';
import { forecastDateLine } from './forecastPageLook';
import type { PageDrawing } from './usePagesDrawn';
import { useShownOnce } from './useShownOnce';
import { useWeatherforecast } from './useWeatherforecast';

export { prepareForecastScreen } from './prepareForecastScreen';

type Props = StackScreenProps<HomeStackParamList, 'Weatherforecast'>;

/** The forecast pages of the current position and the saved places, one per swipe. */
export function WeatherforecastScreen({ route }: Props) {
  const window = useWindowDimensions();
  // The pages take the screen's own size, so each scrolls inside it rather than growing it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The window's size serves only until the first layout is measured.
  const { width, height } = size ?? window;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // A layout without width or height is ignored: pages of width 0 would all sit at offset 0 and
    // could not be told apart by scrolling.
    if (w > 0 && h > 0) setSize({ width: w, height: h });
  }, []);
  const { config: texts, local } = useAppSelector((s) => s.LanguageReducer.language);
  const isHaveStation = useAppSelector((s) => s.StationReducer.isHaveStation) === true;
  const swiper = useRef<ScrollView>(null);
  // Page 2 at a width of 390 lies at x = 780. The ref is null while the empty view is drawn, and
  // the call then does nothing.
  const scrollToPage = useCallback(
    (index: number) => swiper.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );
  // a screen built ahead out of sight does nothing of its own until it is first shown
  const shown = useShownOnce();
  const screen = useWeatherforecast(route.params?.selectName, scrollToPage, shown);
  const { locationForecasts: pages, currentDateTime } = screen.forecast;
  const dateLine = useMemo(
    () => forecastDateLine(currentDateTime, local),
    [currentDateTime, local],
  );
  // The video starts once the first page is on screen: it never holds back that page.
  const [videoAllowed, allowVideo] = useState(false);
  // Kept as a boolean so that a new list of pages does not run the effect below again.
  const hasPages = pages.length > 0;
  useEffect(() => {
    // What `afterNextFrame` returns becomes the effect's cleanup. Once allowed, the video stays
    // allowed, even if the pages go away and come back.
    if (shown && hasPages && !videoAllowed) return afterNextFrame(() => allowVideo(true));
  }, [shown, hasPages, videoAllowed]);
  const background = videoAllowed ? screen.pageBackground : NO_BACKGROUND;

  // Keeps its identity until something a page shows changes. A value used inside but left out of
  // the list below would leave pages drawn with its old state.
  const renderPage = useCallback(
    (page: LocationForecast, drawing: Exclude<PageDrawing, 'none'>) => (
      <ForecastPage
        page={page}
        drawing={drawing}
        width={width}
        height={height}
        dateLine={dateLine}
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
      dateLine,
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

  // `currentDateTime` is empty until a load has answered, so the add button does not appear during
  // the first search. A background of status 0 means no video.
  return (
    <View style={styles.root} onLayout={onLayout} testID="weatherforecast-screen">
      {background.status !== 0 && <BackgroundVideo {...background} />}
      {pages.length === 0 ? (
        <EmptyForecastView showAddButton={currentDateTime !== ''} />
      ) : (
        <>
          <ForecastSwiper
            swiper={swiper}
            pages={pages}
            width={width}
            height={height}
            onPageChange={screen.onPageShown}
            renderPage={renderPage}
            building={shown}
          />
          <ScrollHints size={22} gutter={PAGE_GUTTER} testID="forecast-page-hint" />
        </>
      )}
      {shown && screen.isSearching && (
        <SearchingIndicator text={texts.WEATHERFORECAST.SEARCH_LOCATION} />
      )}
      <UpdateRequiredModal
        isShow={screen.updatePrompt.isShow}
        version={screen.updatePrompt.version}
      />
    </View>
  );
}

/**
 * The colour is what shows behind the pages while no video is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#1F2A66' },
});
