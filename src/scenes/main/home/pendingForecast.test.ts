/*
 * Runs the marker functions against mocked device storage, a fresh app store and a mocked HTTP
 * adapter. Most cases set the marker, register a settings reply, run one check, then read the
 * notice from the store and the flag from storage. The reply must be registered before the check,
 * which sends its request at once. Two cases also compare the exact order of storage writes, and
 * the last table covers the message text alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/services/httpClient';
import { signOut } from '@/services/signOut';
import { createAppStore } from '@/store/createAppStore';
import {
  checkPendingForecast,
  markPendingForecast,
  pendingForecastMessage,
} from './pendingForecast';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

// The guest token stands in when none is stored; its account id is "guest".
const SETTINGS_PATH = /\/api\/Accounts\/guest$/;

/**
 * The coordinate entry is still processing in each reply, so a check that also counted coordinates
 * would never announce.
 */
const settingsReply = (pins: unknown[] = [], plots: unknown[] = []) => ({
  locationCitySatellite: [],
  locationPinSatellite: pins,
  locationCoordinateSatellite: [
    { id: 'c1', name: 'x', latitude: 14, longitude: 100, hasData: false },
  ],
  locationPlotSatellite: plots,
  remainCity: 1,
  remainCoordinate: 1,
  remainPin: 1,
  remainPlot: 1,
});
/**
 * Builds plot entries too. Without `hasData` the field is undefined, which is not exactly false,
 * so the entry counts as finished.
 */
const pin = (name: string, hasData?: boolean) => ({
  id: name,
  name,
  latitude: 14,
  longitude: 100,
  hasData,
});

const stored = (key: string) => AsyncStorage.getItem(key);

/** Every write and removal of device storage since the last clear, in call order. */
function storageWrites() {
  // The two mocks keep separate call lists, but Jest numbers calls across all mocks. Sorting by
  // that number restores the real sequence: a removal numbered 5 comes before a write numbered 7.
  const set = (AsyncStorage.setItem as jest.Mock).mock;
  const removed = (AsyncStorage.removeItem as jest.Mock).mock;
  return [
    ...set.calls.map(
      (args, i) => [set.invocationCallOrder[i], `set ${args[0]}=${args[1]}`] as const,
    ),
    ...removed.calls.map(
      (args, i) => [removed.invocationCallOrder[i], `remove ${args[0]}`] as const,
    ),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, text]) => text);
}

describe('checkPendingForecast', () => {
  let server: MockAdapter;
  let store: ReturnType<typeof createAppStore>;
  // Reads `store` at call time, so it follows a test that replaces the store.
  const notice = () => store.getState().PositionReducer.alertModal;
  const check = (local = 'EN', isForecastPage = true) =>
    checkPendingForecast(store.dispatch, local, isForecastPage);

  beforeEach(async () => {
    await AsyncStorage.clear();
    server = new MockAdapter(httpClient);
    store = createAppStore();
  });
  afterEach(() => server.restore());

  it('does nothing, and asks nothing, while no marker is set', async () => {
    await check();
    expect(server.history.get).toHaveLength(0);
    expect(notice().isModal).toBe(false);
  });

  // Columns: title, marker kind, pins, plots, whether the notice is raised. In the first row "new"
  // is done but "old" has `hasData` false, so the check returns early and the flag stays true.
  it.each([
    [
      'a pin waits while any pin is processing',
      'PIN',
      [pin('old', false), pin('new', true)],
      [],
      false,
    ],
    [
      'a pin is announced when every pin is done',
      'PIN',
      [pin('new', true)],
      [pin('p', false)],
      true,
    ],
    ['an absent hasData counts as finished', 'PIN', [pin('new')], [], true],
    ['a plot waits only on plots', 'PLOT', [pin('busy', false)], [pin('plot', true)], true],
    ['a plot waits while a plot is processing', 'PLOT', [], [pin('plot', false)], false],
  ])('%s', async (_name, kind, pins, plots, announced) => {
    // The name is not looked up in the lists: "new" is announced even where no entry bears it.
    await markPendingForecast('new', kind as 'PIN' | 'PLOT');
    server.onGet(SETTINGS_PATH).reply(200, settingsReply(pins, plots));
    await check();
    expect(notice().isModal).toBe(announced);
    expect(await stored('FLAG_CREATE_STATION')).toBe(announced ? 'false' : 'true');
  });

  // The 204 resolves and stops at the status test; the other two reject and end in the catch. Both
  // paths leave before anything is written.
  it.each([
    ['a non-200 reply', (s: MockAdapter) => s.onGet(SETTINGS_PATH).reply(204)],
    ['an error status', (s: MockAdapter) => s.onGet(SETTINGS_PATH).reply(500)],
    ['no reply', (s: MockAdapter) => s.onGet(SETTINGS_PATH).networkError()],
  ])('keeps the marker after %s', async (_name, answer) => {
    await markPendingForecast('Rice field', 'PLOT');
    answer(server);
    await check();
    expect(notice().isModal).toBe(false);
    expect(await stored('FLAG_CREATE_STATION')).toBe('true');
    expect(await stored('NAME_CREATE_STATION')).toBe('Rice field');
  });

  it('announces once, then clears the stamps and the marker in order', async () => {
    await markPendingForecast('Mango', 'PIN');
    server.onGet(SETTINGS_PATH).reply(200, settingsReply([pin('Mango', true)]));
    // Cleared after marking, so the list below holds only the writes of the check itself.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    (AsyncStorage.removeItem as jest.Mock).mockClear();

    await check('TH', false);

    expect(notice()).toEqual({
      isModal: true,
      isBackDrop: true,
      message: 'ประมวลผลพยากรณ์ พิกัด Mango เรียบร้อยแล้ว',
      name: 'Mango',
      isForecastPage: false,
    });
    // The flag falls only after both stamps are gone, so a removal that fails leaves the marker
    // set.
    expect(storageWrites()).toEqual([
      'remove MINUTE_LOADING_HOME',
      'remove HOUR_LOADING_HOME',
      'set FLAG_CREATE_STATION=false',
      'set NAME_CREATE_STATION=',
      'set TYPE_CREATE_STATION=',
    ]);

    // A new store starts without the notice, so a second announcement would show. The request
    // count stays at 1 because the false flag ends the check before it asks.
    store = createAppStore();
    await check();
    expect(notice().isModal).toBe(false);
    expect(server.history.get).toHaveLength(1);
  });

  it('is cleared when the user signs out', async () => {
    await markPendingForecast('Mango', 'PIN');
    await signOut();
    // This reply would raise the notice if the flag were still true, so silence proves that
    // signing out cleared it.
    server.onGet(SETTINGS_PATH).reply(200, settingsReply([pin('Mango', true)]));
    await check();
    expect(notice().isModal).toBe(false);
    expect(await stored('FLAG_CREATE_STATION')).toBe('false');
  });
});

describe('markPendingForecast', () => {
  it('sets the flag, name and kind, then empties both stamps', async () => {
    await AsyncStorage.clear();
    (AsyncStorage.setItem as jest.Mock).mockClear();
    (AsyncStorage.removeItem as jest.Mock).mockClear();
    await markPendingForecast('Plot A', 'PLOT');
    expect(storageWrites()).toEqual([
      'set FLAG_CREATE_STATION=true',
      'set NAME_CREATE_STATION=Plot A',
      'set TYPE_CREATE_STATION=PLOT',
      'set MINUTE_LOADING_HOME=',
      'set HOUR_LOADING_HOME=',
    ]);
  });
});

describe('pendingForecastMessage', () => {
  // Only the exact kind "PIN" selects the pin wording; the last row shows an empty kind falling to
  // the plot wording.
  it.each([
    ['TH', 'PIN', 'ประมวลผลพยากรณ์ พิกัด A เรียบร้อยแล้ว'],
    ['TH', 'PLOT', 'ประมวลผลพยากรณ์ แปลง A เรียบร้อยแล้ว'],
    ['EN', 'PIN', 'Forecast processing Pin A already.'],
    ['EN', 'PLOT', 'Forecast processing Plot A already.'],
    ['EN', '', 'Forecast processing Plot A already.'],
  ])('%s %s', (local, type, text) => {
    expect(pendingForecastMessage(local, type, 'A')).toBe(text);
  });
});
