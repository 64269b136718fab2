import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyForecastCard } from '@/components/forecast/DailyForecastCard';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import type { DailyForecast, HourlyForecast } from '@/services/types/forecast';
import { SideScrollRow } from './SideScrollRow';

type Props = {
  days: DailyForecast[];
  /** The position of the chosen day, −1 for none. */
  selected: number;
  /** No day's hours are open: the hint to press a day shows. */
  showHint: boolean;
  onSelect: (index: number, hours: HourlyForecast[], date: string) => void;
  local: string;
  texts: TextTable;
  isDay: boolean;
  tint: string;
};

/** The 7-day block: one card per day; a press opens the day's hours (for paid editions). */
function DailyRowView({ days, selected, showHint, onSelect, local, texts, isDay, tint }: Props) {
  return (
    <View style={[styles.block, { backgroundColor: tint }]} testID="forecast-7d">
      <Text color="#FFFFFF" size={18} weight="Medium" style={styles.title}>
        {texts.WEATHERFORECAST.FORECAST7D}
      </Text>
      <SideScrollRow>
        {days.map((day, index) => (
          <DailyForecastCard
            key={`${String(day?.date)}-${index}`}
            item={day}
            index={index}
            defaultSelect={selected}
            onSelect={onSelect}
            lang={local}
            isDay={isDay}
          />
        ))}
      </SideScrollRow>
      {showHint && (
        <Text color="#FFFFFF" size={14} style={styles.hint}>
          {texts.P_SEE_FC_H}
        </Text>
      )}
    </View>
  );
}

export const DailyRow = memo(DailyRowView);

const styles = StyleSheet.create({
  block: { borderRadius: 14, paddingVertical: 10, marginBottom: 10 },
  title: { marginHorizontal: 12, marginBottom: 6 },
  hint: { textAlign: 'center', marginTop: 6 },
});
