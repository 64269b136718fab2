import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { setQrText } from '@/platform/camera/qrTesting';
import { mapFake } from '@/platform/map/testing';
import { setLocalLanguage } from '@/store/actions';
import * as log from '@/utils/debugLog';
import {
  focusedRoute,
  mountRootStack,
  rootRoutes,
  settle,
  settleAfter,
} from '@/test/renderRootStack';
import { stationHttp } from '../testing/stationHttp';
import { OWNER_TOKEN } from '../testing/stations';
import { isRegistrableHeight, parseStationQr, registrationDraft } from './registration';

jest.mock('@/platform/camera/QrScanner', () => require('@/platform/camera/qrTesting'));

const http = stationHttp();
const IMEI = '869000000000011';
const SECRET = 'ZV7K2M9Q';
const locationPath = `/api/v1/Station/IMEI/${IMEI}/LastLocation`;

describe('reading a station QR code', () => {
  it.each([
    ['A@@@B', { kind: 'pair', imei: 'A', secretKey: 'B' }],
    [
      `${'1'.repeat(40)}@@@${'S'.repeat(20)}`,
      { kind: 'pair', imei: '1'.repeat(40), secretKey: 'S'.repeat(20) },
    ],
    ['A@@@B@@@C', { kind: 'invalid' }],
    ['AB', { kind: 'invalid' }],
    ['@@@@@@', { kind: 'invalid' }],
    ['A\n@@@B', { kind: 'invalid' }],
    [`A@@@${'B'.repeat(600)}`, { kind: 'invalid' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p reads as %p', (text, reading) => {
    expect(parseStationQr(text)).toEqual(reading);
  });

  it.each([
    ['2', true],
    ['150', true],
    ['2.5', true],
    ['1.99', false],
    ['150.5', false],
    ['', false],
    ['.', false],
    ['.5', false],
    ['2a', false],
  ])('height %p may be registered: %p', (text, ok) => {
    expect(isRegistrableHeight(text)).toBe(ok);
  });
});

beforeEach(async () => {
  registrationDraft.drop();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('TOKEN', OWNER_TOKEN);
});

async function openForm() {
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage('EN')));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
  await settleAfter(() => push('DravoRegisterStation'));
  await settle();
  return result;
}
const alertOf = (store: Awaited<ReturnType<typeof openForm>>['store']) =>
  store.getState().ModalReducer.alertModal;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the registration form', () => {
  it('fills both fields from a scan; an unreadable code alerts and keeps them', async () => {
    const { store } = await openForm();
    type('register-imei', 'typed');
    fireEvent.press(screen.getByTestId('register-scan-button'));
    setQrText('A@@@B@@@C');
    fireEvent.press(screen.getByTestId('qr-fake-scan'));
    expect(alertOf(store)).toMatchObject({ message: 'QR Code ไม่ถูกต้อง', textButton: 'ตกลง' });
    expect(screen.getByTestId('register-imei').props.value).toBe('typed');
    fireEvent.press(screen.getByTestId('register-scan-button'));
    setQrText(`${IMEI}@@@${SECRET}`);
    fireEvent.press(screen.getByTestId('qr-fake-scan'));
    expect(screen.getByTestId('register-imei').props.value).toBe(IMEI);
    expect(screen.getByTestId('register-secret').props.value).toBe(SECRET);
    expect(screen.getByTestId('register-secret').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('register-secret-toggle'));
    expect(screen.getByTestId('register-secret').props.secureTextEntry).toBe(false);
  });

  it('an empty field alerts and sends nothing', async () => {
    const { store } = await openForm();
    type('register-imei', IMEI);
    fireEvent.press(screen.getByTestId('register-check'));
    await settle();
    expect(alertOf(store)).toMatchObject({ message: 'Please enter the correct info.' });
    expect(http.sent('HEAD')).toEqual([]);
  });

  it.each([
    [409, 'registered'],
    [400, 'inline'],
    [500, 'inline'],
  ])('a %p reply gives the %s error', async (status, kind) => {
    const { store } = await openForm();
    http.on('HEAD', '/api/v1/Station/IMEI', [status, null]);
    type('register-imei', 'a/b?c');
    type('register-secret', SECRET);
    fireEvent.press(screen.getByTestId('register-check'));
    await settle();
    const [sent] = http.sent('HEAD');
    expect(sent.path).toBe('/api/v1/Station/IMEI');
    expect(sent.query).toEqual([
      ['imei', 'a/b?c'],
      ['secretKey', SECRET],
    ]);
    if (kind === 'registered') {
      expect(alertOf(store).message).toBe('ไม่สามารถลงทะเบียนได้ หมายเลข IMEI นี้ได้มีการลงทะเบียนไว้แล้ว');
    } else {
      expect(screen.getByTestId('register-invalid')).toBeOnTheScreen();
    }
    expect(focusedRoute().name).toBe('DravoRegisterStation');
  });
});

/** The form passed with the seeded pair, and the confirm screen's map ready. */
async function openConfirm(location: [number, unknown]) {
  const logged = jest.spyOn(log, 'debugLog');
  const result = await openForm();
  http.on('HEAD', '/api/v1/Station/IMEI', [200, null]);
  http.on('GET', locationPath, location);
  type('register-imei', IMEI);
  type('register-secret', SECRET);
  fireEvent.press(screen.getByTestId('register-check'));
  await settle();
  expect(focusedRoute()).toEqual(
    expect.objectContaining({ name: 'DravoRegisterConfirm', params: { imei: IMEI } }),
  );
  mapFake.ready();
  await settle();
  return { ...result, logged };
}
const at = { imei: IMEI, position: { latitude: '13.75', longitude: '100.5', height: '0' } };
// 1000 m north of 13.75 on a sphere of 6371 km, in degrees.
const KM_DEG = (1000 / 6371000) * (180 / Math.PI);

describe('confirming the registration', () => {
  it('1000 m passes, 1001 m alerts on drop and on Register; 201 resets to the station list', async () => {
    const { store, logged } = await openConfirm([200, at]);
    http.on('POST', '/api/v1/Station', [201, null]);
    expect(screen.getByTestId('register-height').props.value).toBe('2');
    mapFake.dragMarker('register-pin', [{ latitude: 13.75 + KM_DEG * 1.001, longitude: 100.5 }]);
    expect(alertOf(store).message).toBe('กรุณาเลือกจุดต้องไม่เกิน 1 km');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(alertOf(store).message).toBe('Please select coordinate not over 1 km');
    expect(http.sent('POST')).toEqual([]);
    const edge = 13.75 + KM_DEG * 0.9999999;
    mapFake.dragMarker('register-pin', [{ latitude: edge, longitude: 100.5 }]);
    type('register-height', '12');
    await settleAfter(() => fireEvent.press(screen.getByTestId('register-submit')));
    await settle();
    expect(JSON.stringify(http.sent('POST')[0].body)).toBe(
      JSON.stringify({
        imeiNumber: IMEI,
        secretKey: SECRET,
        stationName: 'New Station',
        height: '12',
        oldLatitude: 13.75,
        oldLongitude: 100.5,
        newLatitude: edge,
        newLongitude: 100.5,
      }),
    );
    expect(focusedRoute().name).toBe('DravoStation');
    expect(rootRoutes().map((r) => r.name)).toEqual(['DravoPage']);
    expect(registrationDraft.secretFor(IMEI)).toBeNull();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(SECRET);
    logged.mockRestore();
  });

  it('refuses bad heights on Register and an invalid change whole; an unmoved pin sends new = old', async () => {
    const { store } = await openConfirm([200, at]);
    http.on('POST', '/api/v1/Station', [400, null]);
    for (const height of ['1.99', '150.5', '', '.', '.5']) {
      type('register-height', height);
      fireEvent.press(screen.getByTestId('register-submit'));
      await settle();
      expect(alertOf(store).message).toBe('Please input hight between 2 m - 150 m');
    }
    type('register-height', '2.5');
    type('register-height', '2.5.');
    type('register-height', '2.5a');
    expect(screen.getByTestId('register-height').props.value).toBe('2.5');
    expect(http.sent('POST')).toEqual([]);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(http.sent('POST')[0].body).toMatchObject({
      height: '2.5',
      newLatitude: 13.75,
      newLongitude: 100.5,
    });
    expect(focusedRoute().name).toBe('DravoRegisterConfirm');
  });

  it.each([
    ['a failed request', [500, { error: { message: 'down' } }]],
    [
      'letters as coordinates',
      [200, { imei: IMEI, position: { latitude: 'n/a', longitude: '1' } }],
    ],
    ['no position', [200, { imei: IMEI }]],
  ])('after %s alerts, keeps Register off and retries', async (_, reply) => {
    const { store } = await openConfirm(reply as [number, unknown]);
    expect(alertOf(store).message).toBe(
      "The station's location could not be read. Please try again.",
    );
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(http.sent('POST')).toEqual([]);
    http.on('GET', locationPath, [200, at]);
    fireEvent.press(screen.getByTestId('register-retry'));
    await settle();
    expect(screen.getByTestId('register-position-line')).toHaveTextContent('13.75,100.5');
    expect(mapFake.circles()[0]).toMatchObject({ radius: 1000 });
  });
});
