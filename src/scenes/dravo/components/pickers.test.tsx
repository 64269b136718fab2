import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { ParameterKeyDravoDataEng, type ParameterOption } from '../parameters/stationParameters';
import { ListPickerModal } from './ListPickerModal';
import { ParameterPickerModal } from './ParameterPickerModal';

describe('the list sheet', () => {
  it('hands back the very item tapped, and shows "Please select." as its title', () => {
    const items = [
      { text: 'And', value: 'And' },
      { text: 'Or', value: 'Or' },
    ];
    const onSelect = jest.fn();
    renderWithStore(
      <ListPickerModal isShow items={items} onSelect={onSelect} onClose={() => {}} />,
    );
    expect(screen.getByText('Please select.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Or'));
    expect(onSelect.mock.calls[0][0]).toBe(items[1]);
  });

  it('without items shows an empty list; a tap beside it calls onClose', () => {
    const onClose = jest.fn();
    const { store } = renderWithStore(
      <ListPickerModal isShow onSelect={() => {}} onClose={onClose} />,
    );
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getByText('กรุณาเลือก')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-picker-item-0')).toBeNull();
    fireEvent.press(screen.getByTestId('list-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const humidity = ParameterKeyDravoDataEng[1];

/** An owner that hides and shows the sheet, handing it another selectData each time. */
function Owner({ onSelect }: { onSelect: (option: ParameterOption) => void }) {
  const [shown, setShown] = useState(true);
  const [data, setData] = useState(humidity);
  return (
    <>
      <Pressable
        testID="owner-toggle"
        onPress={() => {
          setShown((s) => !s);
          setData(ParameterKeyDravoDataEng[5]);
        }}
      />
      <ParameterPickerModal isShow={shown} selectData={data} onSelect={onSelect} />
    </>
  );
}

describe('the parameter sheet', () => {
  const radio = (key: string) => screen.getByTestId(`parameter-radio-${key}`);
  const checked = () =>
    ParameterKeyDravoDataEng.filter((o) => radio(o.value).props.accessibilityState.checked).map(
      (o) => o.value,
    );

  it('OK untouched returns selectData itself', () => {
    const onSelect = jest.fn();
    renderWithStore(<ParameterPickerModal isShow selectData={humidity} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('parameter-picker-ok'));
    expect(onSelect.mock.calls[0][0]).toBe(humidity);
  });

  it('keeps the mark through hiding, showing again and a changed selectData', () => {
    const onSelect = jest.fn();
    renderWithStore(<Owner onSelect={onSelect} />);
    fireEvent.press(radio('CO2'));
    expect(checked()).toEqual(['CO2']);
    // Hidden with another selectData, then shown again.
    fireEvent.press(screen.getByTestId('owner-toggle'));
    fireEvent.press(screen.getByTestId('owner-toggle'));
    expect(checked()).toEqual(['CO2']);
    fireEvent.press(screen.getByTestId('parameter-picker-ok'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ value: 'CO2', text: 'CO2' });
  });

  it('labels its entries in the language it was created in, CO2 with a lowered 2', () => {
    const { store } = renderWithStore(
      <ParameterPickerModal isShow selectData={humidity} onSelect={() => {}} />,
    );
    expect(screen.getByText('Temperature')).toBeOnTheScreen();
    expect(screen.getByText('Daily rain')).toBeOnTheScreen();
    expect(screen.getByLabelText('CO2')).toHaveTextContent('CO2');
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getByText('Temperature')).toBeOnTheScreen();
    expect(screen.queryByText('อุณหภูมิ')).toBeNull();
  });

  it('in Thai reads อุณหภูมิ to ฝนสะสมรายวัน', () => {
    const { store } = renderWithStore(<></>);
    act(() => store.dispatch(setLocalLanguage('TH')));
    renderWithStore(
      <ParameterPickerModal isShow selectData={humidity} onSelect={() => {}} />,
      store,
    );
    expect(screen.getByText('อุณหภูมิ')).toBeOnTheScreen();
    expect(screen.getByText('ฝนสะสมรายวัน')).toBeOnTheScreen();
    expect(screen.getByText('ตัวแปร')).toBeOnTheScreen();
  });
});
