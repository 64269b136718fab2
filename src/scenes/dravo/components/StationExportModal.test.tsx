import { act, fireEvent, screen } from '@testing-library/react-native';
import CalendarPicker from 'react-native-calendar-picker';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderApp';
import { StationExportModal } from './StationExportModal';

const RED = '#ED2362';
const calendar = () => screen.UNSAFE_getByType(CalendarPicker);
const pick = (date: Date | null, type: 'START_DATE' | 'END_DATE') =>
  act(() => calendar().props.onDateChange(date, type));
const border = (id: string) => screen.getByTestId(id).props.style[1].borderColor;

function setUp(timeFrame = 5) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const props = { timeFrame, onSelect, onClose };
  const view = renderWithStore(<StationExportModal isShow {...props} />);
  const reopen = () => {
    const again = (isShow: boolean) => (
      <Provider store={view.store}>
        <StationExportModal isShow={isShow} {...props} />
      </Provider>
    );
    view.rerender(again(false));
    view.rerender(again(true));
  };
  return { onSelect, onClose, reopen };
}

describe('the export dialog', () => {
  it('asks for the start, then the end, before handing back the entry and both dates', () => {
    const { onSelect } = setUp();
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(border('export-start')).toBe(RED);
    expect(border('export-end')).not.toBe(RED);
    pick(new Date(2023, 4, 1, 12), 'START_DATE');
    expect(border('export-start')).not.toBe(RED);
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(border('export-end')).toBe(RED);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('export-radio-PM2dot5'));
    pick(new Date(2023, 4, 4), 'END_DATE');
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ value: 'PM2dot5', text: 'PM2.5' }),
      '2023-05-01',
      '2023-05-04',
    );
    expect(screen.getByTestId('export-start')).toHaveTextContent('2023-05-01');
  });

  it('starts each opening from temperature and no dates, but a red box stays red', () => {
    const { reopen } = setUp();
    fireEvent.press(screen.getByTestId('export-radio-CO2'));
    fireEvent.press(screen.getByTestId('export-confirm'));
    pick(new Date(2023, 4, 1), 'START_DATE');
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(border('export-end')).toBe(RED);
    reopen();
    expect(screen.getByTestId('export-radio-temp').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('export-start')).toHaveTextContent('วันที่เริ่ม');
    expect(screen.getByTestId('export-end')).toHaveTextContent('วันที่สิ้นสุด');
    expect(border('export-end')).toBe(RED);
  });

  it('forgets a date the calendar clears', () => {
    const { onSelect } = setUp();
    pick(new Date(2023, 4, 1), 'START_DATE');
    pick(new Date(2023, 4, 2), 'END_DATE');
    pick(null, 'END_DATE');
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(border('export-end')).toBe(RED);
  });

  it.each([
    [5, 3],
    [120, 83],
    [7, undefined],
  ])('with frame %p allows at most %p days, at least one, and no day after today', (frame, max) => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9) });
    setUp(frame);
    const props = calendar().props;
    expect(props).toMatchObject({
      minRangeDuration: 1,
      allowRangeSelection: true,
      startFromMonday: true,
    });
    expect(props.maxRangeDuration).toBe(max);
    expect(props.maxDate.getTime()).toBe(new Date(2026, 11, 28, 9).getTime());
    expect(props.weekdays).toEqual(['จ', 'อ', 'พ', 'พฤ', 'ศ', 'ส', 'อา']);
    expect([props.previousTitle, props.nextTitle]).toEqual(['<<', '>>']);
    jest.useRealTimers();
  });

  it('closes only by its cancel', () => {
    const { onClose } = setUp();
    fireEvent.press(screen.getByTestId('export-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
