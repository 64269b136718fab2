import { forecastValueColor, type GridVariable } from './forecastValueColor';

describe('forecastValueColor', () => {
  it.each<[GridVariable, string, unknown, number[] | null]>([
    ['rr', 'precipitation', 0.19, [154, 154, 154]],
    ['rr', 'precipitation', 0.2, [186, 255, 255]],
    ['rr', 'precipitation', '7.6', [255, 223, 186]],
    ['rr', 'precipitation', 50, [255, 179, 186]],
    ['wind', 'windSpeed', 5.55, [16, 255, 240]],
    ['wind', 'windSpeed', 32.5, [255, 16, 0]],
    ['wind', 'windSpeed', 32.8, [128, 0, 0]],
    ['wind', 'windSpeed', 0, [154, 154, 154]],
    ['rh', 'relativeHumidity', 9.5, [0, 80, 255]],
    ['rh', 'relativeHumidity', 9.49, [0, 0, 224]],
    ['rh', 'relativeHumidity', 90, [128, 0, 0]],
    ['temp', 'temperature', -10, [186, 85, 211]],
    ['temp', 'temperature', -10.01, [128, 0, 128]],
    ['temp', 'temperature', 40, [77, 0, 0]],
    ['temp', 'temperature', '29.99', [255, 165, 0]],
    ['rr', 'precipitation', '', null],
    ['temp', 'temperature', 'abc', null],
    ['wind', 'windSpeed', undefined, null],
  ])('%s with %s %p gives %p', (variable, field, value, rgb) => {
    expect(forecastValueColor({ [field]: value }, variable)).toEqual(rgb);
  });
});
