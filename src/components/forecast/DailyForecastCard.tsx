import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { DailyForecast, HourlyForecast } from '@/scenes/main/home/forecast/types';
import { getDayMonth } from '@/utils/dateFormat';

import { scaledSize, wholeDegrees } from './forecastText';
import { getStatusText, getWeatherforecastImageByStatus } from './weatherTables';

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
      onPress={() => onSelect(index, Array.isArray(day.hours) ? day.hours : [], day.date ?? '')}
      style={[styles.card, { width: 0.2 * width }, selected && { backgroundColor: tint }]}
    >
      <Text color="#FFFFFF" size={textSize} style={styles.centre}>
        {getDayMonth(day.date ?? '', lang)}
      </Text>
      <Image
        source={getWeatherforecastImageByStatus(day.dailyStatus)}
        style={[styles.icon, { width: 0.07 * width + 10, height: 0.07 * width }]}
        resizeMode="contain"
      />
      <Text
        color="#FFFFFF"
        size={scaledSize(12, width)}
        numberOfLines={2}
        style={[styles.centre, { height: scaledSize(12, width) * 2.8 }]}
      >
        {getStatusText(day.dailyStatus, lang)}
      </Text>
      <Text color="#FFFFFF" size={textSize} style={styles.centre}>
        {`${wholeDegrees(day.minTemp)}°/${wholeDegrees(day.maxTemp)}°`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 8, borderRadius: 8 },
  centre: { textAlign: 'center' },
  icon: { alignSelf: 'center', marginVertical: 4 },
});
