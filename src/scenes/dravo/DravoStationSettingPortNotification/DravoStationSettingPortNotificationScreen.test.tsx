import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { stationHttp } from '../testing/stationHttp';
import { OWNER_TOKEN, stationDetail } from '../testing/stations';

const http = stationHttp();
const IMEI = 'A1';
const path = `/api/v1/Station/IMEI/${IMEI}/Notifications`;
const rule = (topic: string, value: string) => ({
  topic,
  comparative: 'Hight',
  value,
  conjunction: 'Or',
});

// The screens' replies, transitions and focus tasks run on timers: with the real clock a busy
// machine lets them land after a step's wait, outside act. The fake clock settles them all.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', OWNER_TOKEN);
  http.on('GET', `/api/v1/Station/IMEI/${IMEI}`, [200, stationDetail(IMEI)]);
});
afterEach(() => jest.useRealTimers());

async function openAlerts(setting: [number, unknown], language = 'EN') {
  http.on('GET', path, setting);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage(language)));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
  await settleAfter(() => push('DravoStationSettingPortNotification', { imei: IMEI }));
  await settle();
  return result;
}

const stored = (isOpen: boolean, rules: unknown) =>
  [200, { imei: IMEI, isOpenNotification: isOpen, notification: rules }] as [number, unknown];
const puts = () => http.sent('PUT').map((r) => r.body);
const alertOf = (store: Awaited<ReturnType<typeof openAlerts>>['store']) =>
  store.getState().ModalReducer.alertModal;

describe('the alert rules', () => {
  it('the switch sends only {isOpen}; 204 alerts and reloads, dropping unsaved edits', async () => {
    const { store } = await openAlerts(stored(false, [rule('temp', '30')]));
    http.on('PUT', path, [204, null]);
    fireEvent.press(screen.getByTestId('condition-CO2-select'));
    http.on('GET', path, stored(true, [rule('temp', '30')]));
    fireEvent(screen.getByTestId('station-alerts-switch'), 'valueChange', true);
    await settle();
    expect(puts()).toEqual([{ isOpen: true }]);
    expect(alertOf(store)).toMatchObject({ isModal: true, message: 'ตั้งค่าแจ้งเตือนสำเร็จ' });
    expect(screen.getByTestId('station-alerts-switch').props.value).toBe(true);
    expect(screen.getByTestId('condition-CO2-value').props.value).toBe('');
    expect(screen.getByTestId('condition-temp-value').props.value).toBe('30');
  });

  it('SETTING sends only {conditions}, an empty list too', async () => {
    await openAlerts(stored(true, []));
    http.on('PUT', path, [204, null]);
    fireEvent.press(screen.getByTestId('station-alerts-setting'));
    await settle();
    fireEvent.press(screen.getByTestId('condition-rainfall-select'));
    fireEvent.press(screen.getByTestId('station-alerts-setting'));
    await settle();
    expect(puts()).toEqual([
      { conditions: [] },
      { conditions: [{ topic: 'rainfall', comparative: 'Low', value: '0', conjunction: 'And' }] },
    ]);
  });

  it('a refusal shows nothing and keeps the stored state', async () => {
    const { store } = await openAlerts(stored(false, []));
    http.on('PUT', path, [403, { error: { message: 'owner only' } }]);
    fireEvent(screen.getByTestId('station-alerts-switch'), 'valueChange', true);
    await settle();
    expect(puts()).toHaveLength(1);
    expect(alertOf(store).isModal).toBe(false);
    expect(screen.getByTestId('station-alerts-switch').props.value).toBe(false);
  });

  it.each([
    ['a failed load', [500, { error: { message: 'down' } }]],
    ['a setting without an IMEI', [200, { isOpenNotification: true, notification: null }]],
  ])('after %s nothing can be sent', async (_, reply) => {
    await openAlerts(reply as [number, unknown]);
    fireEvent(screen.getByTestId('station-alerts-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('station-alerts-setting'));
    await settle();
    expect(puts()).toEqual([]);
    expect(screen.queryByTestId('condition-rule-list')).toBeNull();
  });

  it('shows the reading time in English under Thai', async () => {
    await openAlerts(stored(false, []), 'TH');
    expect(screen.getByText('ตั้งค่าการแจ้งเตือน')).toBeOnTheScreen();
    expect(screen.getByText(/^May 01, 2023 \d\d:\d\d$/)).toBeOnTheScreen();
  });
});
