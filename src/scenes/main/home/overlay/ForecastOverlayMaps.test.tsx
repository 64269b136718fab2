import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/testing';
import * as analytics from '@/utils/analytics';
import { destinationPoint } from '@/utils/geo';

import { FollowingRainMap } from './FollowingRainMap';
import { DravoWeatherforecastMaps, WeatherforecastMaps } from './ForecastOverlayMaps';
import {
  BANGKOK,
  flush,
  openScreen,
  overlaySet,
  readyAndLoaded,
  setUpOverlayTests,
  visiblePictures,
} from './overlayTesting';

const { server, spies } = setUpOverlayTests();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const chooseLayer = async (code: string) => {
  press('overlay-layers');
  press(`map-layer-${code}`);
  await flush();
};
const boxes = () => mapFake.cameraCalls().filter((c) => c.type === 'setCameraBox');
const saved = (topic: string, id = '7') => ({ name: 'WeatherforecastMaps', params: { topic, id } });

describe('forecast maps of saved places', () => {
  it.each([
    ['PIN', '/api/LocationPinSatellites/7/Overlay'],
    ['COORDINATE', '/api/LocationCoordinateSatellites/7/Overlay'],
    ['PLOT', '/api/LocationPlotSatellites/7/Overlay'],
  ])('%s loads its place for the layer and shows the first frame', async (topic, path) => {
    server.answer = () => [200, { ...overlaySet(3), locations: [BANGKOK, BANGKOK, BANGKOK] }];
    openScreen(WeatherforecastMaps, saved(topic));
    await readyAndLoaded();
    expect(server.overlayRequests().map((r) => [r.path, r.query])).toEqual([
      [path, [['type', 'rr']]],
    ]);
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('overlay-legend-rr')).toBeOnTheScreen();
  });

  it('a plot draws its closed outline and vertices where numeric texts say, boxed around its centre', async () => {
    const corners = [
      { latitude: '14.9', longitude: '102.05' },
      { latitude: 14.9, longitude: 102.054 },
      { latitude: '14.896', longitude: 102.054 },
    ];
    server.answer = () => [200, { locations: corners, imageVideos: overlaySet(2).imageVideos }];
    openScreen(WeatherforecastMaps, saved('PLOT'));
    await readyAndLoaded();
    const numbers = [
      { latitude: 14.9, longitude: 102.05 },
      { latitude: 14.9, longitude: 102.054 },
      { latitude: 14.896, longitude: 102.054 },
    ];
    expect(mapFake.polygons()[0]).toMatchObject({
      coordinates: [...numbers, numbers[0]],
      strokeColor: '#ffffff',
      strokeWidth: 3,
      fillColor: 'rgba(238, 37, 99, 0.6)',
    });
    expect(
      mapFake
        .markers()
        .filter((m) => m.testID?.startsWith('overlay-plot-vertex'))
        .map((m) => m.coordinate),
    ).toEqual(numbers);
    const centre = { latitude: (14.9 * 2 + 14.896) / 3, longitude: (102.05 + 102.054 * 2) / 3 };
    const [box] = boxes();
    expect(box).toMatchObject({ box: { northEast: destinationPoint(centre, 45, 50) } });
    // panning a boxed map never loads
    mapFake.moveCamera({ latitude: 16, longitude: 103 });
    await flush();
    expect(server.overlayRequests()).toHaveLength(1);
  });

  it('a plot whose first load failed draws nothing and a layer change loads nothing', async () => {
    server.answer = () => [204, ''];
    openScreen(WeatherforecastMaps, saved('PLOT'));
    await readyAndLoaded();
    await chooseLayer('wind');
    expect(server.overlayRequests()).toHaveLength(1);
    expect(mapFake.polygons()).toHaveLength(0);
  });

  it('a coordinate logs the free position before every load; a pin does not', async () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    spies.push(logged);
    openScreen(WeatherforecastMaps, saved('COORDINATE'));
    await readyAndLoaded();
    await chooseLayer('temp');
    expect(logged.mock.calls).toEqual([
      ['SATELLITE_PAGE'],
      ['SATELLITE_POSITION_FREE'],
      ['SATELLITE_POSITION_FREE'],
    ]);
    expect(boxes()).toHaveLength(2);
    expect(mapFake.marker('overlay-centre-marker').coordinate).toEqual(BANGKOK);
  });

  it('the date is English in both languages, the station map follows the language', async () => {
    openScreen(WeatherforecastMaps, saved('PIN'), 'TH');
    await readyAndLoaded();
    expect(screen.getByTestId('overlay-date')).toHaveTextContent('December 28, 2026');
    screen.unmount();
    openScreen(
      DravoWeatherforecastMaps,
      { name: 'DravoWeatherforecastMaps', params: { latitude: '13.75', longitude: 100.5 } },
      'TH',
    );
    await readyAndLoaded();
    expect(screen.getByTestId('overlay-date')).toHaveTextContent('28 ธันวาคม 2569');
    expect(Object.fromEntries(server.last().query)).toEqual({
      type: 'rr',
      latitude: '13.75',
      longitude: '100.5',
    });
    expect(mapFake.marker('overlay-centre-marker')).toMatchObject({
      coordinate: BANGKOK,
      anchor: { x: 0.5, y: 1 },
      hasPicture: true,
    });
  });

  it.each([[{ topic: 'PIN' }], [{ topic: 'SOMETHING', id: 3 }], [undefined]])(
    'params %j name no place: nothing loads, nothing breaks',
    async (params) => {
      openScreen(WeatherforecastMaps, { name: 'WeatherforecastMaps', params });
      await readyAndLoaded();
      expect(server.overlayRequests()).toHaveLength(0);
      expect(screen.getByTestId('overlay-back')).toBeOnTheScreen();
    },
  );
});

describe('the following rain map', () => {
  it('loads at once, follows the device on a close map, then shows the newest frame', async () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    spies.push(logged);
    openScreen(FollowingRainMap, { name: 'WeatherforecastMapsFree', params: { topic: 'CURRENT' } });
    expect(mapFake.surfaceProps()).toMatchObject({
      minZoomLevel: 16,
      followsUserLocation: true,
      showsUserLocation: true,
    });
    await flush();
    expect(server.overlayRequests()).toHaveLength(1);
    await mapFake.decodePictures();
    // the second map view: closer zoom limit, the device at spans 0.008 once ready
    expect(mapFake.surfaceProps()).toMatchObject({ minZoomLevel: 10, maxZoomLevel: 32 });
    mapFake.ready();
    await flush();
    expect(mapFake.region()).toEqual({ ...BANGKOK, latitudeDelta: 0.008, longitudeDelta: 0.008 });
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('02:00');
    expect(visiblePictures()).toEqual([expect.stringMatching(/\/2\/0\.png\?t=\d+$/)]);
    expect(screen.queryByTestId('overlay-play')).toBeNull();
    expect(screen.queryByTestId('overlay-centre-marker')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    // a new fix moves the centre and keeps the zoom
    mapFake.positionFix({ latitude: 13.8, longitude: 100.6 });
    expect(mapFake.region()).toEqual({
      latitude: 13.8,
      longitude: 100.6,
      latitudeDelta: 0.008,
      longitudeDelta: 0.008,
    });
    // a layer change shows the newest frame of the new layer
    server.answer = () => [200, overlaySet(5)];
    await chooseLayer('nrttb');
    await mapFake.decodePictures();
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('04:00');
  });

  it('a failed first load keeps the following map without overlay or label', async () => {
    server.answer = () => 'no reply';
    openScreen(FollowingRainMap, { name: 'WeatherforecastMapsFree', params: { topic: 'CURRENT' } });
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mapFake.surfaceProps().minZoomLevel).toBe(16);
    expect(mapFake.groundOverlays()).toHaveLength(0);
    expect(screen.queryByTestId('overlay-label')).toBeNull();
  });
});
