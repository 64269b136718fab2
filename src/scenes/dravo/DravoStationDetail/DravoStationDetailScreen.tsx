import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { BuyStationModal } from '../components/BuyStationModal';
import { StationExportModal } from '../components/StationExportModal';
import { HeaderIcon, StationHeaderBlock } from '../components/StationHeaderBlock';
import { StationHeaderBar } from '../components/StationHeaderBar';
import { StationReadingLines } from '../components/StationReadingLines';
import { StationRenameModal } from '../components/StationRenameModal';
import { StationTitleStrip } from '../components/StationTitleStrip';
import { DETAIL_TIME_FRAME, useStationDetail, type StationDetailParams } from './useStationDetail';

type Props = { route: { params?: StationDetailParams } };

/**
 * One station's latest readings. Everyone may open its graph; the owner may also rename it,
 * and open its alert rules, its port control and its export. Opened from the own-station list,
 * two arrows step through the user's stations in place.
 */
export function DravoStationDetailScreen({ route }: Props) {
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const d = useStationDetail(route.params);
  const name = typeof d.station?.stationName === 'string' ? d.station.stationName : '';

  return (
    <View style={styles.root} testID="station-detail">
      <StationHeaderBar />
      <View style={styles.rule} />
      <StationTitleStrip
        name={name}
        showArrows={d.showArrows}
        onPrevious={d.previous}
        onNext={d.next}
      />
      {d.station ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <StationHeaderBlock
            station={d.station}
            texts={texts}
            withSerial
            unitInParentheses
            timeLanguage={language.local}
          >
            {d.isOwner ? (
              <HeaderIcon
                source={dravoPictures.setting}
                onPress={d.openRename}
                testID="station-rename"
              />
            ) : null}
            <HeaderIcon source={dravoPictures.graph} onPress={d.openGraph} testID="station-graph" />
          </StationHeaderBlock>
          <View style={styles.rule} />
          <StationReadingLines readings={d.station.parameters} texts={texts} />
          <Link
            text={texts.NTS}
            onPress={d.openNotifications}
            testID="station-link-notifications"
          />
          <Link text={texts.POS} onPress={d.openPorts} testID="station-link-ports" />
          <Link text={texts.ES} onPress={d.openExport} testID="station-link-export" />
        </ScrollView>
      ) : null}
      <StationRenameModal isShow={d.renameShown} onConfirm={d.rename} onClose={d.closeRename} />
      <BuyStationModal isShow={d.buyShown} onClose={d.closeBuy} />
      <StationExportModal
        isShow={d.exportShown}
        timeFrame={DETAIL_TIME_FRAME}
        onSelect={d.exportHistory}
        onClose={d.closeExport}
      />
    </View>
  );
}

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
        <Text weight="Medium" size={18} color={color.GREEN_LIGHT}>
          {text}
        </Text>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 150 },
  link: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
