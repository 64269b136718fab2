import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderApp';

import { CoordinateSearchModal } from './CoordinateSearchModal';
import { MessageModal } from './MessageModal';

const INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';
const BOTH_KINDS = 'กรุณากรอกข้อมูลมูลค้นหาแค่หนึ่งชนิด';

type Typed = Partial<Record<'lat' | 'lon' | 'x' | 'y', string>> & { zone?: string };

/** The dialog inside a caller that keeps it mounted and opens and closes it. */
function Caller({ onConfirm }: { onConfirm: jest.Mock }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <MessageModal
        isModal={!open}
        title=""
        message="closed"
        textButton="open again"
        onClose={() => setOpen(true)}
      />
      <CoordinateSearchModal isModal={open} onConfirm={onConfirm} onClose={() => setOpen(false)} />
    </>
  );
}

function renderSearch() {
  const onConfirm = jest.fn();
  renderWithStore(<Caller onConfirm={onConfirm} />);
  return onConfirm;
}

function type(fields: Typed) {
  for (const name of ['lat', 'lon', 'x', 'y'] as const) {
    const text = fields[name];
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(`coordinate-${name}`), text);
  }
  if (fields.zone) fireEvent.press(screen.getByTestId(`coordinate-zone-${fields.zone}`));
}

const search = () => fireEvent.press(screen.getByTestId('coordinate-search'));
const fieldText = (name: string) => screen.getByTestId(`coordinate-${name}`).props.value;

describe('coordinate search', () => {
  it.each<[string, Typed, string]>([
    ['only lat', { lat: '13.7' }, INCOMPLETE],
    ['lat and lon with a zone', { lat: '13.7', lon: '100.5', zone: '47 P' }, BOTH_KINDS],
    [
      'UTM with a lat as well',
      { lat: '13.7', x: '500000', y: '1500000', zone: '47 P' },
      BOTH_KINDS,
    ],
    ['x and y without a zone', { x: '500000', y: '1500000' }, INCOMPLETE],
    ['nothing', {}, INCOMPLETE],
    ['latitude 95', { lat: '95', lon: '100.5' }, INCOMPLETE],
    ['longitude 181', { lat: '13.7', lon: '181' }, INCOMPLETE],
    ['a lone point', { lat: '.', lon: '100.5' }, INCOMPLETE],
    ['easting 0', { x: '0', y: '1500000', zone: '47 P' }, INCOMPLETE],
  ])('refuses %s', (_name, fields, error) => {
    const onConfirm = renderSearch();
    type(fields);
    search();
    expect(screen.getByTestId('coordinate-search-error')).toHaveTextContent(error);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('finds a latitude/longitude pair and empties the fields', () => {
    const onConfirm = renderSearch();
    type({ lat: '13.7', lon: '100.5' });
    search();
    expect(onConfirm).toHaveBeenCalledWith({
      searchType: 'latlon',
      latitude: 13.7,
      longitude: 100.5,
      zoneNumber: '',
      zoneLetter: '',
      x: '',
      y: '',
    });
    expect(['lat', 'lon', 'x', 'y'].map(fieldText)).toEqual(['', '', '', '']);
  });

  it('finds 47 P 500000 / 1500000 on 99° E, clears an earlier error and unselects the zone', () => {
    const onConfirm = renderSearch();
    search();
    type({ x: '500000', y: '1500000', zone: '47 P' });
    search();
    const result = onConfirm.mock.calls[0][0];
    expect(result).toMatchObject({
      searchType: 'utm',
      zoneNumber: '47',
      zoneLetter: 'P',
      x: '500000',
      y: '1500000',
    });
    expect(result.longitude).toBeCloseTo(99, 6);
    expect(result.latitude).toBeCloseTo(13.5685, 4);
    expect(screen.queryByTestId('coordinate-search-error')).toBeNull();
    expect(screen.getByTestId('coordinate-zone-47 P').props.accessibilityState.selected).toBe(
      false,
    );
  });

  it('keeps a number to digits and one point as it is typed', () => {
    renderSearch();
    for (const text of ['1', '1.', '1.2', '1.2.', '1.23']) {
      fireEvent.changeText(screen.getByTestId('coordinate-lat'), text);
    }
    expect(fieldText('lat')).toBe('1.23');
    for (const text of ['1', '1-', '1,', '1 ']) {
      fireEvent.changeText(screen.getByTestId('coordinate-lon'), text);
    }
    expect(fieldText('lon')).toBe('1');
  });

  it('selects one zone at a time; a second tap unselects it', () => {
    renderSearch();
    const selected = (zone: string) =>
      screen.getByTestId(`coordinate-zone-${zone}`).props.accessibilityState.selected;
    fireEvent.press(screen.getByTestId('coordinate-zone-47 Q'));
    fireEvent.press(screen.getByTestId('coordinate-zone-48 N'));
    expect([selected('47 Q'), selected('48 N')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('coordinate-zone-48 N'));
    expect(selected('48 N')).toBe(false);
  });

  it('keeps what was typed and the last error across closing and opening', () => {
    renderSearch();
    type({ lat: '13.7' });
    search();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('coordinate-lat')).toBeNull();
    fireEvent.press(screen.getByText('open again'));
    expect(fieldText('lat')).toBe('13.7');
    expect(screen.getByTestId('coordinate-search-error')).toHaveTextContent(INCOMPLETE);
  });

  it('closes on a tap outside its fields and buttons', () => {
    renderSearch();
    fireEvent.press(screen.getByTestId('coordinate-search-backdrop'));
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  it('stays open while each of its fields is pressed and typed in', () => {
    renderSearch();
    for (const name of ['lat', 'lon', 'x', 'y']) {
      fireEvent.press(screen.getByTestId(`coordinate-${name}`));
      fireEvent.changeText(screen.getByTestId(`coordinate-${name}`), '1');
    }
    expect(screen.queryByText('closed')).toBeNull();
    expect(['lat', 'lon', 'x', 'y'].map(fieldText)).toEqual(['1', '1', '1', '1']);
  });
});

describe('message modal', () => {
  it.each([
    ['', false],
    ['Notice', true],
  ])('with the title %p shows a title line: %p', (title, titled) => {
    const onClose = jest.fn();
    renderWithStore(
      <MessageModal
        isModal
        title={title}
        message="Name, please"
        textButton="OK"
        onClose={onClose}
      />,
    );
    expect(screen.queryByTestId('message-modal-title') !== null).toBe(titled);
    expect(screen.getByText('Name, please')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
