import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tooltipGeometry, type TappedPoint } from './GraphPointTooltip';
import { buildGraphSeries } from './graphSeries';
import {
  PAGE_POINT_SPACING,
  POINT_SPACING,
  StationChart,
  chartWidth,
  firstPointX,
} from './StationChart';
import { graphPoints } from '../testing/stations';

/** How far below the chart's top its highest value is drawn, where the tapped point's bubble points. */
const PLOT_TOP = 18;

/** Each drawn piece of the line: its left edge in the chart and the points its curve runs through. */
function drawnPieces(root: ReactTestInstance) {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((path) => {
      let box = path.parent;
      while (box && StyleSheet.flatten(box.props.style)?.left === undefined) box = box.parent;
      const left = StyleSheet.flatten(box!.props.style).left as number;
      const numbers = (path.props.d as string)
        .replace(/[MC]/g, ' ')
        .trim()
        .split(/[ ,]+/)
        .map(Number);
      // "M x,y", then "C" with two control points and the point for each further point.
      const points: [number, number][] = [[left + numbers[0], numbers[1]]];
      for (let at = 6; at < numbers.length; at += 6)
        points.push([left + numbers[at], numbers[at + 1]]);
      return points;
    });
}

const chartOf = (values: number[], pageForm = false) => {
  const series = buildGraphSeries(graphPoints(values), 'temp')!;
  return render(
    <StationChart series={series} tapped={null} onTap={() => {}} pageForm={pageForm} />,
  );
};

describe('the line of a station chart', () => {
  it('runs through every point, the highest at the plot top and the lowest on the axis', () => {
    // Short enough for a page's chart to mount it whole, in two pieces.
    const values = Array.from({ length: 60 }, (_, i) => 20 + 10 * Math.sin(i / 7));
    values[33] = 45;
    values[51] = -3;
    const chart = chartOf(values, true);
    const pieces = drawnPieces(chart.UNSAFE_root);
    expect(pieces).toHaveLength(2);
    const axis = StyleSheet.flatten(chart.getByTestId('station-chart-axis').props.style)
      .top as number;
    const points = pieces.flatMap((piece, k) => (k === 0 ? piece : piece.slice(1)));
    expect(points.map(([x]) => x)).toEqual(
      values.map((_, i) => firstPointX(true) + i * PAGE_POINT_SPACING),
    );
    const yOf = (v: number) => PLOT_TOP + (axis - PLOT_TOP) * (1 - (v - -3) / 48);
    points.forEach(([, y], i) => expect(y).toBeCloseTo(yOf(values[i]), 6));
    expect(points[33][1]).toBeCloseTo(PLOT_TOP, 6);
    expect(points[51][1]).toBeCloseTo(axis, 6);
    // Neighbouring pieces meet: each starts where the one before it ends.
    pieces.slice(1).forEach((piece, k) => expect(piece[0]).toEqual(pieces[k].at(-1)));
  });

  it('mounts only the pieces near the shown end of a week of readings, its last point included', () => {
    const values = Array.from({ length: 10_080 }, (_, i) => i % 97);
    const pieces = drawnPieces(chartOf(values).UNSAFE_root);
    expect(pieces.flat().length).toBeLessThan(200);
    expect(pieces.at(-1)!.at(-1)![0]).toBe(firstPointX() + 10_079 * POINT_SPACING);
  });

  // The view opens at the chart's right end, one window wide less the value axis.
  it.each([
    [false, 1],
    [false, 288],
    [true, 1],
    [true, 288],
  ])('opens on the newest points (page form: %p, %p points)', (pageForm, count) => {
    const values = Array.from({ length: count }, (_, i) => 20 + (i % 7));
    const chart = chartOf(values, pageForm);
    const width = chartWidth(count, pageForm ? PAGE_POINT_SPACING : POINT_SPACING);
    const shown = Dimensions.get('window').width - 48;
    const axis = StyleSheet.flatten(chart.getByTestId('station-chart-axis').props.style);
    expect(axis.width).toBe(width);
    const newest = drawnPieces(chart.UNSAFE_root).at(-1)!.at(-1)![0];
    expect(newest).toBeLessThan(width);
    expect(newest).toBeGreaterThan(width - shown / 3);
    // The bubble of the newest point stays on the chart.
    const bubble = tooltipGeometry(
      { index: count - 1, value: 1013.25, x: newest, y: 200 },
      count,
      'barometricPressure',
      pageForm,
    ).rect;
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(width);
  });
});

describe('the bubble of a tapped point', () => {
  function TappableChart({ values, pageForm }: { values: number[]; pageForm: boolean }) {
    const [tapped, setTapped] = useState<TappedPoint | null>(null);
    const series = buildGraphSeries(graphPoints(values), 'barometricPressure')!;
    return <StationChart series={series} tapped={tapped} onTap={setTapped} pageForm={pageForm} />;
  }

  /** The drawn bubble's left and right edges, in the chart's pixels. */
  const bubbleOf = (root: ReactTestInstance) => {
    const [rect] = root.findAll((node) => typeof node.type === 'string' && node.props.rx === 12);
    return { left: Number(rect.props.x), right: Number(rect.props.x) + Number(rect.props.width) };
  };

  // The scroll view shows 300 px of the chart; a tap lands `at` px from its left edge.
  it.each([
    ['the newest point, at the right end', false, null, 280],
    ['the newest point, at the right end (page form)', true, null, 290],
    ['one of the last 15 by the left edge', false, 2400, 40],
    ['one of the last 15 by the left edge (page form)', true, null, 150],
    ['an earlier one by the right edge', false, 1000, 290],
    ['an earlier one by the right edge (page form)', true, 600, 295],
    ['the oldest point, at the left end', false, 0, 310],
    ['the oldest point, at the left end (page form)', true, 0, 330],
  ])('keeps the whole bubble of %s in view', (_, pageForm, offset, at) => {
    const count = 100;
    const values = Array.from({ length: count }, (_v, i) => 1000 + i / 4);
    const chart = render(<TappableChart values={values} pageForm={pageForm} />);
    const width = chartWidth(count, pageForm ? PAGE_POINT_SPACING : POINT_SPACING);
    const scroll = chart.getByTestId('station-chart-scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 48, y: 0, width: 300, height: 400 } },
    });
    // Before any scroll the chart shows its right end.
    const left = offset ?? width - 300;
    if (offset !== null)
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: left, y: 0 } } });
    fireEvent.press(chart.getByTestId('station-chart-press'), {
      nativeEvent: { locationX: left + at },
    });
    const bubble = bubbleOf(chart.UNSAFE_root);
    expect(bubble.left).toBeGreaterThanOrEqual(left);
    expect(bubble.right).toBeLessThanOrEqual(left + 300);
  });

  it('places the bubble by where the chart lies in the window when a scroll has not been reported yet', () => {
    const values = Array.from({ length: 100 }, (_v, i) => 1000 + i / 4);
    const chart = render(<TappableChart values={values} pageForm={false} />);
    fireEvent(chart.getByTestId('station-chart-scroll'), 'layout', {
      nativeEvent: { layout: { x: 48, y: 0, width: 300, height: 400 } },
    });
    // The view was scrolled to 1000 px; its scroll event is still to come.
    const hostOf = (testID: string) => {
      let node: ReactTestInstance | null = chart.getByTestId(testID);
      while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
      return node!.instance as { measureInWindow: jest.Mock };
    };
    const row = hostOf('station-chart');
    const layer = hostOf('station-chart-press');
    // The mocked views may share one measureInWindow: each answers by the view it is called on.
    for (const host of [row, layer]) {
      host.measureInWindow.mockImplementation(function (this: unknown, done: (x: number) => void) {
        done(this === row ? 0 : 48 - 1000);
      });
    }
    fireEvent.press(chart.getByTestId('station-chart-press'), {
      nativeEvent: { locationX: 1000 + 290 },
    });
    const bubble = bubbleOf(chart.UNSAFE_root);
    expect(bubble.left).toBeGreaterThanOrEqual(1000);
    expect(bubble.right).toBeLessThanOrEqual(1300);
  });
});
