import '@/test/nativeFormData';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigation from '@/navigation/navigationService';
import { mapFake } from '@/platform/map/testing';
import { setTestPosition } from '@/platform/location/testing';
import { setLocalLanguage } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderApp';
import { settle } from '@/test/renderRootStack';
import { getRGBColorDravoByType } from '../parameters/colorScale';
import { heldReply, stationHttp, type Answer } from '../testing/stationHttp';
import { GUEST_TOKEN, OWNER_TOKEN, graphPoints, stationDetail } from '../testing/stations';
import { PageWeatherTab } from './PageWeatherTab';

const http = stationHttp();
const LIST = '/api/v1/Pages/p7/Social/Station';

type Item = Record<string, unknown>;
const item = (imei: string, data: unknown, extra: Item = {}): Item => ({
  imei,
  stationName: `Station ${imei}`,
  isOwner: false,
  position: { latitude: 18, longitude: 99, lastPing: { latitude: 18.1, longitude: 99.1 } },
  parameters: { temp: data, dataSecond: null },
  ...extra,
});
const MINE = item('A', 27.5, {
  isOwner: true,
  position: { latitude: 18.9, longitude: 98.9, lastPing: { latitude: 18.91, longitude: 98.95 } },
});
const ODD = item('B', -9999, {
  position: { latitude: -9999, longitude: -9999, lastPing: { latitude: 17, longitude: 100 } },
});
const UNPINGED = item('C', 30, { position: { latitude: 16, longitude: 101 } });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setTestPosition(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openTab({
  token = OWNER_TOKEN,
  list = [200, { items: [MINE, ODD, UNPINGED] }] as Answer,
} = {}) {
  await AsyncStorage.setItem('TOKEN', token);
  http.on('GET', LIST, list);
  http.on('GET', /^\/api\/v1\/Pages\/p7\/Social\/Station\/IMEI\/[^/]+$/, (r) => [
    200,
    stationDetail(r.path.split('/').pop()!),
  ]);
  http.on('GET', '/api/v1/Pages/p7/Social/Station/All', [
    200,
    {
      items: [
        { imei: 'A', stationName: 'Station A' },
        { imei: 'B', stationName: 'Station B' },
      ],
    },
  ]);
  http.on('GET', /\/graph$/, [
    200,
    { parameters: graphPoints(Array.from({ length: 30 }, (_, i) => i)) },
  ]);
  const store = createAppStore();
  setLocalLanguage('EN')(store.dispatch);
  const result = renderWithStore(<PageWeatherTab pageId="p7" />, store);
  await settle();
  mapFake.ready();
  await settle();
  return result;
}

const fits = () => mapFake.cameraCalls().filter((call) => call.type === 'fitToCoordinates');
const listLoads = () => http.sent('GET', LIST);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
async function openMeasurements(imei: string) {
  mapFake.pressMarker(`station-marker-${imei}`);
  mapFake.pressCallout(`station-marker-${imei}`);
  await settle();
  await press('station-action-DravoStationDetail');
}

describe('the page’s stations on the map', () => {
  it('draws every station, fits the camera to those that reported, and sends zero corners', async () => {
    mapFake.setBounds({
      northEast: { latitude: 1, longitude: 1 },
      southWest: { latitude: 0, longitude: 0 },
    });
    await openTab();
    expect(mapFake.markers().map((m) => m.testID)).toEqual([
      'station-marker-A',
      'station-marker-B',
      'station-marker-C',
    ]);
    expect(fits().at(-1)).toEqual({
      type: 'fitToCoordinates',
      points: [
        { latitude: 18.91, longitude: 98.95 },
        { latitude: 17, longitude: 100 },
      ],
      edgePadding: { top: 100, right: 100, bottom: 200, left: 100 },
      animated: true,
    });
    const query = listLoads()[0].query as unknown as [string, string][];
    expect(query.slice(0, 4)).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'temp'],
      ['latitudeTopRight', '0'],
    ]);
    expect(query.filter(([, v]) => v === '0')).toHaveLength(8);
  });

  it('keeps the camera where it is when no station reported a position', async () => {
    await openTab({ list: [200, { items: [UNPINGED] }] });
    expect(fits()).toHaveLength(0);
  });

  it('reads -9999 as "-9999.0" in white on the lowest colour', async () => {
    await openTab();
    const label = screen.getByTestId('station-disc-label-B');
    expect(label).toHaveTextContent('-9999.0');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#FFFFFF');
    expect(
      StyleSheet.flatten(screen.getByTestId('station-disc-B').props.style).backgroundColor,
    ).toBe(getRGBColorDravoByType('temp', -50));
  });

  it('draws wind direction as discs with degrees and keeps the colour bar', async () => {
    await openTab({
      list: [200, { items: [item('W', 275, { parameters: { windDirection: 275 } })] }],
    });
    fireEvent.press(screen.getByTestId('station-map-parameter'));
    fireEvent.press(screen.getByTestId('parameter-radio-windDirection'));
    fireEvent.press(screen.getByTestId('parameter-picker-ok'));
    await settle();
    // Confirming a parameter sends no corners.
    expect(listLoads().at(-1)!.query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '9999'],
      ['Variable', 'windDirection'],
    ]);
    expect(screen.getByTestId('station-disc-label-W')).toHaveTextContent('275.0');
    expect(screen.getByTestId('station-map-colorbar')).toBeOnTheScreen();
  });

  it.each([
    ['the owner', OWNER_TOKEN, 'Station A'],
    ['a visitor of other stations', OWNER_TOKEN, ''],
    ['a guest', GUEST_TOKEN, ''],
  ])('shows the own-station pill to %s', async (name, token, text) => {
    const items = name === 'a visitor of other stations' ? [ODD] : [MINE, ODD];
    await openTab({ token, list: [200, { items }] });
    expect(screen.getByTestId('station-map-own')).toHaveTextContent(text);
  });

  it('a guest sees pins, no parameter pill, and a pin opens the login prompt', async () => {
    const { store } = await openTab({ token: GUEST_TOKEN });
    expect(screen.queryByTestId('station-map-parameter')).toBeNull();
    expect(mapFake.marker('station-marker-A').hasPicture).toBe(true);
    act(() => mapFake.pressMarker('station-marker-A'));
    expect(store.getState().LoginModalReducer.isShow).toBe(true);
  });

  it('paints only the load started last', async () => {
    const slow = heldReply();
    await openTab();
    http.on('GET', LIST, slow.answer);
    fireEvent.press(screen.getByTestId('station-map-parameter'));
    fireEvent.press(screen.getByTestId('parameter-radio-rainfall'));
    fireEvent.press(screen.getByTestId('parameter-picker-ok'));
    await settle();
    http.on('GET', LIST, [200, { items: [item('A', 5, { parameters: { relativeHumidity: 5 } })] }]);
    fireEvent.press(screen.getByTestId('station-map-parameter'));
    fireEvent.press(screen.getByTestId('parameter-radio-relativeHumidity'));
    fireEvent.press(screen.getByTestId('parameter-picker-ok'));
    await settle();
    await act(async () => slow.release([200, { items: [item('Z', 1)] }]));
    await settle();
    expect(mapFake.markers().map((m) => m.testID)).toEqual(['station-marker-A']);
  });

  it.each([
    ['a reply without items', [200, {}] as Answer],
    ['items null', [200, { items: null }] as Answer],
    ['a failure', [500, {}] as Answer],
  ])('keeps an empty map after %s', async (_name, list) => {
    await openTab({ list });
    expect(mapFake.markers()).toHaveLength(0);
  });
});

describe('the action sheet', () => {
  it('gives a non-owner the owners-only alert for the forecast', async () => {
    const { store } = await openTab();
    mapFake.pressMarker('station-marker-B');
    mapFake.pressCallout('station-marker-B');
    await settle();
    await press('station-action-DravoWeatherforecastMaps');
    expect(store.getState().ModalReducer.alertModal.message).toBe(
      'Forecasts at each station can only be viewed by its owner.',
    );
  });

  it('opens the forecast map at the owner’s station’s last position', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await openTab();
    mapFake.pressMarker('station-marker-A');
    mapFake.pressCallout('station-marker-A');
    await settle();
    await press('station-action-DravoWeatherforecastMaps');
    expect(push).toHaveBeenCalledWith('DravoWeatherforecastMaps', {
      latitude: 18.91,
      longitude: 98.95,
    });
  });
});

describe('the sub-views swapped in place', () => {
  it('map → detail → graph → another station → back → the opener’s detail → map, reloaded', async () => {
    await openTab();
    await openMeasurements('A');
    expect(screen.getByTestId('page-station-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('station-detail-name')).toHaveTextContent('Station A');
    expect(mapFake.isMounted()).toBe(false);
    await press('page-station-graph');
    expect(screen.getByTestId('page-station-graph')).toBeOnTheScreen();
    await press('page-graph-name');
    await press('list-picker-item-1');
    expect(http.sent('GET').at(-1)!.path).toMatch(/IMEI\/B\/graph$/);
    await press('page-graph-back');
    expect(screen.getByTestId('station-detail-name')).toHaveTextContent('Station A');
    const loads = listLoads().length;
    const fitted = fits().length;
    await press('page-station-back');
    mapFake.ready();
    await settle();
    expect(listLoads()).toHaveLength(loads + 1);
    expect(fits()).toHaveLength(fitted + 1);
  });
});
