import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mapFake } from '@/platform/map/testing';
import { getDayMonth } from '@/utils/dateFormat';
import { zoomBox, type LatLng } from '@/utils/geo';
import {
  BANGKOK,
  flush,
  openScreen,
  overlaySet,
  readyAndLoaded,
  setUpOverlayTests,
} from '../overlay/overlayTesting';
import { WeatherforecastMapsHighScreen } from './WeatherforecastMapsHighScreen';

const { server } = setUpOverlayTests();
const route = { name: 'WeatherforecastMapsHigh', params: { locationId: 41 } };
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

const hour = (i: number, precipitation: unknown = 0.5) => ({
  dateTime: `2026-12-28T${String(i % 24).padStart(2, '0')}:00:00`,
  status: 2,
  precipitation,
  temperature: 28,
  relativeHumidity: 70,
  windSpeed: 3,
  windDirection: 1,
  pressure: 1008,
});
const table = {
  currentDateTime: '2026-12-28T10:12:00',
  hours: Array.from({ length: 24 }, (_, i) => hour(i)),
  days: [
    {
      date: '2026-12-28T00:00:00',
      dailyStatus: 2,
      minTemp: 24,
      maxTemp: 32,
      hours: Array.from({ length: 24 }, (_, i) => hour(i)),
    },
    {
      date: '2026-12-29',
      dailyStatus: 3,
      minTemp: 23.6,
      maxTemp: 31.4,
      hours: Array.from({ length: 23 }, (_, i) => hour(i)),
    },
    {
      date: '2026-12-30',
      dailyStatus: 4,
      minTemp: 22,
      maxTemp: 30,
      hours: Array.from({ length: 24 }, (_, i) => hour(i, '')),
    },
  ],
  sun: { sunrise: '06.30', sunset: '18.00' },
};
const PLOT = [
  { latitude: 14.9, longitude: 102.05 },
  { latitude: 14.9, longitude: 102.054 },
  { latitude: 14.896, longitude: 102.054 },
];
const pinReply = (center: LatLng = BANGKOK) => ({
  type: 'Pin',
  locationPinSatelliteOverImage: overlaySet(3, center),
  locationMultiMappingWeatherforecast: table,
});
const plotReply = (locations: unknown[]) => ({
  type: 'Plot',
  locationPlotSatelliteOverImage: { locations, imageVideos: overlaySet(2).imageVideos },
  locationMultiMappingWeatherforecast: table,
});
const fits = () => mapFake.cameraCalls().filter((c) => c.type === 'fitToCoordinates');
const boxAround = (p: LatLng) => {
  const box = zoomBox(p);
  return [box.northWest, box.northEast, box.southWest, box.southEast];
};
const sheetShown = () =>
  screen.getByTestId('place-forecast-sheet').props.accessibilityState?.expanded;
async function chooseLayer(code: string) {
  press('overlay-layers');
  press(`map-layer-${code}`);
  await flush();
  await mapFake.decodePictures();
}

describe('the detailed forecast of a place', () => {
  it('a pin: asks for its layer, marks it, fits 50 m around it, raises the sheet on the plan and shows the first frame', async () => {
    server.answer = () => [200, pinReply()];
    const { store } = openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    expect(server.last()).toMatchObject({
      method: 'GET',
      path: '/api/LocationMultiWeatherforecast/41/forecast',
      query: [['type', 'rr']],
    });
    expect(mapFake.markers().filter((m) => m.testID === 'place-forecast-pin')).toHaveLength(1);
    expect(mapFake.marker('place-forecast-pin').coordinate).toEqual(BANGKOK);
    expect(fits().map((c) => c.points)).toEqual([boxAround(BANGKOK)]);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('plan-grid')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('overlay-title')).toHaveTextContent('พยากรณ์');
    expect(mapFake.surfaceProps()).toMatchObject({
      showsUserLocation: true,
      minZoomLevel: 10,
      maxZoomLevel: 20,
    });
    expect(mapFake.groundOverlays()[0]).toMatchObject({ opacity: 0.6 });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a plot with corners as decimal texts draws the same closed outline with a marker on each corner', async () => {
    server.answer = () => [
      200,
      plotReply(
        PLOT.map((p) => ({ latitude: String(p.latitude), longitude: String(p.longitude) })),
      ),
    ];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    expect(mapFake.polygons()[0]).toMatchObject({
      coordinates: [...PLOT, PLOT[0]],
      strokeColor: '#ffffff',
      strokeWidth: 3,
      fillColor: 'rgba(238, 37, 99, 0.6)',
    });
    expect(
      mapFake.markers().filter((m) => m.testID?.startsWith('overlay-plot-vertex-')),
    ).toHaveLength(3);
    expect(fits()).toHaveLength(1);
  });

  it('another type takes only the table: no marker, no frames, no fit', async () => {
    server.answer = () => [200, { ...pinReply(), type: 'Coordinate' }];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    expect(mapFake.markers()).toEqual([]);
    expect(fits()).toEqual([]);
    expect(screen.queryByTestId('overlay-time')).toBeNull();
    expect(screen.getByTestId('plan-grid')).toBeOnTheScreen();
  });

  it('fits again at every layer change that loads, even after a pan, and keeps the sheet as the user set it', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    press('place-forecast-sheet-button');
    expect(sheetShown()).toBe(false);
    mapFake.moveCamera({ latitude: 15, longitude: 101 });
    await chooseLayer('wind');
    expect(server.last().query).toEqual([['type', 'wind']]);
    expect(fits()).toHaveLength(2);
    expect(sheetShown()).toBe(false);
  });

  it('the layer button is inert while the sheet is up, the sheet button while the menu is open', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    press('overlay-layers');
    expect(screen.queryByTestId('map-layer-wind')).toBeNull();
    press('place-forecast-sheet-button');
    press('overlay-layers');
    expect(screen.getByTestId('map-layer-wind')).toBeOnTheScreen();
    press('place-forecast-sheet-button');
    expect(sheetShown()).toBe(false);
  });

  it('"ปิด" brings the plan tab back; the sheet button keeps the tab open', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    press('place-forecast-tab-table');
    press('place-forecast-sheet-button');
    press('place-forecast-sheet-button');
    expect(screen.getByTestId('place-forecast-24h')).toBeOnTheScreen();
    press('place-forecast-sheet-close');
    expect(sheetShown()).toBe(false);
    press('place-forecast-sheet-button');
    expect(screen.getByTestId('plan-grid')).toBeOnTheScreen();
  });

  it('tints no day until one is tapped; the chosen day is titled by its date in the language', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route, 'TH');
    await readyAndLoaded();
    press('place-forecast-tab-table');
    expect(screen.getByText('กดวันที่เพื่อดูพยากรณ์รายชั่วโมง')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-forecast-day')).toBeNull();
    press('daily-card-1');
    const day = screen.getByTestId('place-forecast-day');
    expect(within(day).getByText(getDayMonth('2026-12-29', 'TH', true))).toBeOnTheScreen();
    press('daily-card-2');
    expect(
      within(screen.getByTestId('place-forecast-day')).getByText(
        getDayMonth('2026-12-30', 'TH', true),
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the chosen day and the detail of both blocks across a tab switch and "ปิด"', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    press('place-forecast-tab-table');
    press('daily-card-1');
    fireEvent.press(within(screen.getByTestId('place-forecast-24h')).getByText('See details.'));
    fireEvent.press(within(screen.getByTestId('place-forecast-day')).getByText('See details.'));
    const kept = () => {
      const day = screen.getByTestId('place-forecast-day');
      expect(within(day).getByText(getDayMonth('2026-12-29', 'EN', true))).toBeOnTheScreen();
      expect(within(day).getByText('Variable description')).toBeOnTheScreen();
      const hours = screen.getByTestId('place-forecast-24h');
      expect(within(hours).getByText('Variable description')).toBeOnTheScreen();
    };
    press('place-forecast-tab-plan');
    press('place-forecast-tab-table');
    kept();
    press('place-forecast-sheet-close');
    press('place-forecast-sheet-button');
    press('place-forecast-tab-table');
    kept();
  });

  it('a 400 alerts once that the forecast is processing; later layer picks load nothing', async () => {
    server.answer = () => [400, { error: { message: 'processing' } }];
    const { store } = openScreen(WeatherforecastMapsHighScreen, route, 'EN');
    await readyAndLoaded();
    expect(store.getState().ModalReducer.alertModal).toEqual({
      isModal: true,
      isBackDrop: true,
      message: 'ระบบกำลังประมวณผลพยากรณ์อาจใช้เวลา 1-5 นาที',
      textButton: 'ตกลง',
    });
    expect(screen.queryByTestId('place-forecast-sheet')).toBeNull();
    await chooseLayer('temp');
    expect(server.requests).toHaveLength(1);
    expect(screen.getByTestId('overlay-legend-temp')).toBeOnTheScreen();
  });

  it.each([
    ['a 500', [500, {}]],
    ['no reply', 'no reply'],
  ] as const)('%s only hides the loading overlay', async (_c, answer) => {
    server.answer = () => answer as never;
    const { store } = openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    expect(store.getState().ModalReducer.alertModal.isModal).toBe(false);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('a failed reload after a layer change keeps the marker, frames and table of the last load', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route);
    await readyAndLoaded();
    press('place-forecast-sheet-button');
    server.answer = () => [500, {}];
    await chooseLayer('rh');
    expect(mapFake.marker('place-forecast-pin').coordinate).toEqual(BANGKOK);
    expect(screen.getByTestId('overlay-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('overlay-legend-rh')).toBeOnTheScreen();
    press('place-forecast-sheet-button');
    expect(screen.getByTestId('plan-grid')).toBeOnTheScreen();
  });
});

describe('the plan grid', () => {
  it('dates each line MM/DD, numbers the hours from 0, and keeps a short day level beside an empty line', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route, 'TH');
    await readyAndLoaded();
    expect(screen.getByTestId('plan-grid-date-0')).toHaveTextContent('12/28');
    expect(screen.getByTestId('plan-grid-date-2')).toHaveTextContent('12/29');
    expect(screen.getByTestId('plan-grid-date-3')).toHaveTextContent('12/30');
    expect(within(screen.getByTestId('plan-grid-header')).getByText('23')).toBeOnTheScreen();
    const dots = (line: number) =>
      within(screen.getByTestId(`plan-grid-line-${line}`)).queryAllByTestId('plan-grid-dot');
    expect(dots(0)).toHaveLength(24);
    expect(dots(2)).toHaveLength(0);
    // "" is no value: the dots of that day have no fill.
    expect(dots(3).map((d) => d.props.accessibilityLabel)).toEqual(Array(24).fill('none'));
    expect(dots(0)[0].props.accessibilityLabel).toBe('rgb(186, 255, 255)');
  });

  it('the drop-down names the grid variable, sets it, and brings its keys and caption in the language', async () => {
    server.answer = () => [200, pinReply()];
    openScreen(WeatherforecastMapsHighScreen, route, 'EN');
    await readyAndLoaded();
    expect(screen.getByTestId('plan-grid-variable')).toHaveTextContent('ฝน');
    expect(screen.getByTestId('plan-grid-caption')).toHaveTextContent('Color Description');
    expect(screen.getByTestId('plan-grid-key-rr-2-en')).toBeOnTheScreen();
    press('plan-grid-variable');
    act(() => fireEvent.press(screen.getByText('ลม')));
    expect(screen.getByTestId('plan-grid-caption')).toHaveTextContent(
      'Color Description (Units: km/h)',
    );
    expect(screen.getByTestId('plan-grid-key-wind-3-en')).toBeOnTheScreen();
    // The layer on the map does not change the grid's variable.
    press('place-forecast-sheet-button');
    await chooseLayer('temp');
    press('place-forecast-sheet-button');
    expect(screen.getByTestId('plan-grid-variable')).toHaveTextContent('ลม');
  });
});
