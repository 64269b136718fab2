/*
 * Stacks a station's chart and two pressable overlays, the station name and the parameter pill, in
 * one box. It keeps no state: a tap on the chart leaves through `onTap` and is shown once the
 * caller passes the point back as `tapped`. The overlays only report presses, so opening a picker
 * is also the caller's work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { ParameterLabel } from '../components/ParameterLabel';
import { getUnitDravoParam } from '../parameters/StationUnit';
import type { ParameterOption } from '../parameters/stationParameters';
import type { TappedPoint } from './GraphPointTooltip';
import type { StationGraphSeries } from './graphSeries';
import { StationChart } from './StationChart';

type Props = {
  /**
   * An empty `y` mounts no chart, yet the name and the pill stay, so another station or parameter
   * can still be picked.
   */
  series: StationGraphSeries;
  tapped: TappedPoint | null;
  onTap: (point: TappedPoint) => void;
  name: string;
  parameter: ParameterOption;
  /**
   * False only stops presses on the name; the text is still shown.
   */
  stationPickerEnabled: boolean;
  onStationPress: () => void;
  onParameterPress: () => void;
  /** The start of the test ids of the station name and the parameter pill. */
  testPrefix: string;
  /** The page graph's form: the page chart, the pill 20 px below the top. */
  pageForm?: boolean;
  /** Pixels taken off the chart's height to fit the screen. */
  shrink?: number;
};

/** A graph's chart with, over it, the station's name (its picker) and the parameter pill. */
export function GraphChartArea({
  series,
  tapped,
  onTap,
  name,
  parameter,
  stationPickerEnabled,
  onStationPress,
  onParameterPress,
  testPrefix,
  pageForm = false,
  shrink = 0,
}: Props) {
  // The overlays come after the chart so that they are drawn over it and get touches first where
  // they overlap it. For `UVIndex` the brackets are dropped together with the unit, so no empty
  // pair is left.
  return (
    <View style={styles.chartArea}>
      {series.y.length > 0 ? (
        <StationChart
          series={series}
          tapped={tapped}
          onTap={onTap}
          pageForm={pageForm}
          shrink={shrink}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={!stationPickerEnabled}
        onPress={onStationPress}
        style={styles.stationName}
        testID={`${testPrefix}-name`}
      >
        <Text size={20} weight="Medium" color={color.BLACK_LIGHT} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onParameterPress}
        style={[styles.pill, { top: pageForm ? 20 : 55 }]}
        testID={`${testPrefix}-parameter`}
      >
        <ParameterLabel option={parameter} size={14} color={color.WHITE} weight="Regular" />
        {series.type === 'UVIndex' ? null : (
          <View style={styles.unit}>
            <Text size={14} color={color.WHITE}>
              {' ('}
            </Text>
            {getUnitDravoParam(series.type)}
            <Text size={14} color={color.WHITE}>
              )
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Absolute children add no height, so `minHeight` holds the room for them when no chart is
 * mounted. The pill's `top` is set inline because it depends on the form.
 */
const styles = StyleSheet.create({
  chartArea: { minHeight: 110 },
  stationName: { position: 'absolute', left: 16, top: 8, maxWidth: '55%' },
  pill: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.GREEN_LIGHT,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  unit: { flexDirection: 'row', alignItems: 'flex-start' },
});
