import { Image, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { t, type TextTable } from '@/i18n';
import { getUnitDravoParam } from '../parameters/StationUnit';
import { ParameterKeyDravoData } from '../parameters/stationParameters';
import { ParameterLabel } from './ParameterLabel';
import { fieldOf, formatReading, READING_LINES, type ReadingLine } from './stationReadings';

type Props = {
  /** The detail record's `parameters`; a missing or odd field shows "-". */
  readings: unknown;
  texts: TextTable;
  /** Labels carbon dioxide with its translation rather than "CO" with a lowered 2. */
  co2Translated?: boolean;
};

const iconOf = (line: ReadingLine) =>
  ParameterKeyDravoData.find((entry) => entry.value === line.parameter)?.image;

const labelOf = (line: ReadingLine, texts: TextTable) =>
  'key' in line.label ? t(texts, line.label.key) : 'fixed' in line.label ? line.label.fixed : 'CO2';

function Value({
  line,
  readings,
  size = 26,
}: {
  line: ReadingLine;
  readings: unknown;
  size?: number;
}) {
  return (
    <View style={styles.value}>
      <Text weight="Medium" size={size} color={color.GREEN_LIGHT} testID={`reading-${line.field}`}>
        {formatReading(fieldOf(readings, line.field), line.kind)}
      </Text>
      <View style={styles.unit}>{getUnitDravoParam(line.parameter, color.BLACK_LIGHT)}</View>
    </View>
  );
}

function Label({
  line,
  texts,
  size = 16,
  co2Translated = false,
}: {
  line: ReadingLine;
  texts: TextTable;
  size?: number;
  co2Translated?: boolean;
}) {
  if (co2Translated && 'co2' in line.label)
    return (
      <Text weight="Regular" size={size} color={color.BLACK_LIGHT} numberOfLines={1}>
        {texts.DRAVO_P.CO2}
      </Text>
    );
  return (
    <ParameterLabel
      option={{ text: labelOf(line, texts), value: line.parameter }}
      weight="Regular"
      size={size}
      color={color.BLACK_LIGHT}
    />
  );
}

function Line({ line, readings, texts, co2Translated }: { line: ReadingLine } & Props) {
  return (
    <View style={styles.line}>
      <Image source={iconOf(line)} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Label line={line} texts={texts} co2Translated={co2Translated} />
        <Value line={line} readings={readings} />
      </View>
    </View>
  );
}

function SmallLine({ line, readings, texts }: { line: ReadingLine } & Props) {
  return (
    <View style={styles.smallLine}>
      <Image source={iconOf(line)} style={styles.smallIcon} resizeMode="contain" />
      <View style={styles.smallTexts}>
        <Label line={line} texts={texts} size={14} />
        <Value line={line} readings={readings} size={20} />
      </View>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

/**
 * The nineteen latest readings of a station with their icons, labels and units: the four PM
 * sizes in one block with one icon, the five light readings close together, a rule between
 * every other line.
 */
export function StationReadingLines({ readings, texts, co2Translated }: Props) {
  const [first, pm, light, rain] = [
    READING_LINES.slice(0, 8),
    READING_LINES.slice(8, 12),
    READING_LINES.slice(12, 17),
    READING_LINES.slice(17),
  ];
  return (
    <View testID="station-readings">
      {first.map((line) => (
        <View key={line.field}>
          <Line line={line} readings={readings} texts={texts} co2Translated={co2Translated} />
          <Rule />
        </View>
      ))}
      <View style={styles.line}>
        <Image source={iconOf(pm[0])} style={styles.icon} resizeMode="contain" />
        <View style={styles.pmGrid}>
          {[
            [pm[0], pm[1]],
            [pm[2], pm[3]],
          ].map((column) => (
            <View key={column[0].field} style={styles.pmColumn}>
              {column.map((line) => (
                <View key={line.field} style={styles.pmCell}>
                  <Label line={line} texts={texts} size={14} />
                  <Value line={line} readings={readings} size={20} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
      <Rule />
      <View style={styles.lightBlock}>
        {light.map((line) => (
          <SmallLine key={line.field} line={line} readings={readings} texts={texts} />
        ))}
      </View>
      <Rule />
      {rain.map((line) => (
        <View key={line.field}>
          <Line line={line} readings={readings} texts={texts} co2Translated={co2Translated} />
          <Rule />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 16 },
  value: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  unit: { paddingBottom: 4 },
  smallLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 3,
  },
  smallIcon: { width: 26, height: 26 },
  smallTexts: { flex: 1, marginLeft: 16, flexDirection: 'row', justifyContent: 'space-between' },
  lightBlock: { paddingVertical: 8 },
  pmGrid: { flex: 1, flexDirection: 'row', marginLeft: 16 },
  pmColumn: { flex: 1, gap: 6 },
  pmCell: {},
  rule: { height: 1, backgroundColor: color.GRAY_WHITE, marginHorizontal: 12 },
});
