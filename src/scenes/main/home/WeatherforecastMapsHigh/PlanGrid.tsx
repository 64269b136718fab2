import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { DropdownList } from '@/components/DropdownList';
import { Text } from '@/components/Text';
import type { HourlyForecast } from '@/services/types/forecast';
import type { LocationForecastTable } from '@/services/types/forecastPlaces';
import { useAppSelector } from '@/store/hooks';
import { COLOUR_KEYS } from './colourKeys';
import { forecastValueColor, type GridVariable } from './forecastValueColor';

/** The drop-down's items and their variables, in order; Thai in both languages. */
export const GRID_VARIABLES: readonly (readonly [string, GridVariable])[] = [
  ['ฝน', 'rr'],
  ['ลม', 'wind'],
  ['ความชื้นสัมพัทธ์', 'rh'],
  ['อุณหภูมิ', 'temp'],
];

const CAPTIONS: Record<GridVariable, { th: string; en: string }> = {
  rr: { th: 'คำอธิบายสี', en: 'Color Description' },
  wind: { th: 'คำอธิบายสี (หน่วย: km/h)', en: 'Color Description (Units: km/h)' },
  rh: { th: 'คำอธิบายสี (หน่วย: %)', en: 'Color Description (Units: %)' },
  temp: { th: 'คำอธิบายสี (หน่วย: °C)', en: 'Color Description (Units: °C)' },
};

const DOT = 16;
const GAP = 6;
const LINE_HEIGHT = 24;
const ARROW = require('@/assets/images/dravo/arrow-down.png');

/**
 * A date text's date part written MM/DD, its digits as they stand ("2026-12-28T07:00" gives
 * "12/28"); the empty text when the date part is not year-month-day.
 */
export function monthDay(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parts = date.split('T')[0].split('-');
  return parts.length === 3 && parts[1] && parts[2] ? `${parts[1]}/${parts[2]}` : '';
}

/** One line of the grid: its date and its hours; a day without 24 hours keeps an empty line. */
type GridLine = { date: string; hours: readonly HourlyForecast[] };

/** The lines of the grid: the coming hours, then one per day, so every date has its line. */
export function gridLines(table: LocationForecastTable): GridLine[] {
  return [
    { date: monthDay(table.currentDateTime), hours: table.hours },
    ...table.days.map((day) => ({
      date: monthDay(day.date),
      hours: Array.isArray(day.hours) && day.hours.length === 24 ? day.hours : [],
    })),
  ];
}

/**
 * The plan grid: a drop-down of the variable, a dot per hour coloured by the band of its value
 * (a line for the coming hours, then one per day), the variable's colour keys and caption.
 */
export function PlanGrid({
  table,
  variable,
  onVariable,
}: {
  table: LocationForecastTable;
  variable: GridVariable;
  onVariable: (variable: GridVariable) => void;
}) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const language = local === 'TH' ? 'th' : 'en';
  const lines = useMemo(() => gridLines(table), [table]);
  const named = GRID_VARIABLES.find(([, v]) => v === variable)?.[0] ?? GRID_VARIABLES[0][0];
  return (
    <View testID="plan-grid">
      <DropdownList
        testID="plan-grid-variable"
        data={GRID_VARIABLES.map(([name]) => name)}
        defaultButtonText={named}
        onSelect={(index) => onVariable(GRID_VARIABLES[index][1])}
        arrowPicture={ARROW}
        buttonStyle={styles.dropdown}
      />
      <View style={styles.box}>
        <View>
          <View style={styles.dateCell} />
          {lines.map((line, index) => (
            <View key={index} style={styles.dateCell} testID={`plan-grid-date-${index}`}>
              <Text style={styles.date}>{line.date}</Text>
            </View>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} nestedScrollEnabled>
          <View>
            <View style={styles.line} testID="plan-grid-header">
              {table.hours.map((_, index) => (
                <View key={index} style={styles.cell}>
                  <Text style={styles.number}>{index}</Text>
                </View>
              ))}
            </View>
            {lines.map((line, index) => (
              <DotLine key={index} hours={line.hours} variable={variable} index={index} />
            ))}
          </View>
        </ScrollView>
      </View>
      {COLOUR_KEYS[variable][language].map((picture, index) => (
        <Image
          key={index}
          source={picture}
          style={styles.key}
          resizeMode="contain"
          testID={`plan-grid-key-${variable}-${index + 1}-${language}`}
        />
      ))}
      <Text style={styles.caption} testID="plan-grid-caption">
        {CAPTIONS[variable][language]}
      </Text>
    </View>
  );
}

const DotLine = memo(function DotLine({
  hours,
  variable,
  index,
}: {
  hours: readonly HourlyForecast[];
  variable: GridVariable;
  index: number;
}) {
  return (
    <View style={styles.line} testID={`plan-grid-line-${index}`}>
      {hours.map((hour, n) => {
        const rgb = forecastValueColor(hour, variable);
        return (
          <View key={n} style={styles.cell}>
            <View
              testID="plan-grid-dot"
              accessibilityLabel={rgb ? `rgb(${rgb.join(', ')})` : 'none'}
              style={[
                styles.dot,
                rgb ? { backgroundColor: `rgb(${rgb.join(', ')})` } : styles.bare,
              ]}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  dropdown: { alignSelf: 'center', width: 260, marginVertical: 8 },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.GRAY_WHITE,
    borderRadius: 8,
    paddingVertical: 6,
    paddingRight: 6,
    marginBottom: 10,
  },
  dateCell: { height: LINE_HEIGHT, width: 56, justifyContent: 'center', paddingLeft: 8 },
  date: { fontSize: 12, color: color.BLACK_LIGHT },
  line: { flexDirection: 'row', height: LINE_HEIGHT, alignItems: 'center' },
  cell: { width: DOT + GAP, alignItems: 'center' },
  number: { fontSize: 10, color: color.GRAY_LIGHT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  bare: { borderWidth: 1, borderColor: color.GRAY_WHITE },
  key: { width: 300, height: 25, alignSelf: 'center', marginTop: 4 },
  caption: { fontSize: 13, color: color.BLACK_LIGHT, textAlign: 'center', marginTop: 6 },
});
