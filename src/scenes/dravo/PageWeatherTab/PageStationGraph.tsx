import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { PageService } from '@/services/PageService';
import { getDateTimeThaiByUnixTimestamp } from '@/utils/dateFormat';
import { BuyStationModal } from '../components/BuyStationModal';
import { ListPickerModal } from '../components/ListPickerModal';
import { ParameterPickerModal } from '../components/ParameterPickerModal';
import { HeaderIcon, StationHeaderBlock } from '../components/StationHeaderBlock';
import { useStationGraph, type StationGraphSource } from '../DravoStationGraph/useStationGraph';
import { GraphBody } from '../graph/GraphBody';
import { TimeFrameBar } from '../graph/TimeFrameBar';
import type { PageStationProps, PageSubView } from './usePageWeatherTab';

export type PageStationGraphProps = PageStationProps & {
  pageId: string;
  imei: string;
  onActionPage: (page: PageSubView['page'], data: PageStationProps & { pageId: string }) => void;
};

/** The page's stations and their history; points labelled by their time alone. */
export const pageGraphSource = (pageId: string): StationGraphSource => ({
  getStations: () => PageService.getStationAll(pageId),
  getRecord: (imei) => PageService.getStationDetailPage(pageId, imei),
  getGraph: (imei, query) => PageService.getStationGraphPage(pageId, imei, query),
  firstWhenNone: false,
  pickerForEveryone: true,
  timeLabel: (seconds, language) => getDateTimeThaiByUnixTimestamp(seconds, language, true),
});

/**
 * The history of one of the page's stations inside its weather tab: the station graph without
 * rename or export, any of the page's stations to pick, and a back icon to the detail.
 */
export function PageStationGraph({
  pageId,
  imei,
  isOwner,
  isBack,
  onActionPage,
}: PageStationGraphProps) {
  const source = useMemo(() => pageGraphSource(pageId), [pageId]);
  const g = useStationGraph({ imei, isOwner, isBack }, source);
  const hasPoints = g.series.y.length > 0;

  return (
    <View style={styles.root} testID="page-station-graph">
      <View style={styles.rule} />
      {!g.record ? (
        <View style={styles.empty}>
          {g.loaded ? (
            <Text size={20} color={color.GREEN_LIGHT} testID="page-graph-empty">
              {g.texts.NOTFOUND}
            </Text>
          ) : null}
        </View>
      ) : (
        <GraphBody
          graph={g}
          testPrefix="page-graph"
          pageForm
          header={
            <StationHeaderBlock station={g.record} texts={g.texts} timeLanguage="EN">
              {isBack === true ? (
                <HeaderIcon
                  source={dravoPictures.back}
                  // Back to the detail of the station that opened the graph.
                  onPress={() => onActionPage('detail', { pageId, imei, isOwner, isBack })}
                  testID="page-graph-back"
                />
              ) : null}
            </StationHeaderBlock>
          }
          controls={hasPoints ? <TimeFrameBar lit={g.frame} onPress={g.chooseFrame} /> : null}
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
      <BuyStationModal isShow={g.buyShown} onClose={g.closeBuy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
