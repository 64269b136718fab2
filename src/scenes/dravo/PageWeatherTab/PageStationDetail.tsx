import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { PageService } from '@/services/PageService';
import { useAppSelector } from '@/store/hooks';
import { HeaderIcon, StationHeaderBlock } from '../components/StationHeaderBlock';
import { StationReadingLines } from '../components/StationReadingLines';
import { StationTitleStrip } from '../components/StationTitleStrip';
import { useStationDetail, type StationDetailSource } from '../DravoStationDetail/useStationDetail';
import type { PageStationProps, PageSubView } from './usePageWeatherTab';

export type PageStationDetailProps = PageStationProps & {
  pageId: string;
  onActionPage: (page: PageSubView['page'], data: PageStationProps) => void;
};

/** The page's stations: the station asked for and the list its arrows step through. */
export const pageStationSource = (pageId: string): StationDetailSource => ({
  getStation: (imei) => PageService.getStationDetailPage(pageId, imei),
  getStations: () => PageService.getStationAll(pageId),
  listWithoutImei: false,
});

/**
 * One of the page's stations inside its weather tab: the station detail without its owner's
 * links, stepping through the page's stations, and asking the tab for its map or its graph.
 */
export function PageStationDetail({ pageId, imei, isOwner, onActionPage }: PageStationDetailProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const source = useMemo(() => pageStationSource(pageId), [pageId]);
  const d = useStationDetail({ imei, isOwner, isMap: false }, source);
  const name = typeof d.station?.stationName === 'string' ? d.station.stationName : '';
  // The owner flag given by the tab holds for every station the arrows reach.
  const handOn = { imei: d.shownImei, isOwner: d.isOwner, isBack: true };

  return (
    <View style={styles.root} testID="page-station-detail">
      <StationTitleStrip name={name} showArrows onPrevious={d.previous} onNext={d.next} square />
      {d.station ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {/* The reading time is always written in English. */}
          <StationHeaderBlock station={d.station} texts={texts} unitInParentheses timeLanguage="EN">
            {d.isOwner ? (
              <HeaderIcon
                source={dravoPictures.back}
                onPress={() => onActionPage('map', handOn)}
                testID="page-station-back"
              />
            ) : null}
            <HeaderIcon
              source={dravoPictures.graph}
              onPress={() => onActionPage('graph', handOn)}
              testID="page-station-graph"
            />
          </StationHeaderBlock>
          <View style={styles.rule} />
          <StationReadingLines readings={d.station.parameters} texts={texts} co2Translated />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 150 },
});
