import { fireEvent, screen } from '@testing-library/react-native';

// The calendar hides its header from screen readers, which the queries honour unless told.
const hidden = { includeHiddenElements: true };

/** Presses a day, as "YYYY-MM-DD", of the month the export dialog's calendar shows. */
export const pressExportDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`export-calendar.day_${day}`, hidden));

/** Presses the calendar's arrow to the month before or after. */
export const turnExportMonth = (direction: 'leftArrow' | 'rightArrow') =>
  fireEvent.press(screen.getByTestId(`export-calendar.header.${direction}`, hidden));

/** Presses the start day, then the end day, of the range. */
export function pickExportRange(start: string, end: string) {
  pressExportDay(start);
  pressExportDay(end);
}
