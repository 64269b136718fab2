import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { setTestPosition } from '@/platform/location/testing';
import { httpClient } from '@/services/httpClient';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { requestForecastsAhead } from './forecastsAhead';
import { localDateStamp } from './reloadDecision';
import {
  loadForecasts,
  reloadOnFocus,
  type ForecastSink,
  type ForecastState,
} from './loadForecasts';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const LIST_URL = /\/api\/Accounts\/7\/weatherforecasts$/;
const CURRENT_URL = /\/api\/Accounts\/7\/weatherforecasts\/current/;
const page = (name: string, status = 1) => ({
  name,
  amphorId: 15,
  sun: { sunrise: '06.10', sunset: '18.20', isTropical: false },
  today: { status, temperature: 30, minTemp: 25, maxTemp: 34 },
  extra: { kept: true },
});
const REPLY = {
  isChangeToken: false,
  token: '',
  pins: [page('Pin A', 5)],
  plots: [page('Plot B', 6)],
  amphors: [page('', 7), page('', 8)],
  currentDateTime: '2026-05-14T10:00:00',
};
const HERE = { ...page('', 3), amphorId: 22, currentDateTime: '2026-05-14T10:05:00' };
const AT_10_20 = new Date(2026, 4, 14, 10, 20);

/** A sink that records what the routines show. */
function recorder() {
  const seen = {
    forecasts: [] as ForecastState[],
    backgrounds: [] as number[],
    roles: [] as string[][],
    searching: [] as boolean[],
    loading: [] as boolean[],
    versionChecks: 0,
  };
  const sink: ForecastSink = {
    dispatch: ((action: { payload: { loadingIndicator: { isLoading: boolean } } }) => {
      seen.loading.push(action.payload.loadingIndicator.isLoading);
      return action;
    }) as unknown as Dispatch,
    setForecast: (state) => seen.forecasts.push(state),
    setPageBackground: (background) => seen.backgrounds.push(background.status),
    setRoles: (roles) => seen.roles.push(roles),
    setSearching: (on) => seen.searching.push(on),
    scrollToSelectedLater: () => {},
    checkVersion: () => {
      seen.versionChecks += 1;
    },
  };
  const shown = () => seen.forecasts[seen.forecasts.length - 1];
  const names = () => shown()?.locationForecasts.map((p) => `${p.type}:${p.name || p.amphorId}`);
  return { sink, seen, shown, names };
}

const signIn = (role: string) => AsyncStorage.setItem('TOKEN', sessionToken({ _role: role }));
const storedCache = async () => JSON.parse((await AsyncStorage.getItem('WEATHER_DATA_LOCAL'))!);

// every test starts signed in as a Free user, with nothing stored, no position and no replies
let server: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  server = new MockAdapter(httpClient);
  setTestPosition(null);
  await signIn('Free');
});
afterEach(() => server.restore());

describe('loading the forecast pages', () => {
  it.each([
    ['Free,Kovo', ['pin:Pin A', 'city:15', 'city:15']],
    ['Free,Moru', ['plot:Plot B', 'city:15', 'city:15']],
    ['Free,Kovo,Moru', ['pin:Pin A', 'plot:Plot B', 'city:15', 'city:15']],
    ['Free', ['city:15', 'city:15']],
    ['Guest', ['city:15', 'city:15']],
  ])('roles %s see %j', async (role, pages) => {
    await signIn(role);
    server.onGet(LIST_URL).reply(200, REPLY);
    const { sink, names, shown } = recorder();
    await loadForecasts(sink, AT_10_20);
    expect(names()).toEqual(pages);
    expect(shown().totalAmphor).toBe(pages.length);
    expect(shown().locationForecasts[0].extra).toEqual({ kept: true });
  });

  it('stores a fresh token, but builds this list from the roles it had', async () => {
    const upgraded = sessionToken({ _role: 'Free,Kovo' });
    server.onGet(LIST_URL).reply(200, { ...REPLY, isChangeToken: true, token: upgraded });
    const { sink, names } = recorder();
    await loadForecasts(sink, AT_10_20);
    expect(await AsyncStorage.getItem('TOKEN')).toBe(upgraded);
    expect(names()).toEqual(['city:15', 'city:15']);
  });

  it('shows the list, caches it without the current position and stamps the load', async () => {
    setTestPosition({ latitude: 13.75, longitude: 100.5 });
    server.onGet(LIST_URL).reply(200, REPLY);
    server.onGet(CURRENT_URL).reply(200, HERE);
    const { sink, seen, names, shown } = recorder();
    await loadForecasts(sink, AT_10_20);

    expect(seen.loading).toEqual([true, false]);
    expect(names()).toEqual(['city:22', 'city:15', 'city:15']);
    expect(shown().currentDateTime).toBe(HERE.currentDateTime);
    expect(seen.backgrounds).toEqual([7, 3]);
    expect(seen.searching).toEqual([false]);
    expect(server.history.get[1].params).toEqual({ latitude: 13.75, longitude: 100.5 });

    const cache = await storedCache();
    expect(Object.keys(cache)).toEqual(['locationForecasts', 'currentDateTime', 'totalAmphor']);
    expect(cache.locationForecasts).toHaveLength(2);
    expect(cache.currentDateTime).toBe(REPLY.currentDateTime);
    expect(cache.totalAmphor).toBe(2);
    expect(await AsyncStorage.multiGet(['MINUTE_LOADING_HOME', 'HOUR_LOADING_HOME'])).toEqual([
      ['MINUTE_LOADING_HOME', '11'],
      ['HOUR_LOADING_HOME', '10'],
    ]);
    expect(await AsyncStorage.getItem('DATE_LOADING_HOME')).toBe(localDateStamp(AT_10_20));
  });

  it('a cached visit shows one current-position page in front of the cached ones', async () => {
    setTestPosition({ latitude: 13.75, longitude: 100.5 });
    server.onGet(LIST_URL).reply(200, REPLY);
    server.onGet(CURRENT_URL).reply(200, HERE);
    await loadForecasts(recorder().sink, AT_10_20);

    const visit = recorder();
    await reloadOnFocus(visit.sink, new Date(2026, 4, 14, 10, 21));
    expect(server.history.get.filter((r) => LIST_URL.test(r.url!))).toHaveLength(1);
    expect(visit.names()).toEqual(['city:22', 'city:15', 'city:15']);
  });

  it.each([
    ['a refused position', null, 200],
    ['a failed position forecast', { latitude: 13.75, longitude: 100.5 }, 500],
  ])('%s leaves the other pages and the indicator on', async (_name, position, status) => {
    setTestPosition(position);
    server.onGet(LIST_URL).reply(200, REPLY);
    server.onGet(CURRENT_URL).reply(status, HERE);
    const { sink, seen, names } = recorder();
    await loadForecasts(sink, AT_10_20);
    expect(names()).toEqual(['city:15', 'city:15']);
    expect(seen.searching).toEqual([]);
  });

  it.each([
    ['another status', (s: MockAdapter) => s.onGet(LIST_URL).reply(204)],
    ['a 200 without a body record', (s: MockAdapter) => s.onGet(LIST_URL).reply(200, 'oops')],
    ['an error status', (s: MockAdapter) => s.onGet(LIST_URL).reply(500)],
    ['no reply', (s: MockAdapter) => s.onGet(LIST_URL).networkError()],
  ])('after %s the overlay goes off and nothing else changes', async (_name, answer) => {
    await AsyncStorage.multiSet([
      ['MINUTE_LOADING_HOME', '01'],
      ['HOUR_LOADING_HOME', '9'],
    ]);
    answer(server);
    const { sink, seen } = recorder();
    await loadForecasts(sink, AT_10_20);
    expect(seen.loading).toEqual([true, false]);
    expect(seen.forecasts).toEqual([]);
    expect(seen.backgrounds).toEqual([]);
    expect(await AsyncStorage.getItem('MINUTE_LOADING_HOME')).toBe('01');
    expect(await AsyncStorage.getItem('HOUR_LOADING_HOME')).toBe('9');
    expect(await AsyncStorage.getItem('WEATHER_DATA_LOCAL')).toBeNull();
  });

  it('a reply with no pages leaves the background alone until the position page', async () => {
    setTestPosition({ latitude: 13.75, longitude: 100.5 });
    server.onGet(LIST_URL).reply(200, { currentDateTime: REPLY.currentDateTime });
    server.onGet(CURRENT_URL).reply(200, HERE);
    const { sink, seen, names } = recorder();
    await loadForecasts(sink, AT_10_20);
    expect(seen.forecasts[0].locationForecasts).toEqual([]);
    expect(names()).toEqual(['city:22']);
    expect(seen.backgrounds).toEqual([3]);
  });
});

describe('the reload decision on focus', () => {
  const now = new Date(2026, 4, 14, 10, 5);
  beforeEach(() => server.onGet(LIST_URL).reply(200, REPLY));

  const stamp = (minute: string, hour: string, date = localDateStamp(now)) =>
    AsyncStorage.multiSet([
      ['MINUTE_LOADING_HOME', minute],
      ['HOUR_LOADING_HOME', hour],
      ['DATE_LOADING_HOME', date],
    ]);

  it('loads without the version check when never loaded', async () => {
    const { sink, seen } = recorder();
    await reloadOnFocus(sink, now);
    expect(server.history.get).toHaveLength(1);
    expect(seen.versionChecks).toBe(0);
  });

  it('loads and checks the version when the stamps are stale', async () => {
    await stamp('01', '9');
    const { sink, seen } = recorder();
    await reloadOnFocus(sink, now);
    expect(server.history.get).toHaveLength(1);
    expect(seen.versionChecks).toBe(1);
  });

  it('shows the cache as stored while the stamps are current', async () => {
    await stamp('01', '10');
    await AsyncStorage.setItem(
      'WEATHER_DATA_LOCAL',
      JSON.stringify({
        locationForecasts: [{ ...page('Kept', 2), type: 'pin' }],
        currentDateTime: 'x',
        totalAmphor: 1,
      }),
    );
    const { sink, seen, names } = recorder();
    await reloadOnFocus(sink, now);
    expect(server.history.get).toHaveLength(0);
    expect(names()).toEqual(['pin:Kept']);
    expect(seen.backgrounds).toEqual([2]);
  });

  it.each([['not json {'], ['"a text"'], ['{"locationForecasts": 5}']])(
    'a cache of %s counts as none and loads',
    async (junk) => {
      await stamp('01', '10');
      await AsyncStorage.setItem('WEATHER_DATA_LOCAL', junk);
      const { sink, names } = recorder();
      await reloadOnFocus(sink, now);
      expect(server.history.get).toHaveLength(1);
      expect(names()).toEqual(['city:15', 'city:15']);
    },
  );
});

describe('the page list asked for at the press', () => {
  const now = new Date(2026, 4, 14, 10, 5);
  const listRequests = () => server.history.get.filter((r) => LIST_URL.test(r.url!));

  it('is the one reply the focus then loads, drawn before the copy is written', async () => {
    server.onGet(LIST_URL).reply(200, REPLY);
    requestForecastsAhead(now);
    // the screen is built meanwhile; the reply comes before its focus
    await new Promise((done) => setTimeout(done, 20));
    const { sink, seen, names } = recorder();
    let storedWhenShown: string | null | undefined;
    sink.afterShown = async () => {
      storedWhenShown = await AsyncStorage.getItem('WEATHER_DATA_LOCAL');
    };
    await reloadOnFocus(sink, now);
    expect(listRequests()).toHaveLength(1);
    expect(names()).toEqual(['city:15', 'city:15']);
    // the reply had come by the time the load took it: no overlay to wait behind
    expect(seen.loading).toEqual([]);
    expect(storedWhenShown).toBeNull();
    expect((await storedCache()).totalAmphor).toBe(2);
  });

  it('still on its way keeps the overlay up until it comes', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    server.onGet(LIST_URL).reply(() => new Promise((done) => (answer = done)));
    requestForecastsAhead(now);
    const { sink, seen, names } = recorder();
    const loading = loadForecasts(sink, now);
    await new Promise((done) => setTimeout(done, 0));
    expect(seen.loading).toEqual([true]);
    answer([200, REPLY]);
    await loading;
    expect(seen.loading).toEqual([true, false]);
    expect(listRequests()).toHaveLength(1);
    expect(names()).toEqual(['city:15', 'city:15']);
  });

  it('is not asked for while the device copy serves', async () => {
    await AsyncStorage.multiSet([
      ['MINUTE_LOADING_HOME', '01'],
      ['HOUR_LOADING_HOME', '10'],
      ['DATE_LOADING_HOME', localDateStamp(now)],
    ]);
    requestForecastsAhead(now);
    await new Promise((done) => setTimeout(done, 0));
    expect(listRequests()).toHaveLength(0);
  });

  it("is not taken for another account: that account's list is asked for", async () => {
    server.onGet(LIST_URL).reply(200, REPLY);
    server.onGet(/\/api\/Accounts\/8\/weatherforecasts$/).reply(200, { amphors: [page('Other')] });
    requestForecastsAhead(now);
    await AsyncStorage.setItem('TOKEN', sessionToken({ id: '8' }));
    const { sink, names } = recorder();
    await loadForecasts(sink, now);
    expect(names()).toEqual(['city:Other']);
  });

  it('that failed is a failed load: nothing shown, no overlay left up', async () => {
    server.onGet(LIST_URL).networkError();
    requestForecastsAhead(now);
    const { sink, seen } = recorder();
    await loadForecasts(sink, now);
    expect(listRequests()).toHaveLength(1);
    expect(seen.loading.at(-1) ?? false).toBe(false);
    expect(seen.forecasts).toEqual([]);
    expect(await AsyncStorage.getItem('WEATHER_DATA_LOCAL')).toBeNull();
  });
});
