import { coordinateText, formatReading } from './stationReadings';

describe('a reading as the detail writes it', () => {
  it.each([
    [27.456, 'decimal', '27.46'],
    ['27.4', 'decimal', '27.40'],
    [1.005, 'decimal', '1.01'],
    [-2.345, 'decimal', '-2.35'],
    ['12.5abc', 'decimal', '12.50'],
    [-999, 'decimal', '-999.00'],
    [7.9, 'whole', '7'],
    ['7.9', 'whole', '7'],
    [-999, 'whole', '-999'],
    ['n/a', 'decimal', '-'],
    [null, 'decimal', '-'],
    [undefined, 'whole', '-'],
    [{}, 'decimal', '-'],
  ] as const)('%p as %s is %p', (value, kind, text) => {
    expect(formatReading(value, kind)).toBe(text);
  });
});

describe('a coordinate of the position line', () => {
  it.each([
    [13.75, 13.7, '13.75'],
    ['13.750', 13.7, '13.750'],
    [-999, 18.91, '18.91'],
    ['-999', '18.91', '18.91'],
    [-999, undefined, '-'],
    [-9999, 18.91, '-9999'],
    ['', 18.91, ''],
    [undefined, 18.91, '-'],
  ])('%p with a last fix of %p shows %p', (value, ping, text) => {
    expect(coordinateText(value, ping)).toBe(text);
  });
});
