import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Button } from '@/components/Button';
import { chooseCalendarNames } from '@/components/calendarNames';
import { color } from '@/components/color';
import { RangeCalendar } from '@/components/RangeCalendar';
import { Text } from '@/components/Text';
import { maxRangeDuration, toDateText } from '../export/stationCsv';
import { ParameterKeyDravoData, type ParameterOption } from '../parameters/stationParameters';
import { ParameterLabel } from './ParameterLabel';
import { RadioMark } from './RadioMark';

export type StationExportModalProps = {
  isShow: boolean;
  /** Minutes; it sets the longest range that can be picked. */
  timeFrame: number;
  /** The export button, once both dates are picked; the caller hides the dialog. */
  onSelect: (entry: ParameterOption, startDate: string, endDate: string) => void;
  onClose: () => void;
};

// The dialog's texts are Thai in every language.
const TEXTS = {
  VARIABLES: 'ตัวแปร',
  PERIOD: 'ช่วงเวลา',
  START: 'วันที่เริ่ม',
  END: 'วันที่สิ้นสุด',
  EXPORT: 'Export ข้อมูล',
  CANCEL: 'ยกเลิก',
};
const TEMPERATURE = ParameterKeyDravoData[0];
const ignoreBackKey = () => {};

/** The local day `days` after the "YYYY-MM-DD" day `day`, in the same form. */
function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return toDateText(new Date(year, month - 1, date + days));
}

/**
 * The export dialog: one parameter (the Thai table in every language) and a date range no
 * longer than the time frame allows, ending today at the latest. Each opening starts again from
 * temperature and no dates; a box marked red for a missing date stays red until that date is
 * picked. A tap starts a range; while it has only its start, a tap on a later day within the
 * longest range ends it (the end is at least a day after the start), a tap on an earlier day
 * starts again from there, and the days past the longest range cannot be tapped.
 */
export function StationExportModal({
  isShow,
  timeFrame,
  onSelect,
  onClose,
}: StationExportModalProps) {
  const [entries] = useState(() => ParameterKeyDravoData.map((entry) => ({ ...entry })));
  const [selected, setSelected] = useState<ParameterOption>(TEMPERATURE);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [startMissing, setStartMissing] = useState(false);
  const [endMissing, setEndMissing] = useState(false);
  // A new calendar for each opening, so that it shows no range from the last one.
  const [opening, setOpening] = useState(0);
  const listHeight = Dimensions.get('window').height / 3.5;

  useEffect(() => {
    if (!isShow) return;
    // Each opening starts afresh; this runs once per opening, not on every draw.
    /* eslint-disable react-hooks/set-state-in-effect */
    setSelected(TEMPERATURE);
    setStartDate('');
    setEndDate('');
    setOpening((n) => n + 1);
    chooseCalendarNames(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isShow]);

  const today = toDateText(new Date());
  const longest = maxRangeDuration(timeFrame);
  const choosingEnd = startDate !== '' && endDate === '';
  const lastDay =
    choosingEnd && longest !== undefined && addDays(startDate, longest) < today
      ? addDays(startDate, longest)
      : today;

  const onDayPress = (day?: DateData) => {
    const picked = day?.dateString;
    if (!picked || picked > lastDay) return;
    if (choosingEnd && picked > startDate) {
      setEndDate(picked);
      setEndMissing(false);
    } else if (!choosingEnd || picked < startDate) {
      setStartDate(picked);
      setEndDate('');
      setStartMissing(false);
    }
  };

  const onExport = () => {
    if (!startDate) setStartMissing(true);
    else if (!endDate) setEndMissing(true);
    else onSelect(selected, startDate, endDate);
  };

  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.window}>
        <View style={styles.sheet} testID="station-export-modal">
          <ScrollView style={{ height: listHeight }} contentContainerStyle={styles.content}>
            <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
              {TEXTS.VARIABLES}
            </Text>
            {entries.map((entry) => (
              <View key={entry.value} style={styles.line}>
                <Image source={entry.image} style={styles.icon} resizeMode="contain" />
                <View style={styles.label}>
                  <ParameterLabel option={entry} size={16} color={color.BLACK_LIGHT} />
                </View>
                <RadioMark
                  checked={entry.value === selected.value}
                  onPress={() => setSelected(entry)}
                  testID={`export-radio-${entry.value}`}
                />
              </View>
            ))}
            <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
              {TEXTS.PERIOD}
            </Text>
            <View style={styles.boxes}>
              <DateBox testID="export-start" text={startDate || TEXTS.START} red={startMissing} />
              <DateBox testID="export-end" text={endDate || TEXTS.END} red={endMissing} />
            </View>
            <RangeCalendar
              key={opening}
              testID="export-calendar"
              start={startDate}
              end={endDate}
              current={startDate || today}
              maxDate={lastDay}
              onDayPress={onDayPress}
              theme={{
                textMonthFontFamily: 'Kanit-Light',
                textDayFontFamily: 'Kanit-Light',
                textDayHeaderFontFamily: 'Kanit-Light',
                dayTextColor: color.BLACK_LIGHT,
                monthTextColor: color.BLACK_LIGHT,
                todayBackgroundColor: color.GREEN_LIGHT,
                todayTextColor: color.WHITE,
              }}
              style={{ width: Math.min(Dimensions.get('window').width, 450) - 20 }}
            />
          </ScrollView>
          <Button
            text={TEXTS.EXPORT}
            testID="export-confirm"
            onPress={onExport}
            buttonStyle={styles.button}
          />
          <Button
            text={TEXTS.CANCEL}
            testID="export-cancel"
            onPress={onClose}
            buttonStyle={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
        </View>
      </View>
    </Modal>
  );
}

function DateBox({ text, red, testID }: { text: string; red: boolean; testID: string }) {
  return (
    <View
      style={[styles.box, { borderColor: red ? color.RED_LIGHT : color.GRAY_WHITE }]}
      testID={testID}
    >
      <Text size={14} color={color.BLACK_LIGHT}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  content: { paddingHorizontal: 10 },
  title: { textAlign: 'center', marginVertical: 8 },
  line: { height: 40, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26 },
  label: { flex: 1, marginLeft: 14 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10, gap: 10 },
  box: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 250, height: 40, marginTop: 12 },
  cancel: { backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.GRAY_WHITE },
  cancelText: { fontSize: 16, color: color.BLACK_LIGHT },
});
