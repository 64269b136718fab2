/*
 * Sends square metres through plotAreaOf and then formatPlotArea, and compares the resulting text
 * in each display mode with the English and Thai tables.
 */
import { en } from '@/i18n/en';
import { th } from '@/i18n/th';

import { formatPlotArea, plotAreaOf, type AreaDisplayMode } from './measures';

describe('plot area texts', () => {
  // 1000 m² is 250 square wah; in mode 0 the 2 whole ngan take 200 of them, which leaves 50.00.
  it.each<[number, AreaDisplayMode, string]>([
    [1000, 0, '0 rai 2 ngan 50.00 sq. wah'],
    [1000, 1, '0.63 rai'],
    [1000, 2, '2.50 ngan'],
    [1000, 3, '250.00 sq. wah'],
    [1000, 4, '1,000.00 sq. m'],
    [3200, 0, '2 rai 0 ngan 0.00 sq. wah'],
    [3200, 1, '2.00 rai'],
    [3200, 2, '8.00 ngan'],
    [3200, 3, '800.00 sq. wah'],
    [3200, 4, '3,200.00 sq. m'],
    [0, 0, '0 rai 0 ngan 0.00 sq. wah'],
  ])('%d m² in mode %d reads %p', (squareMetres, mode, text) => {
    expect(formatPlotArea(plotAreaOf(squareMetres), mode, en)).toBe(text);
  });

  // 1850 m² gives exactly 4.625 ngan, a true tie at two decimals.
  it.each<[AreaDisplayMode, string]>([
    [0, '1 ไร่ 0 งาน 62.50 ตร.วา'],
    [1, '1.16 ไร่'],
    [2, '4.63 งาน'],
    [3, '462.50 ตร.วา'],
    [4, '1,850.00 ตร.ม'],
  ])('reads 1,850 m² in mode %d in Thai as %p (halves round up)', (mode, text) => {
    expect(formatPlotArea(plotAreaOf(1850), mode, th)).toBe(text);
  });

  it('never reads "-0.00" when the rounding of 399.996 m² makes a whole ngan', () => {
    // The ngan come from the rounded 400.00, the square wah from 399.996, so 99.999 - 100 falls
    // below zero.
    const area = plotAreaOf(399.996);
    expect(formatPlotArea(area, 0, en)).toBe('0 rai 1 ngan 0.00 sq. wah');
    for (const mode of [1, 2, 3, 4] as const) {
      expect(formatPlotArea(area, mode, en)).not.toContain('-');
    }
  });
});
