import { memo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { HourlyForecast } from '@/services/types/forecast';
import { useAppSelector } from '@/store/hooks';
import { getHour } from '@/utils/dateFormat';

import { oneDecimal, scaledSize } from './forecastText';
import { StatusIconAndWords } from './StatusIconAndWords';
import { getWindDirectionOfValue } from './weatherTables';

type Props = {
  /** One hour, or an empty record for the column of value labels. */
  item: HourlyForecast | Record<string, never>;
  lang: string;
  /** Show the six value cells. */
  isDisplayVal: boolean;
  isDay: boolean;
  /** The column belongs to a chosen day's hours. */
  isEventOfDay?: boolean;
};

type Cell = { th: string; en: string; value: (hour: Partial<HourlyForecast>) => string };

const CELLS: Cell[] = [
  { th: 'อัตราฝน', en: 'Precip Rate', value: (h) => oneDecimal(h.precipitation) },
  { th: 'อุณหภูมิ', en: 'Temp', value: (h) => oneDecimal(h.temperature) },
  { th: 'ความชื้นสัมพัทธ์', en: 'relative humidity', value: (h) => oneDecimal(h.relativeHumidity) },
  { th: 'ความเร็วลม', en: 'Wind Speed', value: (h) => oneDecimal(h.windSpeed) },
  { th: 'ทิศทางลม', en: 'Wind Direction', value: (h) => getWindDirectionOfValue(h.windDirection) },
  { th: 'ความกดอากาศ', en: 'Pressure', value: (h) => oneDecimal(h.pressure) },
];

const LABEL_WIDTH = 120;
const CELL_HEIGHT = 35;
// the label column has no hour text above its cells; this nudge lines its cells up with the hours'
const LABEL_OFFSET = Platform.select({ ios: 8, default: 1 });

function cellTint(isDay: boolean, isEventOfDay: boolean): string {
  if (!isDay) return 'rgba(200, 200, 200, 0.1)';
  return isEventOfDay ? 'rgba(80, 88, 155, 0.8)' : 'rgba(84, 137, 192, 0.8)';
}

/** One hour of a forecast row: hour, icon, words and, on demand, six values. */
export function HourlyForecastColumn(props: Props) {
  const { width } = useWindowDimensions();
  const storeLanguage = useAppSelector((s) => s.LanguageReducer.language.local);
  return <HourlyForecastColumnView {...props} windowWidth={width} labelLanguage={storeLanguage} />;
}

/**
 * The column with the window's width and the language of the value labels given: a row of two
 * dozen columns reads them once for all of them, rather than each column watching the window and
 * the store.
 */
export const HourlyForecastColumnView = memo(function HourlyForecastColumnView({
  item,
  lang,
  isDisplayVal,
  isDay,
  isEventOfDay = false,
  windowWidth: width,
  labelLanguage: storeLanguage,
}: Props & { windowWidth: number; labelLanguage: string }) {
  const hour: Partial<HourlyForecast> = item ?? {};
  const isLabel = Object.keys(hour).length === 0;
  const textSize = scaledSize(14, width);
  const tint = cellTint(isDay, isEventOfDay);

  return (
    <View style={{ width: isLabel ? LABEL_WIDTH : 0.2 * width }}>
      <Text color="#FFFFFF" size={textSize} style={[styles.centre, { height: textSize * 1.5 }]}>
        {isLabel ? '' : getHour(hour.dateTime ?? '')}
      </Text>
      <StatusIconAndWords status={hour.status} lang={lang} windowWidth={width} blank={isLabel} />
      {isDisplayVal && (
        <View style={isLabel && { marginTop: LABEL_OFFSET }}>
          {CELLS.map((cell, i) => (
            <View
              key={cell.en}
              testID="hourly-value-cell"
              style={[styles.cell, i % 2 === 0 && { backgroundColor: tint }]}
            >
              <Text
                color="#FFFFFF"
                size={scaledSize(isLabel ? 12 : 14, width)}
                numberOfLines={1}
                style={isLabel ? styles.label : styles.centre}
              >
                {isLabel ? (storeLanguage === 'TH' ? cell.th : cell.en) : cell.value(hour)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  label: { paddingLeft: 8 },
  cell: { height: CELL_HEIGHT, justifyContent: 'center' },
});
