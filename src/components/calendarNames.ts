import { LocaleConfig } from 'react-native-calendars';

import { THAI_MONTH_NAMES, THAI_WEEKDAYS_FROM_MONDAY } from '@/utils/thaiCalendarNames';

// The pickers' names, Sunday first as the picker lists them; the weeks themselves start on Monday.
LocaleConfig.locales['calendar-th'] = {
  monthNames: [...THAI_MONTH_NAMES],
  monthNamesShort: [],
  dayNames: [],
  dayNamesShort: [...THAI_WEEKDAYS_FROM_MONDAY.slice(6), ...THAI_WEEKDAYS_FROM_MONDAY.slice(0, 6)],
};
LocaleConfig.locales['calendar-en'] = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [],
  dayNames: [],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

/**
 * Sets the calendars' day and month names, Thai or English. The picker reads them from one
 * shared setting as it draws, so call this before opening one.
 */
export function chooseCalendarNames(thai: boolean) {
  LocaleConfig.defaultLocale = thai ? 'calendar-th' : 'calendar-en';
}
