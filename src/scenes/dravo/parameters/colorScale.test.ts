import { getLabelColorDravoByType, getRGBColorDravoByType } from './colorScale';

const c = (r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, 1)`;

describe('the colour scale of a station value', () => {
  it.each([
    ['temp', 5.99, c(0, 0, 175)],
    ['temp', 6, c(0, 0, 223)],
    ['temp', 41.99, c(175, 0, 0)],
    ['temp', 42, c(127, 0, 0)],
    ['temp', 60, c(127, 0, 0)],
    ['temp', -5, c(0, 0, 175)],
    ['temp', '25.5', c(175, 255, 79)],
    ['temp', 25.5, c(175, 255, 79)],
    ['temp', -9999, c(0, 0, 175)],
    ['rainfall', 0, c(153, 153, 153)],
    ['rainfall', -999, c(153, 153, 153)],
    ['rainfall', '-999', c(153, 153, 153)],
    ['rainfall', -9999, c(153, 153, 153)],
    // No logarithm: read as the lowest class.
    ['rainfall', -3, c(153, 153, 153)],
    ['dailyComulativeRain', 1, c(0, 223, 255)],
    ['lightIntensity', 740, c(175, 255, 79)],
    ['lightIntensity', 750, c(223, 255, 31)],
    ['redLightIntensityGain1', -1, c(153, 153, 153)],
    ['windDirection', 351, c(127, 0, 0)],
    ['UVIndex', 2.5, c(0, 207, 255)],
    ['UVIndex', 10.5, c(127, 0, 0)],
    ['UVIndex', -0.4, c(0, 0, 207)],
    ['UVIndex', 5.7, c(207, 255, 47)],
    ['PM2dot5', 12, c(0, 255, 0)],
    ['PM2dot5', 12.1, c(255, 255, 0)],
    ['PM2dot5', 250.5, c(128, 0, 0)],
    ['PM2dot5', -9999, c(0, 255, 0)],
    ['PM10', -5, c(0, 255, 0)],
    // Between two bands: read at one decimal, cut.
    ['PM2dot5', 12.05, c(0, 255, 0)],
    ['PM4', 35.45, c(255, 255, 0)],
    ['PM1dot0', 150.45, c(255, 0, 0)],
    ['CO2', 999.9, c(0, 255, 0)],
    ['CO2', 1000, c(255, 255, 0)],
    ['CO2', 1500, c(250, 140, 0)],
    ['CO2', 10000, c(139, 0, 0)],
    ['CO2', -20, c(0, 100, 0)],
    ['temp', null, c(0, 0, 175)],
    ['CO2', '', c(0, 100, 0)],
    ['temp', 'abc', undefined],
    ['temp', undefined, undefined],
    ['battery', 20, undefined],
  ])('%s %p gives %p', (key, value, colour) => {
    expect(getRGBColorDravoByType(key, value)).toBe(colour);
  });
});

describe('the label colour of a disc', () => {
  it.each([
    ['temp', 10, 'black'],
    ['temp', 34, 'white'],
    ['temp', 9.99, 'white'],
    ['rainfall', 1, 'black'],
    ['rainfall', 0, 'white'],
    ['UVIndex', 5.7, 'black'],
    ['UVIndex', 6.5, 'white'],
    ['PM2dot5', 55.4, 'black'],
    ['PM2dot5', 12.05, 'white'],
    ['CO2', 1999, 'black'],
    ['windDirection', 180, 'white'],
    ['temp', 'abc', 'white'],
    ['battery', 20, 'white'],
  ])('%s %p is %s', (key, value, label) => {
    expect(getLabelColorDravoByType(key, value)).toBe(label);
  });
});
