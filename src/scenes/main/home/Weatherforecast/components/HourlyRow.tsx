/*
 * Draws one titled block of forecast hours and the buttons that move it between three modes. The
 * mode belongs to the parent: a press only calls `onMode`, and the block changes when the new
 * `mode` comes back as a prop. The path is plain to values, values to legend or back to plain, and
 * legend back to values. Window width and label language are read once here and handed to each
 * column.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HourlyForecastColumnView } from '@/components/forecast/HourlyForecastColumn';
import { WeatherVariableLegend } from '@/components/forecast/WeatherVariableLegend';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import type { HourlyForecast } from '@/services/types/forecast';
import { useAppSelector } from '@/store/hooks';
import type { HourlyRowMode } from '../forecastPageLook';
import { SideScrollRow } from './SideScrollRow';

type Props = {
  title: string;
  /**
   * Entries may be missing or share a time: a column's key joins the time and the position, so a
   * missing third entry gets "undefined-2" and keys stay unique.
   */
  hours: HourlyForecast[];
  mode: HourlyRowMode;
  onMode: (mode: HourlyRowMode) => void;
  local: string;
  texts: TextTable;
  isDay: boolean;
  isEventOfDay?: boolean;
  tint: string;
  testID: string;
};

const WHITE = '#FFFFFF';
/**
 * Kept outside the component so the label column receives the same object on every redraw; it
 * holds no hour fields.
 */
const LABEL_COLUMN = {};

/**
 * A titled row of hours that scrolls sideways, with the controls of its mode: the values open
 * with a label column, and the legend explains them.
 */
function HourlyRowView({
  title,
  hours,
  mode,
  onMode,
  local,
  texts,
  isDay,
  isEventOfDay = false,
  tint,
  testID,
}: Props) {
  // True in values mode only: opening the legend also drops the label column and turns off the
  // values in the hour columns until it is closed.
  const withValues = mode === 'values';
  const { width } = useWindowDimensions();
  const labelLanguage = useAppSelector((s) => s.LanguageReducer.language.local);
  return (
    <View style={[styles.block, { backgroundColor: tint }]} testID={testID}>
      <Text color={WHITE} size={18} weight="Medium" style={styles.title}>
        {title}
      </Text>
      <SideScrollRow>
        {withValues && (
          <HourlyForecastColumnView
            item={LABEL_COLUMN}
            lang={local}
            isDisplayVal
            isDay={isDay}
            isEventOfDay={isEventOfDay}
            windowWidth={width}
            labelLanguage={labelLanguage}
          />
        )}
        {hours.map((hour, index) => (
          <HourlyForecastColumnView
            key={`${String(hour?.dateTime)}-${index}`}
            item={hour}
            lang={local}
            isDisplayVal={withValues}
            isDay={isDay}
            isEventOfDay={isEventOfDay}
            windowWidth={width}
            labelLanguage={labelLanguage}
          />
        ))}
      </SideScrollRow>
      {mode === 'plain' && (
        <>
          <View style={styles.rule} />
          <Link text={texts.S_DETAIL} onPress={() => onMode('values')} />
        </>
      )}
      {mode === 'values' && (
        <View style={styles.controls}>
          <Framed text={texts.W_DETAIL_V} onPress={() => onMode('legend')} />
          <Link text={texts.CLOSE} onPress={() => onMode('plain')} />
        </View>
      )}
      {mode === 'legend' && (
        <>
          <WeatherVariableLegend isDay={isDay} />
          <View style={styles.controls}>
            <Framed text={texts.CLOSE_DETAIL_V} onPress={() => onMode('values')} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The text has no padding of its own, so `hitSlop` widens the area that takes a press.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} hitSlop={6}>
      <Text color={WHITE} size={15} style={styles.underline}>
        {text}
      </Text>
    </Pressable>
  );
}

function Framed({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.framed}>
      <Text color={WHITE} size={15}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Redraws are skipped while the props are shallowly equal, so `onMode` and `hours` should keep
 * their identity; a change of window width or stored language still redraws it through the hooks.
 */
export const HourlyRow = memo(HourlyRowView);

/**
 * `overflow: 'hidden'` cuts the sideways-scrolling columns at the block's rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 14, paddingVertical: 10, marginBottom: 10, overflow: 'hidden' },
  title: { marginHorizontal: 12, marginBottom: 6 },
  rule: { height: 1, backgroundColor: WHITE, marginHorizontal: 12, marginTop: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginTop: 8,
  },
  link: { alignSelf: 'center', marginTop: 6 },
  underline: { textDecorationLine: 'underline' },
  framed: {
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
});
