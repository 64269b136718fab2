import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { color } from '@/components/color';
import { getIsDayByStatus } from '@/components/forecast/weatherTables';
import { Text } from '@/components/Text';
import type { HourlyForecast } from '@/services/types/forecast';
import type { LocationForecastTable } from '@/services/types/forecastPlaces';
import { useAppSelector } from '@/store/hooks';
import { getDayMonth } from '@/utils/dateFormat';
import { DailyRow } from '../Weatherforecast/components/DailyRow';
import { HourlyRow } from '../Weatherforecast/components/HourlyRow';
import {
  NO_DAY,
  pageTints,
  type DaySelection,
  type HourlyRowMode,
} from '../Weatherforecast/forecastPageLook';
import type { GridVariable } from './forecastValueColor';
import { PlanGrid } from './PlanGrid';

type Tab = 'plan' | 'table';

/** Where the sheet's lower edge stands above the bottom of the screen. */
const SHEET_BOTTOM = 60;
const SLIDE_MS = 250;

type Props = {
  table: LocationForecastTable;
  shown: boolean;
  tab: Tab;
  onTab: (tab: Tab) => void;
  onClose: () => void;
};

/**
 * The sheet of the detailed forecast map: it grows from nothing to the window height / 1.6 when
 * shown, and holds the plan grid and the forecast tables in two tabs. What the user set in it
 * (the grid variable, the detail of the rows, the chosen day) stays while the screen is open.
 */
export function ForecastSheet({ table, shown, tab, onTab, onClose }: Props) {
  const { height } = useWindowDimensions();
  const full = height / 1.6;
  const [size] = useState(() => new Animated.Value(0));
  const [variable, setVariable] = useState<GridVariable>('rr');
  // Kept here, not in the tables: the tables go with each switch to the plan tab and with "ปิด".
  const tables = useTablesState();
  useEffect(() => {
    Animated.timing(size, {
      toValue: shown ? full : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, full, size]);

  return (
    <Animated.View
      style={[styles.sheet, { height: size }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="place-forecast-sheet"
      accessibilityState={{ expanded: shown }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        testID="place-forecast-sheet-close"
      >
        <Text style={styles.closeText}>ปิด</Text>
      </Pressable>
      <View style={styles.tabs}>
        {(
          [
            ['plan', 'วางแผน'],
            ['table', 'ตาราง'],
          ] as const
        ).map(([name, label]) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: tab === name }}
            onPress={() => onTab(name)}
            style={[styles.tab, tab === name && styles.tabOn]}
            testID={`place-forecast-tab-${name}`}
          >
            <Text style={{ fontSize: 15, color: tab === name ? color.WHITE : color.BLACK_LIGHT }}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        nestedScrollEnabled
      >
        {tab === 'plan' ? (
          <PlanGrid table={table} variable={variable} onVariable={setVariable} />
        ) : (
          <ForecastTables table={table} state={tables} />
        )}
      </ScrollView>
    </Animated.View>
  );
}

/** What the user set in the tables: the detail of each block and the chosen day. */
function useTablesState() {
  const [hourMode, setHourMode] = useState<HourlyRowMode>('plain');
  const [dayMode, setDayMode] = useState<HourlyRowMode>('plain');
  const [day, setDay] = useState<DaySelection>(NO_DAY);
  return { hourMode, setHourMode, dayMode, setDayMode, day, setDay };
}

/** The 24-hour block, the 7-day block and the chosen day's hours. */
function ForecastTables({
  table,
  state,
}: {
  table: LocationForecastTable;
  state: ReturnType<typeof useTablesState>;
}) {
  const { config: texts, local } = useAppSelector((s) => s.LanguageReducer.language);
  const { hourMode, setHourMode, dayMode, setDayMode, day, setDay } = state;
  const isDay = getIsDayByStatus(table.sun.sunrise, table.sun.sunset);
  const tints = pageTints(isDay);
  return (
    <>
      <HourlyRow
        title={texts.WEATHERFORECAST.FORECAST24H}
        hours={table.hours}
        mode={hourMode}
        onMode={setHourMode}
        local={local}
        texts={texts}
        isDay={isDay}
        tint={tints.box}
        testID="place-forecast-24h"
      />
      <DailyRow
        days={table.days}
        selected={day.index}
        showHint={!day.isShow}
        onSelect={(index: number, hours: HourlyForecast[], date: string) =>
          setDay({ isShow: true, index, hours: Array.isArray(hours) ? hours : [], day: date })
        }
        local={local}
        texts={texts}
        isDay={isDay}
        tint={tints.week}
      />
      {day.isShow ? (
        <HourlyRow
          title={getDayMonth(day.day, local as 'TH' | 'EN', true)}
          hours={day.hours}
          mode={dayMode}
          onMode={setDayMode}
          local={local}
          texts={texts}
          isDay={isDay}
          isEventOfDay
          tint={tints.week}
          testID="place-forecast-day"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SHEET_BOTTOM,
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 8, right: 16, zIndex: 1, padding: 4 },
  closeText: { fontSize: 16, color: color.RED_LIGHT },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 40 },
  tab: {
    minWidth: 110,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.GREEN_LIGHT,
  },
  tabOn: { backgroundColor: color.GREEN_LIGHT },
  body: { flex: 1, marginTop: 8 },
  bodyContent: { paddingHorizontal: 10, paddingBottom: 16 },
});
