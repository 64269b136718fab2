import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';

import { setTestPosition } from '@/platform/location/testing';
import { createAppStore } from '@/store/createAppStore';
import { useStandinHttp } from '@/test/standinHttp';
import { checkPendingForecast, markPendingForecast } from '../pendingForecast';
import { loadForecasts, type ForecastSink, type ForecastState } from './loadForecasts';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

describe('against the stand-in', () => {
  let standin: ReturnType<typeof useStandinHttp>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    standin = useStandinHttp();
  });
  afterEach(() => standin.restore());

  const pagesOf = async (account: 'guest' | 'free' | 'kovo' | 'moru' | 'both') => {
    if (account !== 'guest') {
      await AsyncStorage.setItem('TOKEN', standin.world.seed.accounts[account].token);
    }
    let shown: ForecastState | undefined;
    const sink: ForecastSink = {
      dispatch: ((action: unknown) => action) as Dispatch,
      setForecast: (state) => (shown = state),
      setPageBackground: () => {},
      setRoles: () => {},
      setSearching: () => {},
      scrollToSelectedLater: () => {},
      checkVersion: () => {},
    };
    await loadForecasts(sink, new Date());
    return shown!.locationForecasts.map((page) => `${page.type}:${page.name || page.amphorId}`);
  };

  it.each([
    ['guest', ['city:44', 'city:44']],
    ['free', ['city:44', 'city:156', 'city:253']],
    ['kovo', ['city:44', 'pin:สวนมะม่วง', 'pin:Durian garden', 'city:44', 'city:605']],
    ['moru', ['city:44', 'plot:แปลงข้าวโพด', 'city:389']],
    ['both', ['city:44', 'pin:บ่อปลา', 'plot:Cassava plot', 'city:755', 'city:859', 'city:174']],
  ] as const)('%s sees the position page, then its own pages', async (account, pages) => {
    setTestPosition({ latitude: 13.75, longitude: 100.5 });
    expect(await pagesOf(account)).toEqual(pages);
  });

  it('announces a finished pin of the seeded account', async () => {
    await AsyncStorage.setItem('TOKEN', standin.world.seed.accounts.both.token);
    await markPendingForecast('บ่อปลา', 'PIN');
    const store = createAppStore();
    await checkPendingForecast(store.dispatch, 'TH', true);
    expect(store.getState().PositionReducer.alertModal.message).toBe(
      'ประมวลผลพยากรณ์ พิกัด บ่อปลา เรียบร้อยแล้ว',
    );
  });
});
