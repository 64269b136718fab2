import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, push, resetNavigationStackTo } from '@/navigation/navigationService';
import { setLocalLanguage } from '@/store/actions';
import { focusedRoute, mountRootStack, settle, settleAfter } from '@/test/renderRootStack';
import { heldReply, stationHttp } from '../testing/stationHttp';
import { OWNER_TOKEN, stationDetail } from '../testing/stations';

const http = stationHttp();
const IMEI = 'A1';
const portsPath = `/api/v1/Station/IMEI/${IMEI}/Ports`;

const port = (index: number, more: Record<string, unknown> = {}) => ({
  index,
  typeName: 'Output',
  isOpen: false,
  mode: 'Manual',
  isOpenManual: false,
  isOpenCondition: false,
  ...more,
});
const portList = (ports: unknown) => ({ imei: IMEI, stationName: 'S', ports });
const rule = (topic: string, value: string) => ({
  topic,
  comparative: 'Hight',
  value,
  conjunction: 'And',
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

async function openPorts(ports: unknown = [port(0)], params: object = { imei: IMEI }) {
  http.on('GET', portsPath, [200, portList(ports)]);
  const result = await mountRootStack();
  act(() => result.store.dispatch(setLocalLanguage('EN')));
  await settleAfter(() => resetNavigationStackTo('DravoPage', { screen: 'DravoStationTab' }));
  await settleAfter(() => push('DravoStationSettingPort', params));
  await settle();
  return result;
}

const puts = () => http.sent('PUT').map((r) => [r.path, r.body]);
const portLoads = () => http.sent('GET', portsPath).length;

describe('the port screen', () => {
  it('gives every type but Output the one-line input card, and names port 9 "Port 010"', async () => {
    await openPorts([port(0), port(1, { typeName: 'Input' }), port(9, { typeName: 'Analog' })]);
    expect(screen.getByText('Port 01')).toBeOnTheScreen();
    expect(screen.getByText('Port 010')).toBeOnTheScreen();
    expect(screen.getAllByText('Input')).toHaveLength(2);
    expect(screen.getByTestId('port-0-manual-switch')).toBeOnTheScreen();
    expect(screen.queryByTestId('port-9-manual-switch')).toBeNull();
    expect(screen.getByText('IMEI A1')).toBeOnTheScreen();
  });

  it.each([
    ['ports null', null],
    ['a port without an index', [{ typeName: 'Output' }, port(0)]],
    ['an empty list', []],
  ])('shows %s without a crash', async (_, ports) => {
    await openPorts(ports);
    expect(screen.getByText('External Ports')).toBeOnTheScreen();
    expect(screen.getByText('Current status')).toBeOnTheScreen();
  });

  it('stays empty without an IMEI or a port list', async () => {
    await openPorts([port(0)], {});
    expect(screen.getByTestId('station-ports-empty')).toBeOnTheScreen();
    expect(portLoads()).toBe(0);
  });

  it('sends the mode of a mark again when it is already chosen, then reloads', async () => {
    await openPorts([port(0)]);
    http.on('PUT', `${portsPath}/0`, [204, null]);
    const before = portLoads();
    fireEvent.press(screen.getByTestId('port-0-mode-manual'));
    await settle();
    fireEvent.press(screen.getByTestId('port-0-mode-condition'));
    await settle();
    expect(puts()).toEqual([
      [`${portsPath}/0`, { mode: 'Manual' }],
      [`${portsPath}/0`, { mode: 'Condition' }],
    ]);
    expect(portLoads()).toBe(before + 2);
  });

  it('lets each switch act only in its own mode', async () => {
    await openPorts([port(0), port(1, { mode: 'Condition', isOpenCondition: true })]);
    http.on('PUT', /Ports\/\d$/, [204, null]);
    fireEvent(screen.getByTestId('port-0-condition-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('port-1-manual-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('port-0-conditions'));
    await settle();
    expect(puts()).toEqual([]);
    expect(focusedRoute().name).toBe('DravoStationSettingPort');

    fireEvent(screen.getByTestId('port-0-manual-switch'), 'valueChange', true);
    await settle();
    fireEvent(screen.getByTestId('port-1-condition-switch'), 'valueChange', false);
    await settle();
    expect(puts()).toEqual([
      [`${portsPath}/0`, { isOpen: true }],
      [`${portsPath}/1`, { isOpen: false }],
    ]);
  });

  it('sends a press once while its update is on the way; a refusal keeps the stored state', async () => {
    await openPorts([port(0)]);
    const held = heldReply();
    http.on('PUT', `${portsPath}/0`, () => held.answer);
    const before = portLoads();
    fireEvent(screen.getByTestId('port-0-manual-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('port-0-manual-switch'), 'valueChange', true);
    await settleAfter(() => held.release([403, { error: { message: 'owner only' } }]));
    expect(puts()).toHaveLength(1);
    expect(portLoads()).toBe(before);
    expect(screen.getByTestId('port-0-manual-switch').props.value).toBe(false);
  });

  it('turning conditional control on sends nothing and opens the rules with the switch on', async () => {
    await openPorts([port(0, { mode: 'Condition' })]);
    http.on('GET', `${portsPath}/0`, [
      200,
      { imei: IMEI, stationName: 'S', latitude: 1, longitude: 2, height: 3, port: port(0) },
    ]);
    fireEvent(screen.getByTestId('port-0-condition-switch'), 'valueChange', true);
    await settle();
    expect(puts()).toEqual([]);
    expect(focusedRoute()).toMatchObject({
      name: 'DravoStationSettingPortCondition',
      params: { imei: IMEI, port: 0, isDefaultOpen: true },
    });
    expect(screen.getByTestId('port-condition-switch').props.value).toBe(true);
    const before = portLoads();
    fireEvent.press(screen.getByTestId('port-condition-cancel'));
    await settle();
    expect(puts()).toEqual([]);
    expect(portLoads()).toBe(before + 1);
    expect(screen.getByTestId('port-0-condition-switch').props.value).toBe(false);
  });
});

describe('the condition screen', () => {
  const detailPath = `${portsPath}/0`;
  async function openConditions(saved: unknown, isDefaultOpen = false) {
    await openPorts([port(0, { mode: 'Condition' })]);
    http.on('GET', detailPath, [
      200,
      {
        imei: IMEI,
        stationName: 'S',
        latitude: 13.5,
        longitude: 100.25,
        height: 3,
        port: port(0, { isOpenCondition: true, conditions: saved }),
      },
    ]);
    await settleAfter(() =>
      push('DravoStationSettingPortCondition', { imei: IMEI, port: 0, isDefaultOpen }),
    );
    await settle();
  }

  it("sends {isOpen, conditions} and pops on 204, the detail's own position shown", async () => {
    await openConditions([rule('temp', '35')]);
    expect(screen.getByText('lat,lon 13.5,100.25')).toBeOnTheScreen();
    expect(screen.getByText('Port 01')).toBeOnTheScreen();
    http.on('PUT', detailPath, [204, null]);
    fireEvent(screen.getByTestId('port-condition-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('condition-CO2-select'));
    fireEvent.press(screen.getByTestId('port-condition-setting'));
    await settle();
    expect(puts()).toEqual([
      [
        detailPath,
        {
          isOpen: false,
          conditions: [
            rule('temp', '35'),
            { topic: 'CO2', comparative: 'Low', value: '0', conjunction: 'And' },
          ],
        },
      ],
    ]);
    expect(focusedRoute().name).toBe('DravoStationSettingPort');
  });

  it('sends an empty list too, and stays with the edits when refused', async () => {
    await openConditions(null);
    http.on('PUT', detailPath, [400, { error: { message: 'no' } }]);
    fireEvent.press(screen.getByTestId('port-condition-setting'));
    await settle();
    expect(puts()).toEqual([[detailPath, { isOpen: true, conditions: [] }]]);
    fireEvent.press(screen.getByTestId('condition-temp-select'));
    fireEvent.press(screen.getByTestId('port-condition-setting'));
    await settle();
    expect(focusedRoute().name).toBe('DravoStationSettingPortCondition');
    expect(screen.getByTestId('condition-temp-value').props.value).toBe('0');
  });

  it('a reply without a port record leaves the screen empty', async () => {
    await openPorts([port(0, { mode: 'Condition' })]);
    http.on('GET', detailPath, [200, { imei: IMEI }]);
    await settleAfter(() =>
      push('DravoStationSettingPortCondition', { imei: IMEI, port: 0, isDefaultOpen: false }),
    );
    expect(screen.getByTestId('port-condition-empty')).toBeOnTheScreen();
    await settleAfter(() => pop());
    expect(focusedRoute().name).toBe('DravoStationSettingPort');
  });
});
