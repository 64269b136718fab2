import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderApp';
import { close, north, rectangle, SW } from '@/test/fixtures/plots';
import type { LatLng } from '@/utils/geo';
import { formatToCurrency } from '@/utils/numberFormat';

import { computeEarthwork } from './earthwork';
import {
  EarthworkCalculatorModal,
  type EarthworkCalculatorModalProps,
} from './EarthworkCalculatorModal';

const SQUARE = close(rectangle(100, 100));
const WIDER = close(rectangle(200, 100));
// The shortest edge is 10 m.
const THIN = close(rectangle(100, 10));

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

function openCalculator(polygons: LatLng[], language: 'EN' | 'TH' = 'EN') {
  const store = createAppStore();
  act(() => store.dispatch(setLocalLanguage(language)));
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const props: EarthworkCalculatorModalProps = { isModal: true, polygons, onConfirm, onClose };
  const rendered = renderWithStore(<EarthworkCalculatorModal {...props} />, store);
  const again = (p: EarthworkCalculatorModalProps) =>
    rendered.rerender(
      <Provider store={store}>
        <EarthworkCalculatorModal {...p} />
      </Provider>,
    );
  const reopen = (next: Partial<EarthworkCalculatorModalProps>) => {
    again({ ...props, isModal: false });
    again({ ...props, ...next, isModal: true });
  };
  return { store, onConfirm, onClose, reopen };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`earthwork-${field}`), text);
const fill = (height: string, slope: string, percent: string) => {
  type('height', height);
  type('slope', slope);
  type('percent', percent);
};
const figure = (name: 'volume' | 'soil') =>
  screen.getByTestId(`earthwork-${name}`).props.children as string;
const expected = (ring: LatLng[], height: string, slope: string, percent: string) => {
  const f = computeEarthwork(ring, { height, slope, percent });
  return { volume: formatToCurrency(f.volume!), soil: formatToCurrency(f.soil!), inner: f.inner };
};

describe('earthwork calculator', () => {
  it.each([
    ['EN', 0, 'm3', 'Mound volume'],
    ['TH', 1, 'ลบ.ม', 'ปริมาตรบ่อ'],
  ] as const)(
    'in %s on tab %s shows the figures in %s and hands back the inner outline',
    (language, tab, unit, label) => {
      const { onConfirm, store } = openCalculator(SQUARE, language);
      fireEvent.press(screen.getByTestId(`earthwork-tab-${tab}`));
      fill('2', '1.5', '20');
      const want = expected(SQUARE, '2', '1.5', '20');
      expect(figure('volume')).toBe(want.volume);
      expect(figure('soil')).toBe(want.soil);
      expect(screen.getByText(label)).toBeOnTheScreen();
      for (const name of ['volume', 'soil']) {
        expect(screen.getByTestId(`earthwork-${name}-unit`)).toHaveTextContent(unit);
      }
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
      fireEvent.press(screen.getByTestId('earthwork-confirm'));
      expect(onConfirm).toHaveBeenCalledWith({ isComplete: true, polygons: want.inner });
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  it('keeps to digits and one point, and counts a lone point as empty', () => {
    openCalculator(SQUARE);
    type('height', '1.2.');
    expect(screen.getByTestId('earthwork-height').props.value).toBe('1.2');
    type('slope', '.');
    expect(figure('volume')).toBe('');
    type('slope', '1');
    expect(figure('volume')).not.toBe('');
  });

  it('blanks the soil when the percentage is cleared, and Confirm then alerts', () => {
    const { onConfirm } = openCalculator(SQUARE);
    fill('2', '1', '10');
    type('percent', '');
    expect(figure('soil')).toBe('');
    expect(figure('volume')).toBe(expected(SQUARE, '2', '1', '10').volume);
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('Please complete the info.', undefined, undefined);
  });

  it.each([0, 1])('refuses an offset of half the shortest edge on tab %s', (tab) => {
    const { onConfirm } = openCalculator(THIN, 'TH');
    fireEvent.press(screen.getByTestId(`earthwork-tab-${tab}`));
    fill('2', '2.5', '10');
    expect(figure('volume')).toBe('');
    expect(alerts).toHaveBeenCalledWith('กรุณากรอกข้อมูลให้ครบถ้วน', undefined, undefined);
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    type('slope', '2.4');
    expect(figure('volume')).not.toBe('');
  });

  it('empties both tabs on a tab switch', () => {
    const { onConfirm } = openCalculator(SQUARE);
    fill('2', '1', '10');
    fireEvent.press(screen.getByTestId('earthwork-tab-1'));
    expect(screen.getByTestId('earthwork-height').props.value).toBe('');
    expect(figure('volume')).toBe('');
    fireEvent.press(screen.getByTestId('earthwork-tab-0'));
    expect(screen.getByTestId('earthwork-percent').props.value).toBe('');
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('recomputes on reopening for a changed outline when the entries are filled', () => {
    const { onConfirm, reopen } = openCalculator(SQUARE);
    fill('2', '1', '10');
    reopen({ polygons: WIDER });
    expect(figure('volume')).toBe(expected(WIDER, '2', '1', '10').volume);
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({
      isComplete: true,
      polygons: expected(WIDER, '2', '1', '10').inner,
    });
  });

  it('blanks the figures on reopening for a changed outline when an entry is missing', () => {
    const { onConfirm, reopen } = openCalculator(SQUARE);
    fill('2', '1', '10');
    type('percent', '');
    reopen({ polygons: SQUARE });
    expect(figure('volume')).not.toBe('');
    reopen({ polygons: WIDER });
    expect(figure('volume')).toBe('');
    type('percent', '5');
    expect(figure('volume')).toBe(expected(WIDER, '2', '1', '5').volume);
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    expect(onConfirm.mock.calls[0][0].polygons).toEqual(expected(WIDER, '2', '1', '5').inner);
  });

  it('ends with a finite ring and the overlay off when three vertices lie on one line', () => {
    const ring = close([...rectangle(100, 100), north(SW, 50)]);
    const { onConfirm, store } = openCalculator(ring);
    fill('1', '3', '0');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    fireEvent.press(screen.getByTestId('earthwork-confirm'));
    const inner: LatLng[] = onConfirm.mock.calls[0][0].polygons;
    expect(inner).toHaveLength(ring.length);
    expect(inner.every((p) => Number.isFinite(p.latitude + p.longitude))).toBe(true);
  });

  it('closes on a tap outside its controls', () => {
    const { onClose } = openCalculator(SQUARE);
    fireEvent.press(screen.getByTestId('earthwork-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open while its entries are pressed', () => {
    const { onClose } = openCalculator(SQUARE);
    for (const field of ['height', 'slope', 'percent']) {
      fireEvent.press(screen.getByTestId(`earthwork-${field}`));
    }
    expect(onClose).not.toHaveBeenCalled();
  });
});
