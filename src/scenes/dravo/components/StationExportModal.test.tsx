import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderApp';
import { pressExportDay, turnExportMonth } from '../testing/exportCalendar';
import { StationExportModal } from './StationExportModal';

const RED = '#ED2362';
const hidden = { includeHiddenElements: true };
const pick = pressExportDay;
const previousMonth = () => turnExportMonth('leftArrow');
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

// Today is the 20th of May 2023, a Saturday, for every test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2023, 4, 20, 9) }));
afterEach(() => jest.useRealTimers());

describe('the export dialog', () => {
  it('asks for the start, then the end, before handing back the entry and both dates', () => {
    const { onSelect } = setUp();
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(border('export-start')).toBe(RED);
    expect(border('export-end')).not.toBe(RED);
    pick('2023-05-01');
    expect(border('export-start')).not.toBe(RED);
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(border('export-end')).toBe(RED);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('export-radio-PM2dot5'));
    pick('2023-05-04');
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
    pick('2023-05-01');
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

  it('a tap after a whole range, or before the start, starts a new range', () => {
    const { onSelect } = setUp();
    pick('2023-05-10');
    pick('2023-05-08');
    expect(screen.getByTestId('export-start')).toHaveTextContent('2023-05-08');
    expect(screen.getByTestId('export-end')).toHaveTextContent('วันที่สิ้นสุด');
    pick('2023-05-09');
    pick('2023-05-02');
    expect(screen.getByTestId('export-start')).toHaveTextContent('2023-05-02');
    fireEvent.press(screen.getByTestId('export-confirm'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(border('export-end')).toBe(RED);
  });

  it.each([
    // frame, start, the last end allowed, the first day refused
    [5, '2023-05-01', '2023-05-04', '2023-05-05'],
    [120, '2023-03-01', '2023-05-20', '2023-05-21'],
    [7, '2023-05-01', '2023-05-20', '2023-05-21'],
  ])(
    'with frame %p from %s the end may be %s at the latest, never the start day',
    (frame, start, last, refused) => {
      const { onSelect } = setUp(frame);
      if (start < '2023-05-01') {
        previousMonth();
        previousMonth();
      }
      pick(start);
      pick(start);
      expect(screen.getByTestId('export-end')).toHaveTextContent('วันที่สิ้นสุด');
      if (start < '2023-05-01') {
        turnExportMonth('rightArrow');
        turnExportMonth('rightArrow');
      }
      pick(refused);
      expect(screen.getByTestId('export-end')).toHaveTextContent('วันที่สิ้นสุด');
      pick(last);
      fireEvent.press(screen.getByTestId('export-confirm'));
      expect(onSelect).toHaveBeenCalledWith(expect.anything(), start, last);
    },
  );

  it('names the days in Thai, weeks from Monday', () => {
    setUp();
    expect(screen.getAllByTestId(/\.dayName_/, hidden)[0]).toHaveTextContent('จ');
    expect(screen.getByTestId('export-calendar.header.leftArrow', hidden)).toHaveTextContent('<<');
  });

  it('closes only by its cancel', () => {
    const { onClose } = setUp();
    fireEvent.press(screen.getByTestId('export-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
