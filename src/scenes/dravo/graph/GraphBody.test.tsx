import { act, fireEvent, render } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StationGraph } from '../DravoStationGraph/useStationGraph';
import { graphPoints } from '../testing/stations';
import { GraphBody } from './GraphBody';
import { buildGraphSeries } from './graphSeries';

/** Where the frame around the scroll view stands in the window. */
const FRAME_TOP = 60;
const WINDOW = Dimensions.get('window').height;
/** The station chart's height as the window gives it. */
const FULL = WINDOW - 360;

const graph = {
  series: buildGraphSeries(graphPoints([20, 21, 22, 23]), 'temp')!,
  tapped: null,
  tap: () => {},
  record: { stationName: 'A' },
  parameter: { value: 'temp', label: 'Temperature' },
  stationPickerEnabled: true,
  openStationPicker: () => {},
  openParameterPicker: () => {},
} as unknown as StationGraph;

function renderBody(inTabShell: boolean) {
  const body = (
    <GraphBody
      graph={graph}
      header={null}
      controls={<Text testID="controls">controls</Text>}
      testPrefix="graph"
    />
  );
  const view = render(
    inTabShell ? (
      <BottomTabBarHeightContext.Provider value={70}>{body}</BottomTabBarHeightContext.Provider>
    ) : (
      body
    ),
  );
  // The frame around the scroll view, the one view whose place in the window is read.
  const frame = view.UNSAFE_root.find(
    (node) => typeof node.instance?.measureInWindow === 'function',
  ).instance as { measureInWindow: jest.Mock };
  frame.measureInWindow.mockImplementation((done: (x: number, y: number) => void) =>
    done(0, FRAME_TOP),
  );
  return view;
}

/** The chart's height: its value axis stands 10 px taller. */
const chartHeight = (view: ReturnType<typeof render>) => {
  const axis = view.getByTestId('station-chart').children[0] as ReactTestInstance;
  return (StyleSheet.flatten(axis.props.style).height as number) - 10;
};

/** Lays the controls out at `y` (in the scroll view's content), 100 px high. */
function layOut(view: ReturnType<typeof render>, y: number) {
  let block = view.getByTestId('controls').parent;
  while (block && !block.props.onLayout) block = block.parent;
  act(() =>
    fireEvent(block!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } } }),
  );
}

describe('a graph fitted to the window', () => {
  // With the chart at its full height the controls end at FRAME_TOP + y + 100; the chart gives
  // up what passes the window's bottom, less the tab shell's reach and 8 px of room.
  it.each([
    ['in a tab shell, reaching under the bar', true, WINDOW - 150, 104],
    ['outside a tab shell, reaching past the window', false, WINDOW - 150, 18],
    ['in a tab shell, clear of the bar', true, 200, 0],
  ])('%s', (_name, inTabShell, y, over) => {
    const view = renderBody(inTabShell);
    expect(chartHeight(view)).toBe(FULL);
    layOut(view, y);
    expect(chartHeight(view)).toBe(FULL - over);
    // The controls, moved up by as much, keep the chart as it is.
    layOut(view, y - over);
    expect(chartHeight(view)).toBe(FULL - over);
  });

  it('grows back to its full height when the controls no longer reach so far', () => {
    const view = renderBody(true);
    layOut(view, WINDOW - 150);
    expect(chartHeight(view)).toBeLessThan(FULL);
    // The header above the chart got shorter by 300 px (its lines, say).
    layOut(view, WINDOW - 150 - 300 - (FULL - chartHeight(view)));
    expect(chartHeight(view)).toBe(FULL);
  });

  it('keeps the chart 200 px high however far the controls reach', () => {
    const view = renderBody(true);
    layOut(view, WINDOW * 3);
    expect(chartHeight(view)).toBe(200);
  });
});
