import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { push } from '@/navigation/navigationService';
import { oneDecimal, wholeDegrees } from '@/components/forecast/forecastText';
import { Picture } from '@/components/forecast/Picture';
import {
  getWeatherforecastImageByStatusMain,
  getWindImageByStatus,
} from '@/components/forecast/weatherTables';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import type { LocationForecast } from '@/services/types/forecast';
import { StormIcon, SunIcon, WindIcon } from './ForecastIcons';

type Props = {
  page: LocationForecast;
  texts: TextTable;
  local: string;
  tint: string;
};

const WHITE = '#FFFFFF';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Today at the place: temperature, sun times and storms, wind, and the centre's values. */
function WeatherBoxesView({ page, texts, local, tint }: Props) {
  const today = page.today ?? {};
  const sun = page.sun ?? {};
  const wind = page.wind ?? {};
  const centre = page.centerDetail ?? {};
  const clock = local === 'TH' ? ' น.' : ' ';
  const box = [styles.box, { backgroundColor: tint }];

  return (
    <View>
      <View style={[box, styles.temperature]} testID="forecast-temperature-box">
        <Picture
          source={getWeatherforecastImageByStatusMain(today.status, sun.sunrise, sun.sunset)}
          style={styles.statusIcon}
        />
        <View style={styles.temperatureText}>
          <Text color={WHITE} size={52} weight="Medium">
            {`${wholeDegrees(today.temperature)}°C`}
          </Text>
          <Text color={WHITE} size={16}>
            {`L ${wholeDegrees(today.minTemp)}°C   H ${wholeDegrees(today.maxTemp)}°C`}
          </Text>
        </View>
        <Picture source={images.logo} style={styles.logo} />
      </View>

      <View style={styles.pair}>
        <View style={[box, styles.half]}>
          <SunIcon />
          <Text color={WHITE} size={14}>
            {`${texts.WEATHERFORECAST.SUNRISE} ${text(sun.sunrise)}${clock}`}
          </Text>
          <Text color={WHITE} size={14}>
            {`${texts.WEATHERFORECAST.SUNSET} ${text(sun.sunset)}${clock}`}
          </Text>
          <View style={styles.rule} />
          {sun.isTropical === true && (
            <Pressable
              accessibilityRole="button"
              testID="forecast-tropical-storm"
              onPress={() => push('WeatherforecastFeed')}
            >
              <StormIcon />
            </Pressable>
          )}
          <Text color={WHITE} size={13} style={styles.centred}>
            {sun.isTropical === true ? texts.HAVE_TROPICAL : texts.NO_TROPICAL}
          </Text>
        </View>

        <View style={[box, styles.half]}>
          <View style={styles.windTitle}>
            <WindIcon />
            <Text color={WHITE} size={16}>
              {texts.WIND_H}
            </Text>
          </View>
          <Picture source={getWindImageByStatus(wind.windDirection)} style={styles.arrow} />
          <Text color={WHITE} size={18} weight="Medium">
            {`${oneDecimal(wind.windSpeed)} m/s`}
          </Text>
        </View>
      </View>

      <View style={box}>
        {[
          [texts.WEATHERFORECAST.PRECIPITATION_RATE, `${oneDecimal(centre.rainRate)} mm/h`],
          [texts.WEATHERFORECAST.RELATIVE_HUMIDITY, `${wholeDegrees(centre.relativeHumidity)} %`],
          [texts.WEATHERFORECAST.PRESSURE, `${wholeDegrees(centre.pressure)} mb`],
        ].map(([label, value]) => (
          <View key={label} style={styles.detailRow}>
            <Text color={WHITE} size={15}>
              {label}
            </Text>
            <Text color={WHITE} size={15} weight="Medium">
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const WeatherBoxes = memo(WeatherBoxesView);

const styles = StyleSheet.create({
  box: { borderRadius: 14, padding: 12, marginBottom: 10 },
  temperature: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 96, height: 80 },
  temperatureText: { flex: 1, marginLeft: 8 },
  logo: { position: 'absolute', top: 8, right: 8, width: 28, height: 28 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: WHITE, marginVertical: 6 },
  centred: { textAlign: 'center' },
  windTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrow: { width: 56, height: 56, marginVertical: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
});
