import AsyncStorage from '@react-native-async-storage/async-storage';

import { WEATHER_DATA_LOCAL } from '@/storage/keys';
import { readForecastCache, readForecastCacheAhead } from './forecastCache';

const copy = (name: string) =>
  JSON.stringify({
    locationForecasts: [{ type: 'pin', name }],
    currentDateTime: '2026-05-14T10:00:00',
    totalAmphor: 1,
  });

describe('a device copy read ahead', () => {
  beforeEach(() => AsyncStorage.clear());

  it('serves the next read of the same text, once', async () => {
    await AsyncStorage.setItem(WEATHER_DATA_LOCAL, copy('A'));
    const early = await readForecastCacheAhead();
    const first = await readForecastCache();
    const second = await readForecastCache();
    expect(first).toBe(early);
    // a later visit gets records of its own, as it always did
    expect(second).toEqual(early);
    expect(second).not.toBe(early);
  });

  it('is dropped when the stored copy changed since', async () => {
    await AsyncStorage.setItem(WEATHER_DATA_LOCAL, copy('A'));
    await readForecastCacheAhead();
    await AsyncStorage.setItem(WEATHER_DATA_LOCAL, copy('B'));
    expect((await readForecastCache())?.locationForecasts).toEqual([{ type: 'pin', name: 'B' }]);
    await AsyncStorage.removeItem(WEATHER_DATA_LOCAL);
    await readForecastCacheAhead();
    await AsyncStorage.setItem(WEATHER_DATA_LOCAL, copy('C'));
    expect((await readForecastCache())?.locationForecasts[0].name).toBe('C');
  });
});
