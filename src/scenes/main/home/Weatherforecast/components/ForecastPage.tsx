import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIsDayByStatus } from '@/components/forecast/weatherTables';
import type { TextTable } from '@/i18n';
import type { DailyForecast, HourlyForecast, LocationForecast } from '@/services/types/forecast';
import { getDayMonth } from '@/utils/dateFormat';
import { pageTints, type DaySelection, type HourlyRowMode } from '../forecastPageLook';
import { drawnAtLeast, type PageDrawing } from '../usePagesDrawn';
import type { PageProfile } from '../useWeatherforecast';
import { DailyRow } from './DailyRow';
import { HourlyRow } from './HourlyRow';
import { LocationCard } from './LocationCard';
import { WeatherBoxes } from './WeatherBoxes';

export type ForecastPageProps = {
  page: LocationForecast;
  /** How far to draw the page (see `PAGE_STEPS`); the whole page by default. */
  drawing?: Exclude<PageDrawing, 'none'>;
  width: number;
  height: number;
  /** The forecast's date line, worked out once for all pages. */
  dateLine: string;
  local: string;
  texts: TextTable;
  profile: PageProfile | null;
  roles: string[];
  isHaveStation: boolean;
  daySelection: DaySelection;
  hourMode: HourlyRowMode;
  dayMode: HourlyRowMode;
  onHourMode: (mode: HourlyRowMode) => void;
  onDayMode: (mode: HourlyRowMode) => void;
  onSelectDay: (index: number, hours: HourlyForecast[], date: string) => void;
  onAvatarPress: () => void;
};

/** The entries of a row, the first `columns` of them when given; the received list itself else. */
const rowOf = <T,>(value: unknown, columns?: number): T[] => {
  const entries = Array.isArray(value) ? (value as T[]) : [];
  return columns === undefined ? entries : entries.slice(0, columns);
};

/**
 * The hours of the 24-hour row drawn as far as each step: a window shows five (each column is a
 * fifth of its width), the next step draws ten more, the one after all of them.
 */
const ROW_HOURS: Partial<Record<PageDrawing, number>> = { today: 0, shown: 5, more: 15 };

/** One location's page: a vertical scroll of the card, today's boxes, and the three rows. */
function ForecastPageView(props: ForecastPageProps) {
  const { page, texts, local, daySelection } = props;
  // taken when the page is drawn: a page drawn before sunset keeps its day look until redrawn
  const isDay = getIsDayByStatus(page.sun?.sunrise, page.sun?.sunset);
  const tints = pageTints(isDay);
  const drawing = props.drawing ?? 'all';
  const columns = ROW_HOURS[drawing];
  // The pages fill the screen from its top edge: the card starts its own space below the status bar.
  const { top } = useSafeAreaInsets();

  return (
    <ScrollView
      style={{ width: props.width, height: props.height }}
      contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      testID="forecast-page"
    >
      <LocationCard
        page={page}
        dateLine={props.dateLine}
        local={local}
        tint={tints.card}
        profile={props.profile}
        roles={props.roles}
        isHaveStation={props.isHaveStation}
        onAvatarPress={props.onAvatarPress}
      />
      <WeatherBoxes page={page} texts={texts} local={local} tint={tints.box} />
      {drawnAtLeast(drawing, 'shown') && (
        <HourlyRow
          title={texts.WEATHERFORECAST.FORECAST24H}
          hours={rowOf<HourlyForecast>(page.hours, columns)}
          mode={props.hourMode}
          onMode={props.onHourMode}
          local={local}
          texts={texts}
          isDay={isDay}
          tint={tints.box}
          testID="forecast-24h"
        />
      )}
      {/* below the window's fold: drawn last, once all the hours are */}
      {drawing === 'all' && (
        <>
          <DailyRow
            days={rowOf<DailyForecast>(page.days)}
            selected={daySelection.index}
            showHint={!daySelection.isShow}
            onSelect={props.onSelectDay}
            local={local}
            texts={texts}
            isDay={isDay}
            tint={tints.week}
          />
          {daySelection.isShow && (
            <HourlyRow
              title={getDayMonth(daySelection.day, local, true)}
              hours={daySelection.hours}
              mode={props.dayMode}
              onMode={props.onDayMode}
              local={local}
              texts={texts}
              isDay={isDay}
              isEventOfDay
              tint={tints.week}
              testID="forecast-chosen-day"
            />
          )}
        </>
      )}
      {/* clears the tab bar and its raised button */}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

export const ForecastPage = memo(ForecastPageView);

/**
 * The margin at either side of a page's boxes: the page arrows stand in it, at mid-height of the
 * screen, so they never cover a box whatever the page's scroll.
 */
export const PAGE_GUTTER = 20;

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_GUTTER },
  bottomSpace: { height: 120 },
});
