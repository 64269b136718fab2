/*
 * Renders the hourly column, the daily card and the legend, then checks the texts, tints,
 * selection state and press arguments they produce. Two fixed records, an hour and a day that
 * holds that hour, supply the forecast data. Where the store's language matters, storeIn prepares
 * a store before rendering; the column and the card also take a language as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DailyForecast, HourlyForecast } from '@/services/types/forecast';
import { createAppStore } from '@/store/createAppStore';
import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';

import { DailyForecastCard } from './DailyForecastCard';
import { HourlyForecastColumn } from './HourlyForecastColumn';
import { WeatherVariableLegend } from './WeatherVariableLegend';

/**
 * The decimals pin the rounding: 21.46 gives "21.5", the exact tie 3.25 must go up to "3.3", and
 * 1008.449 must give "1008.4", where rounding in two steps would reach 1008.5. The wind direction
 * is text, which the letters lookup parses to 8, hence "NW".
 */
const hour: HourlyForecast = {
  dateTime: '2026-06-15T13:00:00',
  status: 6,
  precipitation: 21.46,
  temperature: 31.04,
  relativeHumidity: 70,
  windSpeed: 3.25,
  windDirection: '8',
  pressure: 1008.449,
};

/**
 * 23.6 must go up to 24 and 33.2 down to 33, so neither cutting off nor always rounding up would
 * pass.
 */
const day: DailyForecast = {
  date: '2026-06-16T00:00:00',
  dailyStatus: 3,
  minTemp: 23.6,
  maxTemp: 33.2,
  hours: [hour],
};

/**
 * The language is dispatched before the store is handed over, so the first render already reads
 * it.
 */
function storeIn(language: 'TH' | 'EN') {
  const store = createAppStore();
  store.dispatch(setLocalLanguage(language));
  return store;
}

/**
 * Flattening merges a list of styles into one record, later entries winning, and gives undefined
 * when there is no style or no tint.
 */
const background = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor;

describe('HourlyForecastColumn', () => {
  it('shows the hour, the words and the values with one decimal', () => {
    renderWithStore(<HourlyForecastColumn item={hour} lang="EN" isDisplayVal isDay />);
    // getByText throws unless exactly one element has the whole text, so a value drawn twice fails
    // as surely as a missing one.
    for (const text of ['13:00', 'Medium Rain', '21.5', '31.0', '70.0', '3.3', 'NW', '1008.4'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the values until asked', () => {
    renderWithStore(<HourlyForecastColumn item={hour} lang="EN" isDisplayVal={false} isDay />);
    // Absence needs queryByText, which returns null where getByText would throw.
    expect(screen.queryByText('21.5')).toBeNull();
    expect(screen.getByText('Medium Rain')).toBeTruthy();
  });

  it('shows a dash, not NaN, for a value the server left out', () => {
    // Only the rain value is removed. The single "-" expected below therefore also proves that the
    // other five values still read as present.
    const { precipitation: _left, ...partial } = hour;
    renderWithStore(
      <HourlyForecastColumn item={partial as HourlyForecast} lang="EN" isDisplayVal isDay />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('labels the label column in the store language', () => {
    // An item without fields stands for the label column: it shows the names of the values instead
    // of an hour's data.
    renderWithStore(<HourlyForecastColumn item={{}} lang="TH" isDisplayVal isDay />, storeIn('TH'));
    expect(screen.getByText('อัตราฝน')).toBeTruthy();
    expect(screen.getByText('ความกดอากาศ')).toBeTruthy();
    expect(screen.queryByText('13:00')).toBeNull();
  });

  // Each row is isDay, isEventOfDay, tint. The chosen day changes the tint by day, while the night
  // row expects grey although the day is chosen.
  it.each([
    [true, false, 'rgba(84, 137, 192, 0.8)'],
    [true, true, 'rgba(80, 88, 155, 0.8)'],
    [false, true, 'rgba(200, 200, 200, 0.1)'],
  ])('tints the first, third and fifth cells (day %s, chosen day %s)', (isDay, ofDay, tint) => {
    renderWithStore(
      <HourlyForecastColumn
        item={hour}
        lang="EN"
        isDisplayVal
        isDay={isDay}
        isEventOfDay={ofDay}
      />,
    );
    // The list fixes the number of cells at six as well as the alternation; the untinted cells
    // must have no background at all.
    expect(screen.getAllByTestId('hourly-value-cell').map(background)).toEqual([
      tint,
      undefined,
      tint,
      undefined,
      tint,
      undefined,
    ]);
  });
});

describe('DailyForecastCard', () => {
  it('shows the date without the year, the words and whole degrees', () => {
    renderWithStore(
      <DailyForecastCard
        item={day}
        index={0}
        defaultSelect={-1}
        onSelect={jest.fn()}
        lang="TH"
        isDay
      />,
    );
    // The match is on the whole text, so a year after the month would fail.
    expect(screen.getByText('16 มิ.ย.')).toBeTruthy();
    expect(screen.getByText('เมฆมาก')).toBeTruthy();
    expect(screen.getByText('24°/33°')).toBeTruthy();
  });

  // Rows are defaultSelect, index, expected mark. With -1 no index can match, so even the first
  // card stays unmarked.
  it.each([
    [-1, 0, false],
    [2, 0, false],
    [2, 2, true],
  ])('with defaultSelect %i the card at %i is marked: %s', (chosen, index, marked) => {
    renderWithStore(
      <DailyForecastCard
        item={day}
        index={index}
        defaultSelect={chosen}
        onSelect={jest.fn()}
        lang="EN"
        isDay
      />,
    );
    const card = screen.getByRole('button');
    expect(card.props.accessibilityState.selected).toBe(marked);
    expect(background(card)).toBe(marked ? 'rgba(56, 115, 182, 0.9)' : undefined);
  });

  it('passes its index, hours and date on a press', () => {
    const onSelect = jest.fn();
    renderWithStore(
      <DailyForecastCard
        item={day}
        index={4}
        defaultSelect={-1}
        onSelect={onSelect}
        lang="EN"
        isDay={false}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The date goes out as the server's own text, not in the shortened form drawn on the card.
    expect(onSelect).toHaveBeenCalledWith(4, [hour], '2026-06-16T00:00:00');
  });
});

describe('WeatherVariableLegend', () => {
  it.each([
    ['TH', 'อัตราฝน (มิลลิเมตรต่อชั่วโมง)', 'ทิศทางลม (องศา วัดจากทิศเหนือ)'],
    ['EN', 'precipitation rate (mm/h)', 'wind direction (degree from north)'],
  ] as const)(
    'names the values with their units in the store language %s',
    (lang, first, fifth) => {
      // Both the name and the unit depend on the store: the name comes from its config, the unit
      // from its local code. In English the temperature line is split over three texts, so a
      // single getByText could not match it as it does these two.
      renderWithStore(<WeatherVariableLegend isDay />, storeIn(lang));
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(fifth)).toBeTruthy();
    },
  );
});
