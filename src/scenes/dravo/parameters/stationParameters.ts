import type { ImageSourcePropType } from 'react-native';

import { colorBars, paramIcons } from '@/assets/images/dravo';
import type { StationParameterKey } from '@/services/types/station';

/** One parameter of the table, and the parameter a map or graph screen shows. */
export type ParameterOption = {
  /** The label, in the language of the table it comes from. */
  text: string;
  value: StationParameterKey;
  image: ImageSourcePropType;
  /** The colour bar under the standard map. */
  colorBar: ImageSourcePropType;
  /** The colour bar over the hybrid map. */
  colorBar2: ImageSourcePropType;
};

type Row = [StationParameterKey, string, string, keyof typeof paramIcons, keyof typeof colorBars];

// Table order is fixed: the detail screens pick icons by position.
const ROWS: readonly Row[] = [
  ['temp', 'อุณหภูมิ', 'Temperature', 'temp', 'temp'],
  ['relativeHumidity', 'ความชื้นสัมพัทธ์', 'Relative humidity', 'humi', 'rh'],
  ['barometricPressure', 'ความกดอากาศ', 'Pressure', 'pres', 'press'],
  ['rainfall', 'อัตราการตกของฝน', 'Rain rate', 'rain', 'rr'],
  ['windSpeed', 'ความเร็วลม', 'Wind speed', 'wspd', 'wind'],
  ['windDirection', 'ทิศทางลม', 'Wind direction', 'wdir', 'wind-ang'],
  ['redLightIntensityGain1', 'ความเข้มแสงสีแดง', 'Red light intensity', 'lre1', 'wm2'],
  ['greenLightIntensityGain1', 'ความเข้มแสงสีเขียว', 'Green light intensity', 'lgr1', 'wm2'],
  ['blueLightIntensityGain1', 'ความเข้มแสงสีน้ำเงิน', 'Blue light intensity', 'lbl1', 'wm2'],
  [
    'nearInfraredLightIntensityGain1',
    'ความเข้มแสงอินฟราเรดใกล้',
    'Near infrared intensity',
    'near-infrared',
    'wm2',
  ],
  ['lightIntensity', 'ความเข้มแสง', 'Light intensity', 'lux', 'lux'],
  ['UVIndex', 'ดัชนียูวี', 'UV index', 'uvin', 'uv'],
  ['PM1dot0', 'PM1.0', 'PM1.0', 'pm', 'pm'],
  ['PM2dot5', 'PM2.5', 'PM2.5', 'pm', 'pm'],
  ['PM4', 'PM4', 'PM4', 'pm', 'pm'],
  ['PM10', 'PM10', 'PM10', 'pm', 'pm'],
  ['CO2', 'CO2', 'CO2', 'cco2', 'co2'],
  ['hourlyComulativeRain', 'ฝนสะสมรายชั่วโมง', 'Hourly rain', 'rain', 'rr'],
  ['dailyComulativeRain', 'ฝนสะสมรายวัน', 'Daily rain', 'rain', 'rr'],
];

const table = (column: 1 | 2): readonly ParameterOption[] =>
  Object.freeze(
    ROWS.map((row) =>
      Object.freeze({
        text: row[column],
        value: row[0],
        image: paramIcons[row[3]],
        colorBar: colorBars[row[4]].standard,
        colorBar2: colorBars[row[4]].hybrid,
      }),
    ),
  );

/** The 19 station parameters with Thai labels, in table order. */
export const ParameterKeyDravoData = table(1);
/** The same 19 entries with English labels. */
export const ParameterKeyDravoDataEng = table(2);

/** The parameter table of the chosen language: Thai for "TH", English for anything else. */
export const parameterTableFor = (local: string) =>
  local === 'TH' ? ParameterKeyDravoData : ParameterKeyDravoDataEng;

/** One of the station's short channel codes, with the matching parameter's Thai label. */
export type PortChannelOption = { text: string; value: string; image: ImageSourcePropType };

const channel = (value: string, text: string, icon: keyof typeof paramIcons): PortChannelOption =>
  Object.freeze({ text, value, image: paramIcons[icon] });

/** The station's 16 channel codes (no near-infrared and no accumulated rain). */
export const ParameterSettingPortsDravoData: readonly PortChannelOption[] = Object.freeze([
  channel('temp', 'อุณหภูมิ', 'temp'),
  channel('humi', 'ความชื้นสัมพัทธ์', 'humi'),
  channel('pres', 'ความกดอากาศ', 'pres'),
  channel('rain', 'อัตราการตกของฝน', 'rain'),
  channel('wspd', 'ความเร็วลม', 'wspd'),
  channel('wdir', 'ทิศทางลม', 'wdir'),
  channel('lre1', 'ความเข้มแสงสีแดง Gain1', 'lre1'),
  channel('lgr1', 'ความเข้มแสงสีเขียว Gain1', 'lgr1'),
  channel('lbl1', 'ความเข้มแสงสีน้ำเงิน Gain1', 'lbl1'),
  channel('lux', 'ความเข้มแสง', 'lux'),
  channel('uvin', 'ดัชนียูวี', 'uvin'),
  channel('pm01', 'PM1.0', 'pm'),
  channel('pm25', 'PM2.5', 'pm'),
  channel('pm04', 'PM4', 'pm'),
  channel('pm10', 'PM10', 'pm'),
  channel('cco2', 'CO2', 'cco2'),
]);

const CSV_TITLES: Readonly<Record<StationParameterKey, string>> = {
  temp: 'Temperature (degree C)',
  relativeHumidity: 'Relative Humidity (%)',
  barometricPressure: 'Pressure (mbar)',
  rainfall: 'Rain Rate (mm/h)',
  windSpeed: 'Wind Speed (m/s)',
  windDirection: 'Wind Direction (degree)',
  redLightIntensityGain1: 'Red Light Intensity (W/m2)',
  greenLightIntensityGain1: 'Green Light Intensity (W/m2)',
  blueLightIntensityGain1: 'Blue Light Intensity (W/m2)',
  nearInfraredLightIntensityGain1: 'Near Infrared Intensity (W/m2)',
  lightIntensity: 'Light Intensity (lux)',
  UVIndex: 'UV Index',
  PM1dot0: 'PM1 (microgram per cubic meter)',
  PM2dot5: 'PM2.5 (microgram per cubic meter)',
  PM4: 'PM4 (microgram per cubic meter)',
  PM10: 'PM10 (microgram per cubic meter)',
  CO2: 'CO2 (ppm)',
  hourlyComulativeRain: 'Rain Rate Hourly (mm/h)',
  dailyComulativeRain: 'Rain Rate Daily (mm/h)',
};

/** The English column title of a parameter in a CSV export; undefined for any other key. */
export function getParameterDravoName(key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CSV_TITLES, key)
    ? CSV_TITLES[key as StationParameterKey]
    : undefined;
}
