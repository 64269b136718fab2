import type { StyleProp, ViewStyle } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { color } from '@/components/color';
import { Text } from '@/components/Text';

const MONDAY = 1;
const DAY_MS = 24 * 60 * 60 * 1000;
const CHOSEN = { color: color.GREEN_LIGHT, textColor: color.WHITE };

type Props = {
  testID?: string;
  /** The chosen range as "YYYY-MM-DD" days; "" where not chosen yet. */
  start: string;
  end: string;
  /** The month shown first ("YYYY-MM-DD"), and the last day that can be tapped. */
  current: string;
  maxDate?: string;
  onDayPress: (day?: DateData) => void;
  theme?: CalendarProps['theme'];
  style?: StyleProp<ViewStyle>;
};

/** Every "YYYY-MM-DD" day from `start` to `end`, both included; `start` alone without an end. */
function rangeDays(start: string, end: string): string[] {
  const days = [start];
  let time = Date.parse(`${start}T00:00:00Z`);
  const last = end ? Date.parse(`${end}T00:00:00Z`) : time;
  while (time < last) {
    time += DAY_MS;
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

/** The days of a picked range, coloured and rounded at the first and the last. */
function rangeMarks(start: string, end: string) {
  if (!start) return {};
  const days = rangeDays(start, end);
  return Object.fromEntries(
    days.map((day, i) => [
      day,
      { ...CHOSEN, startingDay: i === 0, endingDay: i === days.length - 1 },
    ]),
  );
}

/**
 * The month calendar of the app's range pickers: weeks from Monday, "<<" and ">>" to change
 * month, the picked range marked as one band. What a tap does is the caller's.
 */
export function RangeCalendar({ start, end, theme, ...props }: Props) {
  return (
    <Calendar
      {...props}
      firstDay={MONDAY}
      markingType="period"
      markedDates={rangeMarks(start, end)}
      renderArrow={(direction) => (
        <Text size={18} color={color.GREEN_LIGHT}>
          {direction === 'left' ? '<<' : '>>'}
        </Text>
      )}
      theme={theme}
    />
  );
}
