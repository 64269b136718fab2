import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { DailyForecast, HourlyForecast } from '@/services/types/forecast';
import { getDayMonth } from '@/utils/dateFormat';

import { scaledSize, wholeDegrees } from './forecastText';
import { StatusIconAndWords } from './StatusIconAndWords';

type Props = {
  item: DailyForecast;
  /** The card's position among the days. */
  index: number;
  /** The position of the chosen day; −1 for none. */
  defaultSelect: number;
  onSelect: (index: number, hours: HourlyForecast[], date: string) => void;
  lang: string;
  isDay: boolean;
};

/** One day of the 7-day row: date, icon, words, low and high; a press chooses the day. */
export function DailyForecastCard({ item, index, defaultSelect, onSelect, lang, isDay }: Props) {
  const { width } = useWindowDimensions();
  const day: Partial<DailyForecast> = item ?? {};
  const selected = defaultSelect === index;
  const tint = isDay ? 'rgba(56, 115, 182, 0.9)' : 'rgba(200, 200, 200, 0.1)';
  const textSize = scaledSize(14, width);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`daily-card-${index}`}
      onPress={() => onSelect(index, Array.isArray(day.hours) ? day.hours : [], day.date ?? '')}
      style={[styles.card, { width: 0.2 * width }, selected && { backgroundColor: tint }]}
    >
      <Text color="#FFFFFF" size={textSize} style={styles.centre}>
        {getDayMonth(day.date ?? '', lang)}
      </Text>
      <StatusIconAndWords status={day.dailyStatus} lang={lang} windowWidth={width} />
      <Text color="#FFFFFF" size={textSize} style={styles.centre}>
        {`${wholeDegrees(day.minTemp)}°/${wholeDegrees(day.maxTemp)}°`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, borderRadius: 8 },
  centre: { textAlign: 'center' },
});
