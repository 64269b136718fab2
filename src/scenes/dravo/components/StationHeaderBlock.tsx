import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { TextTable } from '@/i18n';
import { getDateTimeThaiByUnixTimestamp } from '@/utils/dateFormat';
import { coordinateText, fieldOf } from './stationReadings';

export type StationHeaderBlockProps = {
  /** The station record as the detail call returned it; any field may be missing. */
  station: unknown;
  texts: TextTable;
  /** Shows the "Serial Number" line (the detail screens). */
  withSerial?: boolean;
  /** The language of the reading time: "TH" for the Thai form, anything else English. */
  timeLanguage: string;
  /** Writes the height's unit in parentheses: "… 2 (m)". */
  unitInParentheses?: boolean;
  /** The icons of the right-hand column. */
  children?: ReactNode;
};

const text = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The head of a station's screens: its icon; the serial number, position, height and time of
 * the latest reading; and the screen's own icons at the right. A coordinate of -999 shows the
 * station's last fix.
 */
export function StationHeaderBlock({
  station,
  texts,
  withSerial = false,
  timeLanguage,
  unitInParentheses = false,
  children,
}: StationHeaderBlockProps) {
  const position = fieldOf(station, 'position');
  const ping = fieldOf(position, 'lastPing');
  const latitude = coordinateText(fieldOf(position, 'latitude'), fieldOf(ping, 'latitude'));
  const longitude = coordinateText(fieldOf(position, 'longitude'), fieldOf(ping, 'longitude'));
  const height = text(fieldOf(position, 'height'));
  const time = getDateTimeThaiByUnixTimestamp(
    fieldOf(position, 'timeStampUTC') as number,
    timeLanguage,
  );
  const unit = unitInParentheses ? `(${texts.METTER})` : texts.METTER;

  return (
    <View style={styles.block} testID="station-header-block">
      <Image source={dravoPictures.station} style={styles.icon} />
      <View style={styles.middle}>
        {withSerial ? (
          <Text size={14} color={color.BLACK_LIGHT} testID="station-serial">
            {`Serial Number ${text(fieldOf(station, 'serial'))}`}
          </Text>
        ) : null}
        <Text size={14} color={color.BLACK_LIGHT} testID="station-position">
          {`${texts.LAT},${texts.LON}  ${latitude},${longitude}`}
        </Text>
        <Text size={14} color={color.BLACK_LIGHT} testID="station-height">
          {`${texts.H_W} ${height} ${unit}`}
        </Text>
        <Text size={14} color={color.GRAY_LIGHT} testID="station-time">
          {time}
        </Text>
      </View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/** A round icon button of the header block's right-hand column. */
export function HeaderIcon({
  source,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} hitSlop={6}>
      <Image source={source} style={styles.button} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  icon: { width: 64, height: 64 },
  middle: { flex: 1, marginLeft: 12, gap: 2 },
  right: { alignItems: 'center', gap: 10 },
  button: { width: 32, height: 32 },
});
