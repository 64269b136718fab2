import '@/test/http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { push } from '@/navigation/navigationService';
import { NotificationSettingService } from '@/services/NotificationSettingService';
import { TOKEN } from '@/storage/keys';
import { setUpAccountScreenTests } from '@/test/accountScreens';
import { sessionToken } from '@/test/fixtures/sessionToken';
import { mountRootStack, rootRoutes, settle, settleAfter } from '@/test/renderRootStack';
import { setLocalLanguage } from '@/store/actions';
import { renderWithStore } from '@/test/renderApp';
import { alertEntries } from './alertSettings';
import { NotificationSettingCard } from './NotificationSettingCard';
import { useAlertCards } from './useAlertCards';

const { http, store, alerted } = setUpAccountScreenTests();
afterEach(() => jest.restoreAllMocks());

const KOVO = sessionToken({ id: '102', _role: 'Free,Kovo' });
const FREE = sessionToken({ id: '101', _role: 'Free' });

const setting = (id: string, change: object = {}) => ({
  locationSatelliteID: id,
  isRain: false,
  isTemperature: false,
  temperatureValue: '3',
  isWind: true,
  windValue: '29-38',
  ...change,
});

const LIST = {
  locationPinSatellite: [{ name: 'สวนมะม่วง', notificationSetting: setting('p1') }],
  locationPlotSatellite: [{ name: 'แปลงข้าวโพด', notificationSetting: setting('l1') }],
};

const saves = () => http.requests.filter((r) => r.method === 'PUT');

async function open(reply: [number, unknown] = [200, LIST], token = KOVO) {
  await AsyncStorage.setItem(TOKEN, token);
  setLocalLanguage('TH')(store().dispatch);
  await mountRootStack(store());
  http.reply(...reply);
  await settleAfter(() => push('Notification'));
  // What the cards' first saves get.
  http.reply(204, null);
  await settle();
}

const toggle = (control: string) =>
  settleAfter(() => fireEvent(screen.getByTestId(control), 'valueChange'));
const choose = (option: string) => settleAfter(() => fireEvent.press(screen.getByTestId(option)));
const selected = (option: string) =>
  screen.getByTestId(option).props.accessibilityState?.selected === true;

describe('the alert settings list', () => {
  it('shows a card per pin, then per plot, and saves each as it came on first show', async () => {
    await open();
    const loads = http.requests.filter((r) => r.path.includes('/Notifications/Settings/'));
    expect(loads.map((r) => r.path)).toEqual([
      '/api/Accounts/102/Notifications/Settings/Satellite',
    ]);
    expect(screen.getByText('พิกัด สวนมะม่วง')).toBeTruthy();
    expect(screen.getByText('แปลง แปลงข้าวโพด')).toBeTruthy();
    expect(saves().map(({ path, body }) => [path, body])).toEqual([
      ['/api/NotificationSettings/p1', setting('p1')],
      ['/api/NotificationSettings/l1', setting('l1')],
    ]);
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it.each([
    ['a 404 (nothing saved yet), silently', [404, {}], ''],
    ['a refusal, with the alert', [500, {}], 'เกิดข้อผิดพลาดกรุณาลองใหม่อีกครั้ง'],
    ['a reply without lists, silently', [200, {}], ''],
    ['a reply of junk, silently', [200, { locationPinSatellite: [null, { name: 'x' }, 'y'] }], ''],
  ] as const)('after %s, the list is empty', async (_, reply, message) => {
    await open(reply as [number, unknown]);
    expect(screen.queryAllByTestId(/^alert-card-/)).toEqual([]);
    expect(alerted().message).toBe(message);
    expect(store().getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('shows the upsell over the loaded list to a user without a paid edition', async () => {
    await open([200, LIST], FREE);
    expect(screen.getByText('สนใจสมัคร')).toBeTruthy();
    expect(screen.getByTestId('alert-card-p1')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByText('สนใจสมัคร')));
    expect(rootRoutes().pop()).toEqual({ name: 'UpgradeVersion', params: undefined });
    expect(screen.queryByText('สนใจสมัคร')).toBeNull();
  });

  it('closing the upsell leaves the list usable', async () => {
    await open([200, LIST], FREE);
    await settleAfter(() => fireEvent.press(screen.getByLabelText('close')));
    expect(screen.queryByText('สนใจสมัคร')).toBeNull();
    await toggle('alert-rain-p1');
    expect(saves().at(-1)?.body).toMatchObject({ isRain: true });
  });
});

describe('a card', () => {
  it('saves twice when the wind alert goes off and on, the last with the wind on', async () => {
    await open();
    const before = saves().length;
    await toggle('alert-wind-p1');
    await toggle('alert-wind-p1');
    const sent = saves().slice(before);
    expect(sent.map((r) => (r.body as { isWind: boolean }).isWind)).toEqual([false, true]);
  });

  it('saves a band chosen while the wind alert is off, with the alert still off', async () => {
    await open();
    await toggle('alert-wind-p1');
    await choose('alert-wind-p1-50-60');
    expect(saves().at(-1)?.body).toEqual(setting('p1', { isWind: false, windValue: '50-60' }));
    expect(selected('alert-wind-p1-50-60')).toBe(true);
    expect(selected('alert-wind-p1-29-38')).toBe(false);
  });

  it('saves nothing for the option already chosen', async () => {
    await open();
    const before = saves().length;
    await choose('alert-temperature-p1-3');
    expect(saves()).toHaveLength(before);
  });

  it('selects no option for a value that is not the exact text', async () => {
    const list = {
      locationPinSatellite: [
        { name: 'a', notificationSetting: setting('p1', { temperatureValue: 3, windValue: '' }) },
      ],
    };
    await open([200, list]);
    for (const option of ['3', '5', '8'])
      expect(selected(`alert-temperature-p1-${option}`)).toBe(false);
    expect(selected('alert-wind-p1-29-38')).toBe(false);
  });

  it('alerts a failed save and keeps showing the new value', async () => {
    await open();
    http.reply(500, {});
    await toggle('alert-rain-p1');
    expect(alerted().message).toBe('เกิดข้อผิดพลาด');
    expect(screen.getByTestId('alert-rain-p1').props.value).toBe(true);
  });

  it('sends one save at a time, and the last one carries the values the card shows', async () => {
    await open();
    let inFlight = 0;
    let most = 0;
    const finish: (() => void)[] = [];
    const bodies: unknown[] = [];
    jest
      .spyOn(NotificationSettingService, 'setNotificationSetting')
      .mockImplementation((_id, body) => {
        bodies.push(body);
        inFlight += 1;
        most = Math.max(most, inFlight);
        return new Promise((done) =>
          finish.push(() => {
            inFlight -= 1;
            done({ status: 204 } as never);
          }),
        );
      });
    await toggle('alert-rain-p1');
    await toggle('alert-temperature-p1');
    await choose('alert-temperature-p1-8');
    // Until the first save settles the others wait, and the latest values replace the earlier.
    expect(bodies).toHaveLength(1);
    while (finish.length) await act(async () => finish.shift()!());
    expect(most).toBe(1);
    expect(bodies).toEqual([
      setting('p1', { isRain: true }),
      setting('p1', { isRain: true, isTemperature: true, temperatureValue: '8' }),
    ]);
  });
});

describe('a card scrolled out of the list and back', () => {
  const [ENTRY] = alertEntries(LIST);

  /** The card as the list holds it: the list drops it when it scrolls away and draws a new one. */
  function Scrolled() {
    const cards = useAlertCards();
    const [inView, setInView] = useState(true);
    return (
      <>
        <Pressable testID="scroll" onPress={() => setInView((v) => !v)} />
        {inView ? <NotificationSettingCard type="Pin" item={ENTRY} cards={cards} /> : null}
      </>
    );
  }

  it('shows the change made before and saves nothing on coming back', async () => {
    setLocalLanguage('TH')(store().dispatch);
    renderWithStore(<Scrolled />, store());
    http.reply(204, null);
    await settle();
    await toggle('alert-rain-p1');
    await choose('alert-wind-p1-50-60');
    const before = saves().length;
    await settleAfter(() => fireEvent.press(screen.getByTestId('scroll')));
    await settleAfter(() => fireEvent.press(screen.getByTestId('scroll')));
    expect(screen.getByTestId('alert-rain-p1').props.value).toBe(true);
    expect(selected('alert-wind-p1-50-60')).toBe(true);
    expect(saves()).toHaveLength(before);
    expect(saves().map((r) => r.body)).toEqual([
      setting('p1'),
      setting('p1', { isRain: true }),
      setting('p1', { isRain: true, windValue: '50-60' }),
    ]);
  });
});

describe('the save body', () => {
  it('carries the place id as the server gave it, a number staying a number', async () => {
    const list = { locationPinSatellite: [{ name: 'a', notificationSetting: setting('p1') }] };
    list.locationPinSatellite[0].notificationSetting.locationSatelliteID = 42 as never;
    await open([200, list]);
    await toggle('alert-rain-42');
    expect(saves().map(({ path, body }) => [path, body])).toEqual([
      ['/api/NotificationSettings/42', { ...setting('p1'), locationSatelliteID: 42 }],
      ['/api/NotificationSettings/42', { ...setting('p1'), locationSatelliteID: 42, isRain: true }],
    ]);
  });
});
