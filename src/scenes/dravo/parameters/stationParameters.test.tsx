import { render, screen } from '@testing-library/react-native';

import { getUnitDravoParam } from './StationUnit';
import {
  getParameterDravoName,
  ParameterKeyDravoData,
  ParameterKeyDravoDataEng,
} from './stationParameters';

describe('the parameter tables', () => {
  it('the Thai and English tables differ only in their labels', () => {
    const strip = ({ text: _text, ...rest }: { text: string }) => rest;
    expect(ParameterKeyDravoData.map(strip)).toEqual(ParameterKeyDravoDataEng.map(strip));
    expect(ParameterKeyDravoData).toHaveLength(19);
    expect([ParameterKeyDravoData[0].text, ParameterKeyDravoDataEng[18].text]).toEqual([
      'อุณหภูมิ',
      'Daily rain',
    ]);
  });

  it.each([
    ['hourlyComulativeRain', 'Rain Rate Hourly (mm/h)'],
    ['PM2dot5', 'PM2.5 (microgram per cubic meter)'],
    ['battery', undefined],
  ])('the export title of %s is %p', (key, title) => {
    expect(getParameterDravoName(key)).toBe(title);
  });
});

describe('unit labels', () => {
  it('the UV index has an empty label, an unknown key none', () => {
    render(getUnitDravoParam('UVIndex')!);
    expect(screen.getByTestId('station-unit')).toHaveTextContent('', { exact: true });
    expect(getUnitDravoParam('battery')).toBeNull();
  });

  it.each([
    ['PM10', 'μg/m3'],
    ['blueLightIntensityGain1', 'W/m2'],
    ['temp', '°C'],
  ])('%s reads %s in the given colour', (key, text) => {
    render(getUnitDravoParam(key, '#333333')!);
    expect(screen.getByTestId('station-unit')).toHaveTextContent(text);
    expect(screen.getByText(text.slice(0, 2), { exact: false })).toHaveStyle({ color: '#333333' });
  });
});
