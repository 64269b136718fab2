import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { fileFake } from '@/platform/share/testing';
import { setLocalLanguage } from '@/store/actions';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { heldReply, stationHttp } from '../testing/stationHttp';
import { pickExportRange } from '../testing/exportCalendar';
import { OWNER_TOKEN, ownStation, stationDetail } from '../testing/stations';

jest.mock('@/platform/share/saveTextFile', () => jest.requireActual('@/platform/share/testing'));

const http = stationHttp();
const detailPath = (imei: string) => `/api/v1/Station/IMEI/${imei}`;

beforeEach(async () => {
  jest.useFakeTimers();
  fileFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

type Params = { imei?: string; isOwner?: boolean; isMap?: boolean };

/** Opens the detail in the stations tab, as the own-station list does. */
async function openDetail(
  params: Params,
  own: unknown[] = [ownStation('A'), ownStation('B')],
  answers: Record<string, [number, unknown]> = {},
) {
  await AsyncStorage.setItem('TOKEN', OWNER_TOKEN);
  http.on('GET', '/api/v1/Station/Me', [200, { items: own }]);
  http.on('GET', /^\/api\/v1\/Station\/IMEI\/[^/]+$/, (r) => [
    200,
    stationDetail(decodeURIComponent(r.path.split('/').pop() ?? '')),
  ]);
  for (const [imei, answer] of Object.entries(answers)) http.on('GET', detailPath(imei), answer);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage('EN')));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
  await settleAfter(() => push('DravoStationDetail', params));
  await settle();
  return result;
}

const detailRequests = () => http.sent('GET').filter((r) => r.path.startsWith(detailPath('')));
const title = () => screen.getByTestId('station-detail-name');

describe('the readings of a station', () => {
  it('writes two decimals, the UV index cut, -999 as a number, and "-" for no number', async () => {
    await openDetail({ imei: 'A', isOwner: true, isMap: false });
    http.on('GET', detailPath('B'), [
      200,
      stationDetail('B', {
        temp: 27.456,
        uvIndex: 7.9,
        rainfall: -999,
        cO2: 'n/a',
        pM4: undefined,
      }),
    ]);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(title()).toHaveTextContent('Station B');
    const reading = (field: string) => screen.getByTestId(`reading-${field}`);
    expect(reading('temp')).toHaveTextContent('27.46');
    expect(reading('uvIndex')).toHaveTextContent(/^7$/);
    expect(reading('rainfall')).toHaveTextContent('-999.00');
    expect(reading('cO2')).toHaveTextContent(/^-$/);
    expect(reading('pM4')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('station-serial')).toHaveTextContent('Serial Number SN-B');
    expect(screen.getByTestId('station-height')).toHaveTextContent('Height above ground 2 (m)');
    expect(screen.getByTestId('station-time')).toHaveTextContent('May 01, 2023 00:00');
  });

  it.each([
    [
      'a lone -999 latitude from the last fix',
      { latitude: -999, longitude: 98.9605 },
      '18.91,98.9605',
    ],
    ['both from the last fix', { latitude: '-999', longitude: -999 }, '18.91,98.95'],
    ['"-" without a last fix', { latitude: -999, longitude: 98.9, lastPing: null }, '-,98.9'],
  ])('shows %s', async (_, position, shown) => {
    await openDetail({ imei: 'A', isOwner: true });
    const base = stationDetail('A');
    http.on('GET', detailPath('B'), [
      200,
      { ...base, imei: 'B', position: { ...base.position, ...position } },
    ]);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(screen.getByTestId('station-position')).toHaveTextContent(`lat,lon ${shown}`);
  });

  it.each([
    ['a failed', [500, {}]],
    ['a non-200', [204, {}]],
    ['an empty', [200, {}]],
  ] as const)('draws no body after %s first load, and hides the overlay', async (_, answer) => {
    const { store } = await openDetail({ imei: 'A', isOwner: true }, [], {
      A: answer as [number, unknown],
    });
    expect(screen.queryByTestId('station-header-block')).toBeNull();
    expect(title()).toHaveTextContent(/^$/);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });
});

describe('the arrows', () => {
  it('do nothing at the ends, and are hidden when opened from the map', async () => {
    await openDetail({ imei: 'A', isOwner: true, isMap: false });
    fireEvent.press(screen.getByTestId('station-previous'));
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual([detailPath('A')]);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual([detailPath('A'), detailPath('B')]);
    expect(title()).toHaveTextContent('Station B');
  });

  it('take a station missing from the list as standing before the first', async () => {
    await openDetail({ imei: 'Z', isOwner: true });
    fireEvent.press(screen.getByTestId('station-previous'));
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(detailRequests().map((r) => r.path)).toEqual([detailPath('Z'), detailPath('A')]);
  });

  it('do nothing without an own-station list, and show no arrows from the map', async () => {
    await openDetail({ imei: 'A', isOwner: true }, []);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(detailRequests()).toHaveLength(1);
    await settleAfter(() => push('DravoStationDetail', { imei: 'A', isOwner: true, isMap: true }));
    expect(screen.queryByTestId('station-next')).toBeNull();
  });

  it('show the latest press only when replies cross', async () => {
    await openDetail({ imei: 'A', isOwner: true }, [
      ownStation('A'),
      ownStation('B'),
      ownStation('C'),
    ]);
    const slow = heldReply();
    http.on('GET', detailPath('B'), () => slow.answer);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    // Still on A: the second press asks for B again and is answered before the first.
    http.on('GET', detailPath('B'), [200, stationDetail('B', {}, { stationName: 'B again' })]);
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    expect(title()).toHaveTextContent('B again');
    await act(async () => slow.release([200, stationDetail('B', {}, { stationName: 'B stale' })]));
    await settle();
    expect(title()).toHaveTextContent('B again');
  });
});

describe('the rename', () => {
  it('sends nothing for an empty name, keeps a closed text, and empties after a confirm', async () => {
    await openDetail({ imei: 'A', isOwner: true });
    fireEvent.press(screen.getByTestId('station-rename'));
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await settle();
    expect(http.sent('PUT')).toEqual([]);
    expect(screen.queryByTestId('station-rename-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('station-rename'));
    fireEvent.changeText(screen.getByTestId('rename-input'), ' kept ');
    fireEvent.press(screen.getByTestId('rename-close'));
    fireEvent.press(screen.getByTestId('station-rename'));
    expect(screen.getByTestId('rename-input').props.value).toBe(' kept ');
    // A tap beside the dialog closes it too.
    fireEvent.press(screen.getByTestId('rename-outside'));
    expect(screen.queryByTestId('station-rename-modal')).toBeNull();
    expect(http.sent('PUT')).toEqual([]);
  });

  it('renames the station shown after next, untrimmed, then shows its new name', async () => {
    const { store } = await openDetail({ imei: 'A', isOwner: true });
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    http.on('PUT', detailPath('B'), [204, '']);
    http.on('GET', detailPath('B'), [200, stationDetail('B', {}, { stationName: ' New ' })]);
    fireEvent.press(screen.getByTestId('station-rename'));
    fireEvent.changeText(screen.getByTestId('rename-input'), ' New ');
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await settle();
    expect(http.sent('PUT').map((r) => [r.path, r.body])).toEqual([
      [detailPath('B'), { stationName: ' New ' }],
    ]);
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      isModal: true,
      message: 'สำเร็จ',
      textButton: 'ตกลง',
    });
    expect(title()).toHaveTextContent('New');
    fireEvent.press(screen.getByTestId('station-rename'));
    expect(screen.getByTestId('rename-input').props.value).toBe('');
  });

  it('alerts a failed rename and keeps the name', async () => {
    const { store } = await openDetail({ imei: 'A', isOwner: true });
    http.on('PUT', detailPath('A'), [500, {}]);
    fireEvent.press(screen.getByTestId('station-rename'));
    fireEvent.changeText(screen.getByTestId('rename-input'), 'x');
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await settle();
    expect(store.getState().ModalReducer.alertModal.message).toBe('ตั้งชื่อไม่สำเร็จกรุณาลองใหม่อีกครั้ง');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(title()).toHaveTextContent('Station A');
  });
});

describe('the links', () => {
  it('give a user who is not the owner the buy prompt, no rename, and a working graph icon', async () => {
    await openDetail({ imei: 'A', isOwner: false });
    expect(screen.queryByTestId('station-rename')).toBeNull();
    for (const link of ['notifications', 'ports', 'export']) {
      fireEvent.press(screen.getByTestId(`station-link-${link}`));
      expect(screen.getByTestId('buy-station-modal')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('buy-station-close'));
    }
    expect(screen.queryByTestId('station-export-modal')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByTestId('station-graph')));
    expect(focusedRoute()).toEqual({
      name: 'DravoStationGraph',
      params: { imei: 'A', isOwner: false, isBack: true },
    });
  });

  it.each([
    ['station-link-notifications', 'DravoStationSettingPortNotification'],
    ['station-link-ports', 'DravoStationSettingPort'],
  ])('%s opens %s for the station shown after next', async (link, route) => {
    await openDetail({ imei: 'A', isOwner: true });
    fireEvent.press(screen.getByTestId('station-next'));
    await settle();
    await settleAfter(() => fireEvent.press(screen.getByTestId(link)));
    expect(focusedRoute()).toEqual({ name: route, params: { imei: 'B' } });
  });

  it('exports at 5 minutes under the overlay and writes the file', async () => {
    const { store } = await openDetail({ imei: 'A', isOwner: true });
    const reply = heldReply();
    http.on('GET', '/api/v1/IMEI/A/Graph/Export', () => reply.answer);
    jest.setSystemTime(new Date(2023, 4, 20, 9));
    fireEvent.press(screen.getByTestId('station-link-export'));
    pickExportRange('2023-05-01', '2023-05-03');
    fireEvent.press(screen.getByTestId('export-confirm'));
    await settle();
    expect(screen.queryByTestId('station-export-modal')).toBeNull();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(true);
    expect(http.sent('GET', '/api/v1/IMEI/A/Graph/Export')[0].query).toEqual([
      ['startDate', '2023-05-01'],
      ['endDate', '2023-05-03'],
      ['variables', 'temp'],
      ['timeFrame', '5'],
    ]);
    await act(async () =>
      reply.release([200, { parameters: [{ timeStampUTC: 1, data: { temp: 30 } }] }]),
    );
    await settle();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(fileFake.files.map((f) => f.name)).toEqual(['temp_2023-05-01_2023-05-03.csv']);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().ModalReducer.alertModal.message).toBe('Export ข้อมูลสำเร็จ');
  });
});
