import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import CalendarPicker from 'react-native-calendar-picker';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { THAI_MONTH_NAMES, THAI_WEEKDAYS_FROM_MONDAY } from '@/utils/thaiCalendarNames';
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
const WEEKDAYS = [...THAI_WEEKDAYS_FROM_MONDAY];
const MONTHS = [...THAI_MONTH_NAMES];
const TEMPERATURE = ParameterKeyDravoData[0];
const ignoreBackKey = () => {};

/**
 * The export dialog: one parameter (the Thai table in every language) and a date range no
 * longer than the time frame allows, ending today at the latest. Each opening starts again from
 * temperature and no dates; a box marked red for a missing date stays red until that date is
 * picked.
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
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isShow]);

  const onDateChange = (date: Date | null, type: 'START_DATE' | 'END_DATE') => {
    const text = date ? toDateText(new Date(date)) : '';
    if (type === 'END_DATE') {
      setEndDate(text);
      if (text) setEndMissing(false);
    } else {
      setStartDate(text);
      if (text) setStartMissing(false);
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
            <CalendarPicker
              key={opening}
              allowRangeSelection
              startFromMonday
              weekdays={WEEKDAYS}
              months={MONTHS}
              previousTitle="<<"
              nextTitle=">>"
              maxDate={new Date()}
              minRangeDuration={1}
              maxRangeDuration={maxRangeDuration(timeFrame)}
              todayBackgroundColor={color.GREEN_LIGHT}
              selectedDayColor={color.GREEN_LIGHT}
              selectedDayTextColor={color.WHITE}
              textStyle={styles.calendarText}
              width={Math.min(Dimensions.get('window').width, 450) - 20}
              onDateChange={(date, type) => onDateChange(date as Date | null, type)}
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
  calendarText: { fontFamily: 'Kanit-Light', color: color.BLACK_LIGHT },
  button: { width: 250, height: 40, marginTop: 12 },
  cancel: { backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.GRAY_WHITE },
  cancelText: { fontSize: 16, color: color.BLACK_LIGHT },
});
