import { Image, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { fieldOf } from './stationReadings';

type Props = { name: string; lines: readonly string[] };

/** The station block of the control screens: its icon, its name and a few lines about it. */
export function StationInfoBlock({ name, lines }: Props) {
  return (
    <View style={styles.block} testID="station-info">
      <Image source={dravoPictures.station} style={styles.icon} />
      <View style={styles.middle}>
        <Text weight="Medium" size={16} color={color.GREEN_LIGHT} testID="station-info-name">
          {name}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} size={14} color={color.BLACK_LIGHT} testID={`station-info-line-${i}`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A text field as shown: numbers and texts as they are, anything else empty. */
export const shownText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 56, height: 56 },
  middle: { flex: 1, marginLeft: 12, gap: 2 },
});

/** "lat,lon" and the station record's last fix, as the control screens show it. */
export function lastFixLine(station: unknown, texts: { LAT: string; LON: string }): string {
  const ping = fieldOf(fieldOf(station, 'position'), 'lastPing');
  return `${texts.LAT},${texts.LON} ${shownText(fieldOf(ping, 'latitude'))},${shownText(fieldOf(ping, 'longitude'))}`;
}
