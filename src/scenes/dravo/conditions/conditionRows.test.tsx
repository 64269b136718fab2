import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { ConditionRuleList } from './ConditionRuleList';
import {
  buildConditionRows,
  collectSelectedConditions,
  isThresholdText,
  type ConditionRowEntry,
} from './conditionRows';

const rule = (topic: string, value: unknown, comparative = 'Hight', conjunction = 'Or') => ({
  topic,
  comparative,
  value,
  conjunction,
});

describe('building and collecting the rule list', () => {
  it('keeps table order, the first of two duplicates, and drops unknown topics', () => {
    const rows = buildConditionRows(
      [rule('PM2dot5', '35'), rule('sunshine', '1'), rule('temp', 30), rule('temp', '99', 'Low')],
      'EN',
    );
    expect(rows).toHaveLength(19);
    expect(rows[0]).toMatchObject({ text: 'Temperature', isSelected: true, data: 30 });
    expect(collectSelectedConditions(rows)).toEqual([
      // the untouched saved value goes back as it came, a number included
      { topic: 'temp', comparative: 'Hight', value: 30, conjunction: 'Or' },
      { topic: 'PM2dot5', comparative: 'Hight', value: '35', conjunction: 'Or' },
    ]);
  });

  it.each([null, undefined, 'x', [null, 3, 'temp']])('reads %p as no saved rules', (saved) => {
    const rows = buildConditionRows(saved, 'TH');
    expect(rows[0].text).toBe('อุณหภูมิ');
    expect(collectSelectedConditions(rows)).toEqual([]);
  });

  it.each([
    ['', '0'],
    ['.', '0'],
    ['12.', '12.'],
    ['0.5', '0.5'],
  ])('sends the threshold %p as %p', (data, sent) => {
    const rows: ConditionRowEntry[] = buildConditionRows([rule('temp', 'x')], 'EN');
    rows[0] = { ...rows[0], data };
    expect(collectSelectedConditions(rows)[0].value).toBe(sent);
  });

  it.each([
    ['', true],
    ['.', true],
    ['12.', true],
    ['12.5', true],
    ['1a', false],
    ['-', false],
    ['1.2.', false],
    ['1a2', false],
  ])('takes %p as a threshold text: %p', (text, taken) => {
    expect(isThresholdText(text)).toBe(taken);
  });
});

/** A screen's list: the rows it holds and, on demand, what it would send. */
function Harness({ saved }: { saved: unknown }) {
  const [rows, setRows] = useState(() => buildConditionRows(saved, 'EN'));
  return (
    <>
      <ConditionRuleList rows={rows} onRowsChange={setRows} />
      <Sent rows={rows} />
    </>
  );
}
let lastSent: unknown;
function Sent({ rows }: { rows: ConditionRowEntry[] }) {
  lastSent = collectSelectedConditions(rows);
  return null;
}

const id = (key: string, part: string) => screen.getByTestId(`condition-${key}-${part}`);
const value = (key: string) => id(key, 'value').props.value;
const pick = (key: string, part: 'comparison' | 'conjunction', text: string) => {
  fireEvent.press(id(key, part));
  fireEvent.press(screen.getByText(text));
};

describe('a rule line', () => {
  it('refuses a value change that is not a threshold whole, a paste included', () => {
    renderWithStore(<Harness saved={[rule('temp', '12')]} />);
    for (const refused of ['12a', '-12', '12.3.', '1a2']) {
      fireEvent.changeText(id('temp', 'value'), refused);
      expect(value('temp')).toBe('12');
    }
    fireEvent.changeText(id('temp', 'value'), '12.');
    expect(value('temp')).toBe('12.');
    fireEvent.changeText(id('temp', 'value'), '.');
    expect(lastSent).toEqual([
      { topic: 'temp', comparative: 'Hight', value: '0', conjunction: 'Or' },
    ]);
  });

  it('deselect shows Low, an empty value and And; reselect holds "0"', () => {
    renderWithStore(<Harness saved={[rule('temp', '12')]} />);
    expect(screen.getAllByText('Above')).toHaveLength(1);
    fireEvent.press(id('temp', 'select'));
    expect(value('temp')).toBe('');
    expect(screen.queryByText('Above')).toBeNull();
    expect(screen.queryByText('Or')).toBeNull();
    expect(lastSent).toEqual([]);
    fireEvent.press(id('temp', 'select'));
    expect(value('temp')).toBe('0');
    expect(lastSent).toEqual([
      { topic: 'temp', comparative: 'Low', value: '0', conjunction: 'And' },
    ]);
  });

  it('keeps choices made on an unselected line, but a typed value becomes "0" on select', () => {
    renderWithStore(<Harness saved={[]} />);
    pick('CO2', 'comparison', 'Above');
    pick('CO2', 'conjunction', 'Or');
    fireEvent.changeText(id('CO2', 'value'), '400');
    expect(value('CO2')).toBe('400');
    expect(lastSent).toEqual([]);
    fireEvent.press(id('CO2', 'select'));
    expect(lastSent).toEqual([
      { topic: 'CO2', comparative: 'Hight', value: '0', conjunction: 'Or' },
    ]);
  });

  it('labels the comparison in the chosen language and shows the units', () => {
    const { store } = renderWithStore(<Harness saved={[]} />);
    act(() => store.dispatch(setLocalLanguage('TH')));
    expect(screen.getAllByText('ต่ำกว่า')).toHaveLength(19);
    expect(screen.getByLabelText('CO2')).toBeOnTheScreen();
    expect(screen.getByText('ppm')).toBeOnTheScreen();
  });
});
