import { graphPoints } from '../testing/stations';
import { tooltipGeometry, tooltipText } from './GraphPointTooltip';
import { firstPointX, pointIndexAt } from './StationChart';
import { getGraphDateTimeThaiByUnixTimestampTwo } from '@/utils/dateFormat';
import { axisLabel, buildGraphSeries, valueAxis } from './graphSeries';

describe('the series of a graph reply', () => {
  it('drops a -999 at position 5, which then has no label; the next falls on position 10', () => {
    const values = Array.from({ length: 12 }, (_, i) => (i === 5 ? -999 : i));
    const series = buildGraphSeries(graphPoints(values), 'temp')!;
    expect(series.y).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11]);
    expect(series.x.map((label) => label !== '')).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    // 1 May 2023 07:00 in Bangkok, then position 10, fifty minutes on.
    expect(series.x[0]).toBe('07:00 05/01/2023');
    expect(series.x[9]).toBe('07:50 05/01/2023');
    expect(series.timestamp).toHaveLength(11);
    expect(series.type).toBe('temp');
  });

  it.each([
    ['midnight', 1682874000 - 7 * 3600],
    ['the last minute of a year', 1704041999],
    ['a leap day', 1709164800],
    ['a fraction of a second', 1682874059.999],
    ['a time before 1970', -86400 * 400],
    ['no time', NaN],
  ])('writes the axis label of %s as the date formats do', (_, seconds) => {
    expect(axisLabel(seconds)).toBe(getGraphDateTimeThaiByUnixTimestampTwo(seconds));
  });

  it('labels every even position of daily rain with its date alone', () => {
    const series = buildGraphSeries(graphPoints([1, 2, 3, 4, 5]), 'dailyComulativeRain')!;
    expect(series.x).toEqual(['05/01/2023', '', '05/01/2023', '', '05/01/2023']);
  });

  it.each([
    ['UV index by its whole part', 'UVIndex', [7.8, '7.2', 10.99], [7, 7, 10]],
    [
      'numeric texts and negative readings',
      'temp',
      ['28.6', -3.5, '-999', 'n/a', null, {}],
      [28.6, -3.5],
    ],
  ] as const)('reads %s', (_, key, data, values) => {
    expect(buildGraphSeries(graphPoints([...data]), key)!.y).toEqual(values);
  });

  it('survives points that are not records and times that are not numbers', () => {
    const series = buildGraphSeries([null, 5, { data: 3, timeStampUTC: 'soon' }], 'temp')!;
    expect(series.y).toEqual([3]);
    expect(series.x).toEqual(['']);
  });

  it('is none for a reply without a list', () => {
    expect(buildGraphSeries(null, 'temp')).toBeNull();
    expect(buildGraphSeries({ length: 2 }, 'temp')).toBeNull();
  });

  it('spans the value axis over the values, even a flat series', () => {
    expect(valueAxis([2, 12, 7]).ticks).toEqual(['12', '10', '8', '6', '4', '2']);
    expect(valueAxis([5, 5])).toMatchObject({ min: 4, max: 6 });
  });
});

describe('the tapped point', () => {
  it.each([
    ['one of the last 15, to the left', { index: 85, x: 600, y: 120 }, true, 400, 80],
    ['an earlier one, to the right', { index: 84, x: 600, y: 120 }, false, 510, 80],
    ['near the left end', { index: 0, x: 30, y: 120 }, false, 50, 80],
    ['within 50 px of the top, below it', { index: 2, x: 400, y: 30 }, false, 310, 60],
    ['at the top edge itself', { index: 2, x: 400, y: 0 }, false, 310, 30],
  ])('puts the bubble of %s', (_, at, left, rectX, rectY) => {
    const g = tooltipGeometry({ ...at, value: 12.5 }, 100, 'temp');
    expect(g.left).toBe(left);
    expect(g.rect).toEqual({ x: rectX, y: rectY, width: 165 + 40, height: 20 });
  });

  // The window shows the chart from 1000 to 1342; the value "24.65" makes a bubble 215 wide
  // (the page's 215 too, its text unrounded and as long).
  const shown = { left: 1000, right: 1342 };
  it.each([
    // Point, page form, where the bubble would start, where it starts kept in view.
    ['one of the last 15 by the left edge', { index: 90, x: 1060 }, false, 860, 1004],
    ['one of the last 15 by the left edge, page form', { index: 90, x: 1100 }, true, 864, 1004],
    ['an earlier one by the right edge', { index: 10, x: 1300 }, false, 1210, 1123],
    ['an earlier one by the right edge, page form', { index: 10, x: 1330 }, true, 1240, 1123],
    ['one well inside', { index: 90, x: 1300 }, false, 1100, 1100],
  ])('keeps the bubble of %s in view', (_, at, pageForm, partX, keptX) => {
    const point = { ...at, y: 120, value: 24.65 };
    expect(tooltipGeometry(point, 100, 'temp', pageForm).rect.x).toBe(partX);
    const g = tooltipGeometry(point, 100, 'temp', pageForm, shown);
    expect(g.rect).toEqual({ x: keptX, y: 80, width: 215, height: 20 });
    expect(g.rect.x).toBeGreaterThanOrEqual(shown.left);
    expect(g.rect.x + g.rect.width).toBeLessThanOrEqual(shown.right);
    // The text moves with its bubble.
    expect(g.text.x - g.rect.x).toBe(18);
  });

  it('keeps the start of a bubble wider than the shown part in view', () => {
    const g = tooltipGeometry({ index: 10, x: 1150, y: 120, value: 24.65 }, 100, 'temp', false, {
      left: 1000,
      right: 1150,
    });
    expect(g.rect.x).toBe(1004);
  });

  it('narrows the bubble of daily rain and writes its date alone', () => {
    const g = tooltipGeometry({ index: 0, x: 400, y: 200, value: 3 }, 100, 'dailyComulativeRain');
    expect(g.rect.width).toBe(145);
    expect(tooltipText(3, 1682899200, 'dailyComulativeRain')).toBe('3.00 01/05/2566');
    expect(tooltipText(27.456, 1682899200, 'temp')).toBe('27.46 01/05/2566 07:00');
  });

  it.each([
    // The chart's extra width stands before the first point.
    [0, 0, false],
    [firstPointX() + 12, 0, false],
    [firstPointX() + 13, 1, false],
    [firstPointX() + 25 * 7, 7, false],
    [99999, 9, false],
    [firstPointX(true) + 10 * 7 + 4, 7, true],
    [firstPointX(true) + 10 * 7 + 6, 8, true],
  ])('a tap at x %p is point %p of ten (page form: %p)', (x, index, pageForm) => {
    expect(pointIndexAt(x, 10, pageForm)).toBe(index);
  });
});
