import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { images } from '@/assets/images';
import { color, Text } from '@/components';
import { designScaleFactor } from '@/components/designScale';
import { useAppSelector } from '@/store/hooks';
import {
  TEMPERATURE_OPTIONS,
  WIND_OPTIONS,
  type AlertEntry,
  type AlertValues,
  type CardType,
} from './alertSettings';
import type { AlertCards } from './useAlertCards';

export type NotificationSettingCardProps = { type: CardType; item: AlertEntry; cards: AlertCards };

function OptionRing({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={{ fontSize: 12 * designScaleFactor(), color: color.BLACK_LIGHT }}>{label}</Text>
    </Pressable>
  );
}

function SwitchLine({
  label,
  value,
  testID,
  onToggle,
}: {
  label: string;
  value: boolean;
  testID: string;
  onToggle: () => void;
}) {
  return (
    <View style={styles.line}>
      <Text style={{ fontSize: 15 * designScaleFactor(), color: color.BLACK_LIGHT, flex: 1 }}>
        {label}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: color.GREEN_LIGHT, false: color.GRAY_WHITE }}
      />
    </View>
  );
}

/** An alert with a size to choose: its switch, and a ring per option with its unit. */
function OptionBlock({
  label,
  unit,
  on,
  options,
  chosen,
  testID,
  onToggle,
  onChoose,
}: {
  label: string;
  unit: string;
  on: boolean;
  options: readonly string[];
  chosen: unknown;
  testID: string;
  onToggle: () => void;
  onChoose: (option: string) => void;
}) {
  return (
    <>
      <SwitchLine label={label} value={on} testID={testID} onToggle={onToggle} />
      <View style={styles.options}>
        {options.map((option) => (
          <OptionRing
            key={option}
            testID={`${testID}-${option}`}
            label={`${option} ${unit}`}
            selected={chosen === option}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The alert setting of one saved pin or plot: heavy rain, a temperature change and a wind band.
 * Its entry saves the values it got when its card first shows, and again after each change; the
 * values live with the screen (`cards`), follow the user's taps and are never reset from the
 * server.
 */
export function NotificationSettingCard({ type, item, cards }: NotificationSettingCardProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config).NOTIFICATION;
  const values = cards.valuesOf(item);
  const { shown } = cards;
  useEffect(() => shown(item), [shown, item]);
  const change = (patch: Partial<AlertValues>) => cards.change(item, patch);

  const id = item.locationSatelliteID;
  const isPlot = type === 'Plot';
  return (
    <View style={styles.card} testID={`alert-card-${id}`}>
      <View style={styles.title}>
        <Image
          source={isPlot ? images.places.plot : images.places.coordinate}
          style={styles.icon}
        />
        <Text
          weight="Regular"
          style={{ fontSize: 15 * designScaleFactor(), color: color.BLACK_LIGHT }}
        >
          {`${isPlot ? texts.PLOT : texts.COORDINATE} ${item.name}`}
        </Text>
      </View>
      <View style={styles.separator} />
      <SwitchLine
        label={texts.HV}
        value={values.isRain}
        testID={`alert-rain-${id}`}
        onToggle={() => change({ isRain: !values.isRain })}
      />
      <View style={styles.separator} />
      <OptionBlock
        label={texts.T}
        unit={texts.DEGREE}
        on={values.isTemperature}
        options={TEMPERATURE_OPTIONS}
        chosen={values.temperatureValue}
        testID={`alert-temperature-${id}`}
        onToggle={() => change({ isTemperature: !values.isTemperature })}
        onChoose={(option) => change({ temperatureValue: option })}
      />
      <View style={styles.separator} />
      <OptionBlock
        label={texts.WS}
        unit={texts.KM}
        on={values.isWind}
        options={WIND_OPTIONS}
        chosen={values.windValue}
        testID={`alert-wind-${id}`}
        onToggle={() => change({ isWind: !values.isWind })}
        onChoose={(option) => change({ windValue: option })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: color.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.GRAY_WHITE,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.GRAY_WHITE },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  options: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: color.GREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.GREEN_LIGHT },
});
