import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { StationParameterKey } from '@/services/types/station';
import { getDateTimeThaiByUnixTimestampTwo } from '@/utils/dateFormat';

/** A tapped point of a graph: its index in the series, its value and where it is drawn. */
export type TappedPoint = { index: number; value: number; x: number; y: number };

/** The part of a chart the window shows, from its left to its right edge, in the chart's pixels. */
export type ShownSpan = { left: number; right: number };

/** Room kept between the bubble and the edge of the shown part. */
const EDGE = 4;

type Props = {
  point: TappedPoint;
  /** How many values the series holds. */
  count: number;
  /** Unix seconds of the point. */
  timestamp: number;
  type: StationParameterKey;
  width: number;
  height: number;
  /** The page graph's bubble: further left, as wide as its value, the value unrounded. */
  pageForm?: boolean;
  /** The part of the chart in view when the point was tapped: the bubble is kept inside it. */
  shown?: ShownSpan;
};

/**
 * Where the bubble of a tapped point goes, in the chart's pixels. Given the part of the chart in
 * view, a bubble that would run past one of its edges (under the value axis, off the window) is
 * moved sideways to lie inside it; the marker stays on the point.
 */
export function tooltipGeometry(
  point: TappedPoint,
  count: number,
  type: StationParameterKey,
  pageForm = false,
  shown?: ShownSpan,
) {
  // The last 15 points would push the bubble off the chart's right end: it goes to the left.
  const left = point.index >= count - 15;
  const h = left ? point.x - (pageForm ? 146 : 110) : point.x;
  const group = h < 40 ? 40 : h - 100;
  // Near the chart's top the bubble goes below the point.
  const s = point.y >= 0 && point.y <= 50 ? point.y + 70 : point.y;
  const base = type === 'dailyComulativeRain' && !pageForm ? 135 : 165;
  const width = base + 10 * String(point.value).length;
  const shift = shown ? shiftInto(group + 10, width, shown) : 0;
  return {
    left,
    rect: { x: group + 10 + shift, y: s - 40, width, height: 20 },
    text: { x: group + 28 + shift, y: s - 25 },
  };
}

/** How far a box at `x`, `width` wide, moves to lie inside `shown`; one wider keeps its left edge in. */
function shiftInto(x: number, width: number, { left, right }: ShownSpan): number {
  const past = x + width - (right - EDGE);
  if (past > 0) return Math.max(left + EDGE - x, -past);
  return Math.max(0, left + EDGE - x);
}

/**
 * The bubble's text: the value with two decimals and the reading time (the date alone for daily
 * rain); in the page form the value as drawn and the full time for every parameter.
 */
export function tooltipText(
  value: number,
  timestamp: number,
  type: StationParameterKey,
  pageForm = false,
): string {
  const time = getDateTimeThaiByUnixTimestampTwo(timestamp);
  if (pageForm) return `${String(value)} ${time}`;
  return `${value.toFixed(2)} ${type === 'dailyComulativeRain' ? (time.split(' ')[0] ?? '') : time}`;
}

/** The marker and the bubble of a tapped graph point, drawn over the chart. */
export function GraphPointTooltip({
  point,
  count,
  timestamp,
  type,
  width,
  height,
  pageForm = false,
  shown,
}: Props) {
  const g = tooltipGeometry(point, count, type, pageForm, shown);
  return (
    <View style={[styles.layer, { width, height }]} pointerEvents="none" testID="graph-tooltip">
      <Svg width={width} height={height}>
        <Circle cx={point.x} cy={point.y} r={4} stroke="#00ccff" strokeWidth={2} fill="blue" />
        <Rect {...g.rect} rx={12} ry={12} fill="rgba(39, 167, 154, 1)" />
        <SvgText
          x={g.text.x}
          y={g.text.y}
          fontSize={15}
          fontFamily="Kanit-Regular"
          fill="white"
          textAnchor="start"
        >
          {tooltipText(point.value, timestamp, type, pageForm)}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
