import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { color } from '@/components/color';
import { RangeCalendar } from '@/components/RangeCalendar';
import { Text } from '@/components/Text';
import { addDays, bangkokToday, LONGEST_RANGE_DAYS, toIsoDay, toQueryDay } from '../feedMapDays';

type Props = {
  /** The picker is drawn anew when the names change (see `chooseCalendarNames`). */
  thai: boolean;
  /** The chosen days as "dd-mm-yyyy", or "". */
  startDate: string;
  endDate: string;
  onStart: (day: string) => void;
  onEnd: (day: string) => void;
  onClose: () => void;
};

/**
 * The date range panel: a white card with an "X" that closes it, over a month calendar. A tap
 * on a day starts a new range; while a range has only its start, a tap on the start day or one
 * of the next two ends it, and a tap on any other day starts again from there. No day after
 * today in Bangkok can be tapped.
 */
export function FeedMapCalendar({ thai, startDate, endDate, onStart, onEnd, onClose }: Props) {
  const today = bangkokToday();
  const start = toIsoDay(startDate);
  const end = toIsoDay(endDate);

  const onDayPress = (day?: DateData) => {
    const picked = day?.dateString;
    if (!picked || !toQueryDay(picked)) return;
    const endsRange =
      start && !end && picked >= start && picked <= addDays(start, LONGEST_RANGE_DAYS);
    if (endsRange) onEnd(toQueryDay(picked));
    else onStart(toQueryDay(picked));
  };

  return (
    <View style={styles.panel} testID="feed-map-calendar">
      <Pressable
        testID="feed-map-calendar-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        hitSlop={8}
      >
        <Text size={18} color={color.GRAY_LIGHT}>
          X
        </Text>
      </Pressable>
      <RangeCalendar
        testID="feed-map-calendar-picker"
        key={thai ? 'th' : 'en'}
        start={start}
        end={end}
        current={start || today}
        maxDate={today}
        onDayPress={onDayPress}
        theme={{
          textMonthFontFamily: 'Kanit-Regular',
          monthTextColor: color.GREEN_LIGHT,
          textDayFontFamily: 'Kanit-Regular',
          textDayHeaderFontFamily: 'Kanit-Regular',
          todayTextColor: color.RED_LIGHT,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 120,
    left: 16,
    right: 16,
    backgroundColor: color.WHITE,
    borderRadius: 12,
    paddingTop: 32,
    paddingBottom: 8,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  close: { position: 'absolute', top: 6, right: 14, zIndex: 1 },
});
