import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { StationService } from '@/services/StationService';
import type { StationNotificationUpdate } from '@/services/types/station';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDateTimeThaiByUnixTimestamp } from '@/utils/dateFormat';
import { BackLine, OnOffLine, SettingButtons } from '../components/ControlLines';
import { lastFixLine, shownText, StationInfoBlock } from '../components/StationInfoBlock';
import { fieldOf } from '../components/stationReadings';
import { ConditionRuleList } from '../conditions/ConditionRuleList';
import {
  buildConditionRows,
  collectSelectedConditions,
  type ConditionRowEntry,
} from '../conditions/conditionRows';
import { hasFields } from '../DravoStationSettingPort/ports';

type Props = { route: { params?: { imei?: string } } };
type Setting = { imei: string; isOpenNotification: boolean };

/** A loaded setting that names its station; without one nothing can be addressed. */
function readSetting(data: unknown): Setting | null {
  const imei = fieldOf(data, 'imei');
  if (typeof imei !== 'string' || imei === '') return null;
  return { imei, isOpenNotification: fieldOf(data, 'isOpenNotification') === true };
}

/** The station's notifications: on or off, and the sensor rules they watch. */
export function DravoStationSettingPortNotificationScreen({ route }: Props) {
  const imei = route.params?.imei;
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const [station, setStation] = useState<unknown>(null);
  const [setting, setSetting] = useState<Setting | null>(null);
  const [rows, setRows] = useState<ConditionRowEntry[] | null>(null);
  const [local] = useState(language.local);
  const sending = useRef(false);

  const loadSetting = useCallback(
    (id: string) => {
      dispatch(setDisplayLoading(true));
      StationService.getConditionNotification(id)
        .then((reply) => {
          const read = reply.status === 200 ? readSetting(reply.data) : null;
          if (!read) return;
          setSetting(read);
          setRows(buildConditionRows(fieldOf(reply.data, 'notification'), local));
        })
        .catch(() => {})
        .finally(() => dispatch(setDisplayLoading(false)));
    },
    [dispatch, local],
  );

  useEffect(() => {
    if (!imei) return;
    dispatch(setDisplayLoading(true));
    StationService.getStationByIMEI(imei)
      .then((reply) => {
        if (reply.status === 200) setStation(reply.data);
      })
      .catch(() => {})
      .finally(() => dispatch(setDisplayLoading(false)));
    loadSetting(imei);
  }, [dispatch, imei, loadSetting]);

  const update = (body: StationNotificationUpdate) => {
    if (!setting || sending.current) return;
    sending.current = true;
    dispatch(setDisplayLoading(true));
    const done = (status?: number) => {
      sending.current = false;
      dispatch(setDisplayLoading(false));
      if (status !== 204) return;
      dispatch(
        setAlertModal({
          isModal: true,
          isBackDrop: true,
          message: 'ตั้งค่าแจ้งเตือนสำเร็จ',
          textButton: 'ตกลง',
        }),
      );
      if (imei) loadSetting(imei);
    };
    StationService.updateNotificationByIMEI(setting.imei, body).then(
      (reply) => done(reply.status),
      () => done(),
    );
  };

  const position = fieldOf(station, 'position');
  return (
    <View style={styles.root} testID="station-alerts">
      <BackLine texts={texts} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
          {texts.NTS}
        </Text>
        {hasFields(station) ? (
          <StationInfoBlock
            name={shownText(fieldOf(station, 'stationName'))}
            lines={[
              lastFixLine(station, texts),
              `${texts.H_W} ${shownText(fieldOf(position, 'height'))} (${texts.METTER})`,
              // The reading time is always given in its English form.
              getDateTimeThaiByUnixTimestamp(fieldOf(position, 'timeStampUTC') as number),
            ]}
          />
        ) : null}
        <OnOffLine
          label={texts.NT}
          texts={texts}
          value={setting?.isOpenNotification === true}
          disabled={!setting}
          onChange={(isOpen) => update({ isOpen })}
          testID="station-alerts-switch"
        />
        {rows ? <ConditionRuleList rows={rows} onRowsChange={setRows} /> : null}
        <SettingButtons
          texts={texts}
          onSetting={() => rows && update({ conditions: collectSelectedConditions(rows) })}
          disabled={!setting}
          testID="station-alerts"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE },
  // Room under the last line for the tab bar that stands over the bottom of the screen.
  content: { paddingBottom: 140 },
  title: { textAlign: 'center', marginVertical: 8 },
});
