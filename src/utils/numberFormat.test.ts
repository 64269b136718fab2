/*
 * Each table row pins an exact output string, so a change in rounding, grouping or text parsing
 * shows up as one named case. The two tables differ on texts with a unit: formatToCurrency reads
 * the leading number, while formatPrice gives "NaN".
 */
import { formatPrice, formatToCurrency } from './numberFormat';

describe('formatToCurrency', () => {
  // The double for 1.005 lies just below it and rounds down, whereas 0.125 is held exactly and is
  // a true tie.
  it.each<[number | string, string]>([
    [1234567.891, '1,234,567.89'],
    ['12.5', '12.50'],
    ['12.5 rai', '12.50'],
    ['', 'NaN'],
    ['rai', 'NaN'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.5, '2.50'],
    [-1234567.5, '-1,234,567.50'],
    [-0.125, '-0.13'],
    [999.999, '1,000.00'],
    [100, '100.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatToCurrency(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // An undefined argument selects the default: two decimals, grouped.
  it.each<[number | string, number | undefined, boolean | undefined, string]>([
    [1234.5, undefined, undefined, '1,234.50'],
    [1234.5, 2, true, '1234.50'],
    [0, undefined, undefined, '0.00'],
    ['', undefined, undefined, '0.00'],
    [' 1500 ', 2, false, '1,500.00'],
    ['12.5 baht', 2, false, 'NaN'],
    [-1234.5, 2, false, '-1,234.50'],
    [100000, 0, false, '100,000'],
    [0.125, 2, false, '0.13'],
    [1.005, 2, false, '1.00'],
    [1e21, 2, false, '1,000,000,000,000,000,000,000.00'],
  ])('%p with %p decimals, raw %p, gives %p', (value, digits, raw, expected) => {
    expect(formatPrice(value, digits, raw)).toBe(expected);
  });
});
