import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetNavigationStackTo } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { stationHttp } from '../testing/stationHttp';
import { GUEST_TOKEN, OWNER_TOKEN, ownStation } from '../testing/stations';

const http = stationHttp();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const STATIONS = [
  ownStation('1', { serail: 'ZD-2312-A01', status: { battery: 87.9, signalStrength: 72 } }),
  ownStation('2', { serail: 'ZD-2401-B07' }),
  ownStation('3', { serail: 'zd-0912-c03', position: { latitude: '', longitude: '', height: 3 } }),
];

async function openList(token = OWNER_TOKEN, language = 'EN') {
  await AsyncStorage.setItem('TOKEN', token);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage(language)));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
  await settle();
  return result;
}

const cards = () => screen.queryAllByTestId(/^station-card-/).map((c) => c.props.testID);

describe('the own station list', () => {
  it('lists the cards in reply order, the battery cut to its whole part', async () => {
    http.on('GET', '/api/v1/Station/Me', [200, { items: STATIONS }]);
    const { store } = await openList();
    expect(http.sent('GET', '/api/v1/Station/Me')[0].query).toEqual([]);
    expect(cards()).toEqual(['station-card-1', 'station-card-2', 'station-card-3']);
    expect(screen.getAllByTestId('station-battery')[0]).toHaveTextContent('87%');
    expect(screen.getByTestId('station-card-1')).toHaveTextContent(/SN: ZD-2312-A01/);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(screen.queryByTestId('buy-station-modal')).toBeNull();
  });

  it('searches serials as an exact, case-sensitive part, and shows not-found without the prompt', async () => {
    http.on('GET', '/api/v1/Station/Me', [200, { items: STATIONS }]);
    await openList();
    const search = screen.getByTestId('station-search');
    fireEvent.changeText(search, '12');
    expect(cards()).toEqual(['station-card-1', 'station-card-3']);
    fireEvent.changeText(search, 'ZD');
    expect(cards()).toEqual(['station-card-1', 'station-card-2']);
    fireEvent.changeText(search, 'nothing');
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('station-not-found')).toHaveTextContent('No stations found.');
    expect(screen.queryByTestId('buy-station-modal')).toBeNull();
    fireEvent.changeText(search, '');
    expect(cards()).toHaveLength(3);
  });

  it('opens the detail of a placed station', async () => {
    http.on('GET', '/api/v1/Station/Me', [200, { items: STATIONS }]);
    await openList();
    await settleAfter(() => fireEvent.press(screen.getByTestId('station-card-2')));
    expect(focusedRoute()).toEqual({
      name: 'DravoStationDetail',
      params: { imei: '2', isOwner: true, isMap: false },
    });
  });

  it.each([
    ['EN', 'Not have data.'],
    ['TH', 'ยังไม่มีข้อมูล'],
  ])(
    'a station without a position alerts in %s and stays on the list',
    async (language, message) => {
      http.on('GET', '/api/v1/Station/Me', [200, { items: STATIONS }]);
      const { store } = await openList(OWNER_TOKEN, language);
      fireEvent.press(screen.getByTestId('station-card-3'));
      await settle();
      expect(store.getState().ModalReducer.alertModal).toEqual({
        isModal: true,
        isBackDrop: true,
        title: ' ',
        message,
        textButton: 'ตกลง',
      });
      expect(focusedRoute().name).toBe('DravoStation');
    },
  );

  it.each([
    ['no items', [200, {}]],
    ['an empty list', [200, { items: [] }]],
    ['items that are not a list', [200, { items: 'x' }]],
    ['a failure', [500, {}]],
  ] as const)('offers the shop to a signed-in user after %s', async (_, answer) => {
    http.on('GET', '/api/v1/Station/Me', answer as [number, unknown]);
    const { store } = await openList();
    expect(screen.getByTestId('buy-station-modal')).toBeOnTheScreen();
    expect(store.getState().LoginModalReducer.isShow).toBe(false);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    fireEvent.press(screen.getByTestId('buy-station-close'));
    expect(screen.queryByTestId('buy-station-modal')).toBeNull();
  });

  it('asks a guest whose load failed to sign in', async () => {
    http.on('GET', '/api/v1/Station/Me', [403, {}]);
    const { store } = await openList(GUEST_TOKEN);
    expect(store.getState().LoginModalReducer.isShow).toBe(true);
    expect(screen.queryByTestId('buy-station-modal')).toBeNull();
  });

  it('draws cards from records with missing fields', async () => {
    http.on('GET', '/api/v1/Station/Me', [
      200,
      { items: [{ imei: '9' }, null, { imei: '8', status: { battery: 'x' }, position: null }] },
    ]);
    await openList();
    expect(cards()).toEqual(['station-card-9', 'station-card-8']);
    expect(screen.getAllByTestId('station-battery')[1]).toHaveTextContent('-%');
  });
});
