import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import { StationService } from '@/services/StationService';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { OnOffLine, SettingButtons } from '../components/ControlLines';
import { StationHeaderBar } from '../components/StationHeaderBar';
import { shownText, StationInfoBlock } from '../components/StationInfoBlock';
import { fieldOf } from '../components/stationReadings';
import { ConditionRuleList } from '../conditions/ConditionRuleList';
import {
  buildConditionRows,
  collectSelectedConditions,
  type ConditionRowEntry,
} from '../conditions/conditionRows';
import { hasFields, portLabel } from '../DravoStationSettingPort/ports';

type Params = { imei?: string; port?: number; isDefaultOpen?: boolean };
type Props = { route: { params?: Params } };

/** The sensor rules of one output port, saved together with its conditional control switch. */
export function DravoStationSettingPortConditionScreen({ route }: Props) {
  const { imei, port, isDefaultOpen } = route.params ?? {};
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const [detail, setDetail] = useState<unknown>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [rows, setRows] = useState<ConditionRowEntry[]>([]);
  const sending = useRef(false);
  // The rules are labelled in the language chosen when the screen opened.
  const [local] = useState(language.local);

  useEffect(() => {
    if (!imei || port === undefined) return;
    let alive = true;
    dispatch(setDisplayLoading(true));
    StationService.getPortCondition(imei, port)
      .then((reply) => {
        const portRecord = fieldOf(reply.data, 'port');
        if (!alive || reply.status !== 200 || !hasFields(portRecord)) return;
        setDetail(reply.data);
        setIsOpen(isDefaultOpen === true || fieldOf(portRecord, 'isOpenCondition') === true);
        setRows(buildConditionRows(fieldOf(portRecord, 'conditions'), local));
      })
      .catch(() => {})
      .finally(() => dispatch(setDisplayLoading(false)));
    return () => {
      alive = false;
    };
  }, [dispatch, imei, port, isDefaultOpen, local]);

  if (!hasFields(detail)) return <View style={styles.root} testID="port-condition-empty" />;
  const portRecord = fieldOf(detail, 'port');
  const detailImei = shownText(fieldOf(detail, 'imei'));
  const index = fieldOf(portRecord, 'index');

  const save = () => {
    if (sending.current || !detailImei || !Number.isInteger(index)) return;
    sending.current = true;
    dispatch(setDisplayLoading(true));
    const body = { isOpen, conditions: collectSelectedConditions(rows) };
    const done = (status?: number) => {
      sending.current = false;
      dispatch(setDisplayLoading(false));
      if (status === 204) pop();
    };
    StationService.updatePortByIMEI(detailImei, index as number, body).then(
      (reply) => done(reply.status),
      () => done(),
    );
  };

  return (
    <View style={styles.root} testID="port-condition">
      <StationHeaderBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
          {texts.PORTTITLE}
        </Text>
        <StationInfoBlock
          name={shownText(fieldOf(detail, 'stationName'))}
          lines={[
            `${texts.LAT},${texts.LON} ${shownText(fieldOf(detail, 'latitude'))},${shownText(fieldOf(detail, 'longitude'))}`,
            `${texts.H_W} (${texts.METTER}) ${shownText(fieldOf(detail, 'height'))}`,
            `IMEI ${detailImei}`,
          ]}
        />
        <Text weight="Medium" size={16} color={color.BLACK_LIGHT} style={styles.line}>
          {`${texts.PORT} ${portLabel(index).slice('Port '.length)}`}
        </Text>
        <OnOffLine
          label={texts.S_C_C}
          texts={texts}
          value={isOpen}
          onChange={setIsOpen}
          testID="port-condition-switch"
        />
        <ConditionRuleList rows={rows} onRowsChange={setRows} />
        <SettingButtons texts={texts} onSetting={save} testID="port-condition" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  // Room under the last line for the tab bar that stands over the bottom of the screen.
  content: { paddingBottom: 140 },
  title: { textAlign: 'center', marginVertical: 8 },
  line: { paddingHorizontal: 16, paddingVertical: 6 },
});
