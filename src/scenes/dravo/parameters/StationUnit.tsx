import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { color as palette } from '@/components/color';
import { Text } from '@/components/Text';

type Unit = string | { base: string; power: string; lineHeight: number };

const LIGHT: Unit = { base: 'W/m', power: '2', lineHeight: 12 };
// The first letter is the Greek small letter mu.
const PM: Unit = { base: '\u03bcg/m', power: '3', lineHeight: 14 };

const UNITS: Readonly<Record<string, Unit>> = {
  temp: '°C',
  relativeHumidity: '%',
  barometricPressure: 'mbar',
  rainfall: 'mm/h',
  windSpeed: 'm/s',
  windDirection: '°',
  redLightIntensityGain1: LIGHT,
  greenLightIntensityGain1: LIGHT,
  blueLightIntensityGain1: LIGHT,
  nearInfraredLightIntensityGain1: LIGHT,
  lightIntensity: 'lux',
  UVIndex: '',
  PM1dot0: PM,
  PM2dot5: PM,
  PM4: PM,
  PM10: PM,
  CO2: 'ppm',
  hourlyComulativeRain: 'mm/h',
  dailyComulativeRain: 'mm',
};

/**
 * The unit label of a parameter as a small view in `colour` (white unless given), with a raised
 * digit for W/m² and μg/m³; an empty label for the UV index and null for any other key.
 */
export function getUnitDravoParam(
  key: unknown,
  colour: string = palette.WHITE,
): ReactElement | null {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(UNITS, key)) return null;
  const unit = UNITS[key];
  if (typeof unit === 'string') {
    return (
      <Text weight="Regular" size={16} color={colour} testID="station-unit">
        {unit}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="station-unit">
      <Text weight="Regular" size={16} color={colour}>
        {unit.base}
      </Text>
      <Text size={12} color={colour} style={{ fontSize: 12, lineHeight: unit.lineHeight }}>
        {unit.power}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
