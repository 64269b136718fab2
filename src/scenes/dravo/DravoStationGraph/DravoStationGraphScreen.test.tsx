import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { fileFake } from '@/platform/share/testing';
import { setLocalLanguage } from '@/store/actions';
import { mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { heldReply, stationHttp, type Answer } from '../testing/stationHttp';
import {
  GUEST_TOKEN,
  OWNER_TOKEN,
  graphPoints,
  ownStation,
  stationDetail,
} from '../testing/stations';
import { pressExportDay, turnExportMonth } from '../testing/exportCalendar';

jest.mock('@/platform/share/saveTextFile', () => jest.requireActual('@/platform/share/testing'));

const http = stationHttp();
const TWO = [ownStation('A'), ownStation('B')];

beforeEach(async () => {
  jest.useFakeTimers();
  fileFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

type Setup = {
  params?: { imei?: string; isOwner?: boolean; isBack?: boolean };
  own?: Answer;
  graph?: Answer;
  token?: string;
};

/** Answers every station and graph request from its IMEI and query, then opens the graph. */
async function openGraph({
  params,
  own = [200, { items: TWO }],
  graph = [200, { parameters: graphPoints([1, 2, 3]) }],
  token = OWNER_TOKEN,
}: Setup = {}) {
  await AsyncStorage.setItem('TOKEN', token);
  http.on('GET', '/api/v1/Station/Me', own);
  http.on('GET', /^\/api\/v1\/Station\/IMEI\/[^/]+$/, (r) => [
    200,
    stationDetail(r.path.split('/').pop()!),
  ]);
  http.on('GET', /^\/api\/v1\/IMEI\/[^/]+\/Graph$/, graph);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage('EN')));
  if (params) {
    await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
    await settleAfter(() => push('DravoStationGraph', params));
  } else {
    await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStatisticTab' }));
  }
  await settle();
  return result;
}

const graphQueries = () =>
  http
    .sent('GET')
    .filter((r) => r.path.endsWith('/Graph'))
    .map((r) => [r.path.split('/')[4], ...r.query.map((q) => q[1])]);
const recordPaths = () =>
  http
    .sent('GET')
    .filter((r) => r.path.startsWith('/api/v1/Station/IMEI/'))
    .map((r) => r.path.split('/').pop());

async function chooseParameter(key: string) {
  fireEvent.press(screen.getByTestId('station-graph-parameter'));
  fireEvent.press(screen.getByTestId(`parameter-radio-${key}`));
  fireEvent.press(screen.getByTestId('parameter-picker-ok'));
  await settle();
}

async function chooseStation(index: number) {
  fireEvent.press(screen.getByTestId('station-graph-name'));
  fireEvent.press(screen.getByTestId(`list-picker-item-${index}`));
  await settle();
}

describe('the graph opened from the statistics tab', () => {
  it('shows the first of two stations at temperature and 5 minutes, with the picker and no rename', async () => {
    const { store } = await openGraph();
    expect(recordPaths()).toEqual(['A']);
    expect(graphQueries()).toEqual([['A', 'temp', '5']]);
    // The storage right is asked for once, and the loading does not wait for it.
    expect(fileFake.permissionRequests).toBe(1);
    expect(screen.getByTestId('station-graph-name')).toHaveTextContent('Station A');
    expect(screen.getByTestId('station-graph-name')).not.toBeDisabled();
    expect(screen.queryByTestId('station-rename')).toBeNull();
    expect(screen.queryByTestId('station-graph-back')).toBeNull();
    expect(screen.getByTestId('station-graph-parameter')).toHaveTextContent(
      /Temperature\s*\(\s*°C\s*\)/,
    );
    expect(screen.getByTestId('station-time')).toHaveTextContent('May 01, 2023 00:00');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    fireEvent.press(screen.getByTestId('station-graph-export'));
    expect(screen.getByTestId('buy-station-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('station-export-modal')).toBeNull();
  });

  it('asks for no station when the user has none, and says there is no data', async () => {
    const { store } = await openGraph({ own: [200, { items: [] }] });
    expect(recordPaths()).toEqual([]);
    expect(graphQueries()).toEqual([]);
    expect(screen.getByTestId('station-graph-empty')).toHaveTextContent('ไม่พบข้อมูล');
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([
    ['a guest gets the login prompt', { token: GUEST_TOKEN }, 'login', []],
    [
      'a user coming back gets the given station',
      { params: { imei: 'B', isOwner: true, isBack: true } },
      'none',
      ['B'],
    ],
    [
      'a user with params but no way back gets the buy prompt',
      { params: { imei: 'B', isOwner: true } },
      'buy',
      [],
    ],
    ['a user without params gets the buy prompt', {}, 'buy', []],
  ] as const)('when the own stations fail, %s', async (_, setup, prompt, records) => {
    const { store } = await openGraph({ ...setup, own: [500, {}] } as Setup);
    expect(store.getState().LoginModalReducer.isShow).toBe(prompt === 'login');
    expect(screen.queryByTestId('buy-station-modal') !== null).toBe(prompt === 'buy');
    expect(recordPaths()).toEqual(records);
  });
});

describe('choosing what the graph shows', () => {
  it('keeps the lit frame for a new parameter, and both for a new station', async () => {
    await openGraph();
    fireEvent.press(screen.getByTestId('time-frame-60'));
    await settle();
    await chooseParameter('relativeHumidity');
    expect(screen.getByTestId('time-frame-60').props.accessibilityState).toEqual({
      selected: true,
    });
    await chooseStation(1);
    expect(graphQueries()).toEqual([
      ['A', 'temp', '5'],
      ['A', 'temp', '60'],
      ['A', 'relativeHumidity', '60'],
      ['B', 'relativeHumidity', '60'],
    ]);
    expect(recordPaths()).toEqual(['A', 'B']);
    expect(screen.getByTestId('station-graph-name')).toHaveTextContent('Station B');
  });

  it('hides the frame bar for hourly and daily rain, and shows the UV index without parentheses', async () => {
    await openGraph();
    await chooseParameter('dailyComulativeRain');
    expect(screen.queryByTestId('time-frame-bar')).toBeNull();
    await chooseParameter('UVIndex');
    expect(screen.getByTestId('time-frame-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('station-graph-parameter')).toHaveTextContent(/^UV index$/);
  });

  it('draws from the latest request of each kind when replies cross', async () => {
    await openGraph();
    const oldRecord = heldReply();
    const oldGraph = heldReply();
    http.on('GET', '/api/v1/Station/IMEI/A', () => oldRecord.answer);
    http.on('GET', '/api/v1/IMEI/A/Graph', () => oldGraph.answer);
    await chooseStation(0);
    http.on('GET', '/api/v1/IMEI/B/Graph', [200, { parameters: graphPoints([40, 41]) }]);
    await chooseStation(1);
    await act(async () =>
      oldRecord.release([200, stationDetail('A', {}, { stationName: 'late A' })]),
    );
    await act(async () => oldGraph.release([200, { parameters: graphPoints([1, 2, 3, 4]) }]));
    await settle();
    expect(screen.getByTestId('station-graph-name')).toHaveTextContent('Station B');
    expect(screen.getByText('41')).toBeOnTheScreen();
  });

  it('keeps the old series when a graph fails, and hides the bubble on a reload', async () => {
    await openGraph();
    fireEvent.press(screen.getByTestId('station-chart-press'), { nativeEvent: { locationX: 45 } });
    expect(screen.getByTestId('graph-tooltip')).toBeOnTheScreen();
    http.on('GET', '/api/v1/IMEI/A/Graph', [500, {}]);
    fireEvent.press(screen.getByTestId('time-frame-15'));
    await settle();
    expect(screen.getByTestId('graph-tooltip')).toBeOnTheScreen();
    http.on('GET', '/api/v1/IMEI/A/Graph', [200, { parameters: graphPoints([5]) }]);
    fireEvent.press(screen.getByTestId('time-frame-30'));
    await settle();
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
    expect(screen.getByTestId('station-chart')).toBeOnTheScreen();
  });

  it.each([
    ['a reply without a list', [200, { parameters: 'none' }]],
    ['a failure', [500, {}]],
  ] as const)(
    'after %s shows the header but no chart, frame bar or export link',
    async (_, graph) => {
      const { store } = await openGraph({ graph: graph as [number, unknown] });
      expect(screen.getByTestId('station-header-block')).toBeOnTheScreen();
      expect(screen.queryByTestId('station-chart')).toBeNull();
      expect(screen.queryByTestId('time-frame-bar')).toBeNull();
      expect(screen.queryByTestId('station-graph-export')).toBeNull();
      expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    },
  );
});

describe('the owner on a graph opened from a detail', () => {
  const params = { imei: 'A', isOwner: true, isBack: true };

  it('exports at the lit frame without the overlay', async () => {
    const { store } = await openGraph({ params });
    fireEvent.press(screen.getByTestId('time-frame-120'));
    await settle();
    const reply = heldReply();
    http.on('GET', '/api/v1/IMEI/A/Graph/Export', () => reply.answer);
    jest.setSystemTime(new Date(2023, 6, 20, 9));
    fireEvent.press(screen.getByTestId('station-graph-export'));
    // At 120 minutes a range may span 83 days: the 1st of May to the 1st of July is 61.
    turnExportMonth('leftArrow');
    turnExportMonth('leftArrow');
    pressExportDay('2023-05-01');
    turnExportMonth('rightArrow');
    turnExportMonth('rightArrow');
    pressExportDay('2023-07-01');
    fireEvent.press(screen.getByTestId('export-confirm'));
    await settle();
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(http.sent('GET', '/api/v1/IMEI/A/Graph/Export')[0].query).toEqual([
      ['startDate', '2023-05-01'],
      ['endDate', '2023-07-01'],
      ['variables', 'temp'],
      ['timeFrame', '120'],
    ]);
    await act(async () => reply.release([200, { parameters: [] }]));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().ModalReducer.alertModal.message).toBe('ไม่พบข้อมูล');
  });

  it('renames the station picked last, then shows its new name', async () => {
    const { store } = await openGraph({ params });
    await chooseStation(1);
    http.on('PUT', '/api/v1/Station/IMEI/B', [204, '']);
    http.on('GET', '/api/v1/Station/IMEI/B', [
      200,
      stationDetail('B', {}, { stationName: 'Renamed' }),
    ]);
    fireEvent.press(screen.getByTestId('station-rename'));
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Renamed');
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await settle();
    expect(http.sent('PUT').map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/Station/IMEI/B', { stationName: 'Renamed' }],
    ]);
    expect(store.getState().ModalReducer.alertModal).toMatchObject({
      message: 'Success',
      textButton: 'OK',
    });
    expect(screen.getByTestId('station-graph-name')).toHaveTextContent('Renamed');
  });

  it('disables the station picker for a user who is not the owner, and goes back', async () => {
    await openGraph({ params: { imei: 'A', isOwner: false, isBack: true } });
    expect(screen.getByTestId('station-graph-name')).toBeDisabled();
    expect(screen.queryByTestId('station-rename')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByTestId('station-graph-back')));
    expect(screen.queryByTestId('station-graph-screen')).toBeNull();
  });
});
