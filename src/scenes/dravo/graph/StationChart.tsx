import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CurveType, svgPath } from 'gifted-charts-core';
import Svg, { Path } from 'react-native-svg';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { GraphPointTooltip, type ShownSpan, type TappedPoint } from './GraphPointTooltip';
import { valueAxis, type StationGraphSeries } from './graphSeries';

/** Pixels between two points. */
export const POINT_SPACING = 25;
/** Pixels between two points on a page's graph, which draws its points closer. */
export const PAGE_POINT_SPACING = 10;
/**
 * Room after the newest point, which the chart opens on: on the station graph enough for that
 * point's slanted label and its bubble, on a page's graph (upright labels) a small margin.
 */
const END_SPACE = 70;
const PAGE_END_SPACE = 20;
/** The chart library draws its highest value this far below its top (measured on its output). */
const LINE_TOP = 18;
const SCROLL_TOP = 50;
/** The width of the value axis's column beside the chart. */
const AXIS_WIDTH = 48;
/**
 * The chart's height less the plot's: the room under the line for its labels, and the line's top
 * margin. The station graph's labels are slanted dates; a page's are upright times of about 26 px.
 */
const LABEL_SPACE = 108;
const PAGE_LABEL_SPACE = 54;

// Labels are drawn only near what the window shows: this far beyond each side of it, in steps of
// this size, so that scrolling redraws them now and then rather than at every move.
const LABEL_MARGIN = 600;

// Points per piece of the line, and the room each piece leaves for the line's width at its ends.
const CHUNK_POINTS = 40;
const CHUNK_PAD = 2;

/** The chart's width for `count` points: 350 px and `spacing` (25 unless given) per point. */
export const chartWidth = (count: number, spacing = POINT_SPACING) => 350 + spacing * count;

/**
 * Where the first point is drawn. The chart's extra width stands before it, so that the view,
 * which opens at the chart's right end, opens on the newest points with the end space after them.
 */
export const firstPointX = (pageForm = false) =>
  pageForm ? 350 + PAGE_POINT_SPACING - PAGE_END_SPACE : 350 + POINT_SPACING - END_SPACE;

/** The index of the point nearest to `x`, within the series. */
export function pointIndexAt(x: number, count: number, pageForm = false): number {
  const spacing = pageForm ? PAGE_POINT_SPACING : POINT_SPACING;
  const index = Math.round((x - firstPointX(pageForm)) / spacing);
  return Math.max(0, Math.min(count - 1, index));
}

type Props = {
  series: StationGraphSeries;
  tapped: TappedPoint | null;
  onTap: (point: TappedPoint) => void;
  /**
   * The page form: points 10 px apart, labels turned upright, the height the window's less
   * 350, and the bubble of the page graph.
   */
  pageForm?: boolean;
  /** Pixels taken off the chart's and the value axis's heights, to fit the screen (none unless given). */
  shrink?: number;
};

/** The chart library's smoothing of a line, 0.2 of the span between a point's neighbours. */
const CURVATURE = 0.2;

/**
 * One piece of the line, points `start` to `end` of `values`, drawn as the chart library's cubic
 * curve in a box `CHUNK_PAD` wider than the points on each side. Only the curve is taken from the
 * library: its line chart also builds axes, rules and a label box for every point, which is most
 * of the cost of opening a graph and draws nothing here.
 */
const LinePiece = memo(function LinePiece({
  values,
  start,
  end,
  spacing,
  yOf,
  height,
}: {
  values: readonly number[];
  start: number;
  end: number;
  spacing: number;
  yOf: (value: number) => number;
  height: number;
}) {
  const points: number[][] = [];
  for (let index = start; index <= end; index += 1) {
    points.push([CHUNK_PAD + (index - start) * spacing, yOf(values[index])]);
  }
  const d = svgPath(points, CurveType.CUBIC, CURVATURE);
  return (
    <Svg width={(end - start) * spacing + 2 * CHUNK_PAD} height={height}>
      <Path d={d} fill="none" stroke={color.GREEN_LIGHT} strokeWidth={2} />
    </Svg>
  );
});

/**
 * A station's history as a smoothed line that scrolls sideways, newest point first in view, and
 * a fixed value axis beside it. The line is drawn in pieces with the chart library's curve; the
 * axis line, the labels, the tap and the bubble are drawn here, so that a week of readings costs
 * no work per point beyond the line near the shown part: labels and pieces are drawn only there,
 * and one press layer turns a tap's x into the point's index.
 */
export const StationChart = memo(function StationChart({
  series,
  tapped,
  onTap,
  pageForm = false,
  shrink = 0,
}: Props) {
  const spacing = pageForm ? PAGE_POINT_SPACING : POINT_SPACING;
  const firstX = firstPointX(pageForm);
  const scroll = useRef<ScrollView>(null);
  const windowHeight = Dimensions.get('window').height;
  const fullHeight = pageForm ? windowHeight - 350 : windowHeight - 360;
  const height = Math.max(200, fullHeight - Math.max(0, shrink));
  const axisHeight = windowHeight - 350 - (fullHeight - height);
  const labelSpace = pageForm ? PAGE_LABEL_SPACE : LABEL_SPACE;
  const plotHeight = Math.max(120, height - labelSpace);
  const count = series.y.length;
  const width = chartWidth(count, spacing);
  const axis = useMemo(() => valueAxis(series.y), [series.y]);
  const span = axis.max - axis.min;
  const yOf = useCallback(
    (value: number) => LINE_TOP + plotHeight * (1 - (value - axis.min) / span),
    [plotHeight, axis.min, span],
  );
  const viewWidth = Dimensions.get('window').width;
  // The left edge of the shown part, in steps; null until the first scroll (the chart opens at
  // its right end).
  const [shownStep, setShownStep] = useState<number | null>(null);
  // The exact left edge and the scroll view's width, read when a point is tapped, so that its
  // bubble can be kept inside what the window shows.
  const offset = useRef<number | null>(null);
  const [scrollWidth, setScrollWidth] = useState(viewWidth - AXIS_WIDTH);
  const row = useRef<View>(null);
  const pressLayer = useRef<View>(null);
  // The part in view when the shown point was tapped.
  const [tapShown, setTapShown] = useState<ShownSpan | undefined>(undefined);
  const shownFrom = (left: number): ShownSpan => {
    const from = Math.max(0, Math.min(left, width - scrollWidth));
    return { left: from, right: Math.min(width, from + scrollWidth) };
  };
  const shownLeft = shownStep === null ? width - viewWidth : shownStep * LABEL_MARGIN;
  const labels = useMemo(() => {
    const from = Math.max(0, Math.floor((shownLeft - LABEL_MARGIN - firstX) / spacing));
    const to = Math.min(
      series.x.length - 1,
      Math.ceil((shownLeft + viewWidth + LABEL_MARGIN - firstX) / spacing),
    );
    const shown: { label: string; index: number; left: number }[] = [];
    for (let index = from; index <= to; index += 1) {
      const label = series.x[index];
      if (label) shown.push({ label, index, left: firstX + index * spacing });
    }
    return shown;
  }, [series.x, shownLeft, viewWidth, spacing, firstX]);
  // The line is drawn in pieces, and only the pieces near the shown part are mounted: the chart
  // library does work for every point it is given, which for a week of readings would hold the
  // screen for seconds. Neighbouring pieces share their end point, so the line runs on.
  const chunks = useMemo(() => {
    const from = shownLeft - LABEL_MARGIN;
    const to = shownLeft + viewWidth + LABEL_MARGIN;
    const pieces: { start: number; end: number }[] = [];
    for (let start = 0; ; start += CHUNK_POINTS) {
      const end = Math.min(count - 1, start + CHUNK_POINTS);
      const left = firstX + start * spacing;
      const right = firstX + end * spacing;
      if (right >= from && left <= to) pieces.push({ start, end });
      if (end >= count - 1) break;
    }
    return pieces;
  }, [count, shownLeft, viewWidth, spacing, firstX]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const step = Math.floor(offset.current / LABEL_MARGIN);
    if (step !== shownStep) setShownStep(step);
  };
  const onScrollLayout = (event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.width;
    if (shown > 0) setScrollWidth(shown);
  };

  const onPress = (event: GestureResponderEvent) => {
    if (count === 0) return;
    // The browser's click carries the offset within the layer in place of locationX.
    const native = event.nativeEvent as { locationX?: number; offsetX?: number };
    const x = Number.isFinite(native.locationX) ? native.locationX : native.offsetX;
    if (typeof x !== 'number' || !Number.isFinite(x)) return;
    const index = pointIndexAt(x, count, pageForm);
    const value = series.y[index];
    setTapShown(shownFrom(offset.current ?? width - scrollWidth));
    onTap({ index, value, x: firstX + index * spacing, y: yOf(value) });
    // On the web the last scroll event comes a while after a quick scroll stops: where the chart
    // lies in the window is read once more.
    row.current?.measureInWindow((rowX) =>
      pressLayer.current?.measureInWindow((layerX) => {
        if (Number.isFinite(rowX) && Number.isFinite(layerX)) {
          setTapShown(shownFrom(rowX + AXIS_WIDTH - layerX));
        }
      }),
    );
  };

  return (
    <View ref={row} style={styles.row} testID="station-chart">
      <View
        style={[
          styles.axis,
          { height: axisHeight, paddingTop: SCROLL_TOP + LINE_TOP - 7, paddingBottom: labelSpace },
        ]}
      >
        <View style={{ height: plotHeight + 14, justifyContent: 'space-between' }}>
          {axis.ticks.map((tick, k) => (
            <Text key={k} size={12} weight="Regular" color={color.BLACK} style={styles.tick}>
              {tick}
            </Text>
          ))}
        </View>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: SCROLL_TOP }}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        onScroll={onScroll}
        onLayout={onScrollLayout}
        // Every move is reported (a throttled one can drop where a scroll stops, which a tap's
        // bubble is placed by); the labels are still redrawn only when a step is crossed.
        scrollEventThrottle={16}
        testID="station-chart-scroll"
      >
        <View style={{ width, height }}>
          {chunks.map(({ start, end }) => (
            <View
              key={start}
              style={[styles.chunk, { left: firstX + start * spacing - CHUNK_PAD }]}
            >
              <LinePiece
                values={series.y}
                start={start}
                end={end}
                spacing={spacing}
                yOf={yOf}
                height={LINE_TOP + plotHeight + CHUNK_PAD}
              />
            </View>
          ))}
          <View
            style={[styles.xAxis, { width, top: LINE_TOP + plotHeight }]}
            testID="station-chart-axis"
          />
          {labels.map(({ label, index, left }) => (
            <Text
              key={index}
              size={10}
              weight="Regular"
              color={color.BLACK_LIGHT}
              style={[
                styles.label,
                pageForm && styles.upright,
                { left, top: LINE_TOP + plotHeight + 6 },
              ]}
            >
              {label}
            </Text>
          ))}
          <Pressable
            ref={pressLayer}
            style={[styles.pressLayer, { width, height: LINE_TOP + plotHeight + 10 }]}
            onPress={onPress}
            testID="station-chart-press"
          />
          {tapped && tapped.index < count ? (
            <GraphPointTooltip
              point={tapped}
              count={count}
              timestamp={series.timestamp[tapped.index]}
              type={series.type}
              width={width}
              height={height}
              pageForm={pageForm}
              shown={tapShown}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH, alignItems: 'flex-end', paddingRight: 4 },
  tick: { lineHeight: 14 },
  scroll: { flex: 1 },
  label: {
    position: 'absolute',
    width: 120,
    transform: [{ rotate: '40deg' }],
    transformOrigin: 'left top',
  },
  upright: { transform: [{ rotate: '90deg' }] },
  pressLayer: { position: 'absolute', left: 0, top: 0 },
  chunk: { position: 'absolute', top: 0 },
  xAxis: { position: 'absolute', left: 0, height: 1, backgroundColor: color.GRAY_WHITE },
});
