import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StationGraph } from '../DravoStationGraph/useStationGraph';
import { GraphChartArea } from './GraphChartArea';
import { useChartFit } from './useChartFit';

type Props = {
  graph: StationGraph;
  /** The station's header, above the chart. */
  header: ReactNode;
  /** The controls under the chart, kept in view when the graph opens. */
  controls: ReactNode;
  /** The start of the test ids of the station name and the parameter pill. */
  testPrefix: string;
  pageForm?: boolean;
};

/**
 * The scrolling body of a graph: the station's header, the chart with the station's name and the
 * parameter pill, the controls under it and the empty space at the bottom. The chart is made
 * shorter where the controls would open below the window's reach.
 */
export function GraphBody({ graph, header, controls, testPrefix, pageForm = false }: Props) {
  const { shrink, frame, onControlsLayout } = useChartFit();
  const name = typeof graph.record?.stationName === 'string' ? graph.record.stationName : '';
  return (
    <View ref={frame} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        <GraphChartArea
          series={graph.series}
          tapped={graph.tapped}
          onTap={graph.tap}
          name={name}
          parameter={graph.parameter}
          stationPickerEnabled={graph.stationPickerEnabled}
          onStationPress={graph.openStationPicker}
          onParameterPress={graph.openParameterPicker}
          testPrefix={testPrefix}
          pageForm={pageForm}
          shrink={shrink}
        />
        <View onLayout={onControlsLayout}>{controls}</View>
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  bottom: { height: 230 },
});
