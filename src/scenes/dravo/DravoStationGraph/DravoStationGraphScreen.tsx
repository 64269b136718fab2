import { Pressable, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { BuyStationModal } from '../components/BuyStationModal';
import { ListPickerModal } from '../components/ListPickerModal';
import { ParameterPickerModal } from '../components/ParameterPickerModal';
import { StationExportModal } from '../components/StationExportModal';
import { HeaderIcon, StationHeaderBlock } from '../components/StationHeaderBlock';
import { StationHeaderBar } from '../components/StationHeaderBar';
import { StationRenameModal } from '../components/StationRenameModal';
import { GraphBody } from '../graph/GraphBody';
import { TimeFrameBar } from '../graph/TimeFrameBar';
import { useStationGraph, type StationGraphParams } from './useStationGraph';

type Props = { route: { params?: StationGraphParams } };

const NO_DATA = 'ไม่พบข้อมูล';
const CUMULATIVE = ['hourlyComulativeRain', 'dailyComulativeRain'];

/**
 * The history of one parameter of one station as a sideways-scrolling line chart, at a chosen
 * sampling interval. Opened from a station's detail with its station, or from the statistics tab
 * without params on the user's first station.
 */
export function DravoStationGraphScreen({ route }: Props) {
  const g = useStationGraph(route.params);
  const hasPoints = g.series.y.length > 0;

  return (
    <View style={styles.root} testID="station-graph-screen">
      <StationHeaderBar />
      <View style={styles.rule} />
      {!g.record ? (
        <View style={styles.empty}>
          {g.loaded ? (
            <Text size={20} color={color.GREEN_LIGHT} testID="station-graph-empty">
              {NO_DATA}
            </Text>
          ) : null}
        </View>
      ) : (
        <GraphBody
          graph={g}
          testPrefix="station-graph"
          header={
            <StationHeaderBlock station={g.record} texts={g.texts} timeLanguage="EN">
              {g.isOwner ? (
                <HeaderIcon
                  source={dravoPictures.setting}
                  onPress={g.openRename}
                  testID="station-rename"
                />
              ) : null}
              {g.isBack ? (
                <HeaderIcon
                  source={dravoPictures.back}
                  onPress={g.back}
                  testID="station-graph-back"
                />
              ) : null}
            </StationHeaderBlock>
          }
          controls={
            <>
              {hasPoints && !CUMULATIVE.includes(g.series.type) ? (
                <TimeFrameBar lit={g.frame} onPress={g.chooseFrame} />
              ) : null}
              {hasPoints ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={g.openExport}
                  style={styles.export}
                  testID="station-graph-export"
                >
                  <Text size={18} weight="Medium" color={color.GREEN_LIGHT}>
                    {g.texts.ES}
                  </Text>
                </Pressable>
              ) : null}
            </>
          }
        />
      )}
      <ListPickerModal
        isShow={g.stationPicker}
        items={g.items}
        title=""
        onSelect={g.chooseStation}
        onClose={g.closeStationPicker}
      />
      <ParameterPickerModal
        isShow={g.parameterPicker}
        selectData={g.parameter}
        onSelect={g.chooseParameter}
      />
      <StationRenameModal isShow={g.renameShown} onConfirm={g.rename} onClose={g.closeRename} />
      <BuyStationModal isShow={g.buyShown} onClose={g.closeBuy} />
      <StationExportModal
        isShow={g.exportShown}
        timeFrame={g.frame}
        onSelect={g.exportHistory}
        onClose={g.closeExport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  export: { alignSelf: 'center', paddingVertical: 14 },
});
