/*
 * Drives the observation and global overlay screens from outside, with a fake map, a fake server
 * and timers moved by hand, and checks what they request, show and do to the camera. The usual
 * order is to open the screen, bring it to its loaded state with `readyAndLoaded`, then press
 * buttons, advance the timers or move the camera. Tests about the moments in between call the fake
 * map's steps singly. Requests pile up during a test, so each expected count includes the first
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestPosition } from '@/platform/location/testing';
import { mapFake } from '@/platform/map/testing';
import { NOTCHED_PHONE } from '@/test/notchedPhone';
import * as analytics from '@/utils/analytics';

import { GlobalOverlayMap, GlobalOverlayMapSatellite } from './GlobalOverlayMap';
import { ObservationOverlayMap } from './ObservationOverlayMap';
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
/**
 * `ObservationOverlayMap` picks its member by the route name; the global screens fix their own and
 * read only the params.
 */
const NEAR = { name: 'WeatherforecastMapsNear', params: { topic: 'CURRENT' } };
const LOW = { name: 'WeatherforecastMapsLow', params: { topic: 'CURRENT' } };

/**
 * A negative index counts from the end, so with two requests -1 gives index 1, the newest. The
 * values come back as strings, and with no request yet the lookup throws.
 */
const query = (i = -1) => {
  const list = server.overlayRequests();
  return Object.fromEntries(list[i < 0 ? list.length + i : i].query);
};
const time = () => screen.getByTestId('overlay-time').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The options are on screen only while the menu is open, so the layer button is pressed first. The
 * flush lets a request started by the choice get its answer.
 */
const chooseLayer = async (code: string) => {
  press('overlay-layers');
  press(`map-layer-${code}`);
  await flush();
};

describe('what loads', () => {
  it('loads at the device position when the map is ready, under the loading overlay', async () => {
    const logged = jest.spyOn(analytics, 'SendEventLogAnalytic');
    spies.push(logged);
    const { store } = openScreen(ObservationOverlayMap, NEAR);
    expect(server.overlayRequests()).toHaveLength(0);
    mapFake.ready();
    await act(() => Promise.resolve());
    await flush();
    expect(query()).toEqual({ type: 'nrtrr', latitude: '13.75', longitude: '100.5' });
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
    expect(logged.mock.calls).toEqual([['SATELLITE_RAIN_CLOUD']]);
    // the same layer again loads nothing; another one loads at the reply's centre
    await chooseLayer('nrtrr');
    expect(server.overlayRequests()).toHaveLength(1);
    await chooseLayer('nrttb');
    expect(query()).toMatchObject({ type: 'nrttb' });
  });

  it('without a device position asks for nothing', async () => {
    setTestPosition(null);
    const { store } = openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    expect(server.overlayRequests()).toHaveLength(0);
    expect(store.getState().LoadingReducer.loadingIndicator.isLoading).toBe(false);
  });

  it('after a failed first load a layer change only changes the legend', async () => {
    server.answer = () => 'no reply';
    openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    expect(screen.getByTestId('overlay-legend-nrtrr')).toBeOnTheScreen();
    expect(screen.queryByTestId('overlay-label')).toBeNull();
    expect(screen.queryByTestId('overlay-time-panel')).toBeNull();
    await chooseLayer('nrttb');
    expect(server.overlayRequests()).toHaveLength(1);
    // The layer is now 'nrttb', which has no legend bar, so neither bar is on screen.
    expect(screen.queryByTestId('overlay-legend-nrttb')).toBeNull();
    expect(screen.queryByTestId('overlay-legend-nrtrr')).toBeNull();
  });

  it('after a success that is not 200 a layer change loads again', async () => {
    // An empty 204 counts as an answer, unlike 'no reply' above: the next layer change sends a
    // second request, though no picture was placed.
    server.answer = () => [204, ''];
    openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    await chooseLayer('nrttb');
    expect(server.overlayRequests()).toHaveLength(2);
    expect(mapFake.groundOverlays()).toHaveLength(0);
  });
});

describe('the header under the status bar', () => {
  // The back text stands at the header's foot; what stands under the header follows it.
  it.each([
    [20, 80],
    [59, 99],
  ])('under a status bar of %d the header is %d high', async (top, height) => {
    // The header is the larger of 80 and the inset plus 40: 20 gives 60, so 80 stays; 59 gives 99.
    // The label stands 8 below it, at 88 and 107.
    const phone = { ...NOTCHED_PHONE, insets: { ...NOTCHED_PHONE.insets, top } };
    openScreen(GlobalOverlayMapSatellite, LOW, 'EN', phone);
    await readyAndLoaded();
    const topOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(topOf('overlay-header')).toMatchObject({ top: 0, height });
    expect(screen.getByTestId('overlay-back')).toBeOnTheScreen();
    expect(topOf('overlay-label')).toMatchObject({ top: height + 8 });
  });
});

describe('frames and playback', () => {
  it('shows the newest frame, steps every second, wraps and stops', async () => {
    openScreen(ObservationOverlayMap, NEAR, 'TH');
    await readyAndLoaded();
    // Playback starts on the last of three frames, index 2, so the first step wraps to index 0 and
    // the next goes to 1.
    expect(time()).toBe('02:00 น.');
    expect(visiblePictures()).toEqual([expect.stringMatching(/\/2\/0\.png\?t=\d+$/)]);
    press('overlay-play');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(time()).toBe('00:00 น.');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(time()).toBe('01:00 น.');
    press('overlay-play');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(time()).toBe('01:00 น.');
  });

  it('builds the overlays once per load: a step only switches which shows', async () => {
    // A fixed clock makes the `t` value in the picture addresses predictable: 1700000000499 ms
    // becomes 1700000000 s.
    spies.push(jest.spyOn(Date, 'now').mockReturnValue(1700000000499));
    server.answer = () => [200, overlaySet(3, BANGKOK, 2)];
    openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    const before = mapFake.groundOverlays().map((o) => (o.image as { uri: string }).uri);
    expect(before).toHaveLength(6);
    expect(before.every((uri) => uri.endsWith('?t=1700000000'))).toBe(true);
    press('overlay-play');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const after = mapFake.groundOverlays().map((o) => (o.image as { uri: string }).uri);
    // The six addresses, hidden pictures included, are the same after the step, so nothing new has
    // to be fetched; only the visible pair moves from frame 2 to frame 0.
    expect(after).toEqual(before);
    expect(visiblePictures()).toEqual([
      'http://frames.test/0/0.png?t=1700000000',
      'http://frames.test/0/1.png?t=1700000000',
    ]);
    expect(mapFake.preloadCalls()).toEqual([before]);
  });

  it('a play press before the pictures are decoded steps only once they are', async () => {
    openScreen(ObservationOverlayMap, NEAR);
    mapFake.ready();
    await flush();
    // The reply is in but its pictures are still decoding, so no frame counts as shown and the
    // label is absent.
    expect(screen.queryByTestId('overlay-label')).toBeNull();
    expect(mapFake.pendingPreloads()).toBe(1);
    await mapFake.decodePictures();
    press('overlay-play');
    // a layer change while playing: the shown frame stays until the new set is decoded
    await chooseLayer('nrttb');
    // Three periods pass with the new set undecoded and the frame holds at index 2; once it is
    // decoded, one period brings index 0.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(time()).toBe('02:00 ');
    await mapFake.decodePictures();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(time()).toBe('00:00 ');
  });

  it('leaving the screen clears the step timer', async () => {
    const { unmount } = openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    press('overlay-play');
    // Counted while playing, so the drop after the unmount shows that the step timer does not
    // outlive the screen.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(running);
  });

  it.each([
    ['main home', 0, GlobalOverlayMap],
    ['Satellite tab', 0.0302, GlobalOverlayMapSatellite],
  ])(
    "the %s's global map (shift %p on iOS) steps every 2 s and keeps its frame over a reload",
    async (_, shift, Screen) => {
      openScreen(Screen, LOW);
      await readyAndLoaded();
      // The global maps open on their first frame, while the observation maps open on the last.
      expect(time()).toBe('00:00 ');
      press('overlay-play');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(time()).toBe('00:00 ');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(time()).toBe('01:00 ');
      press('overlay-play');
      // a reload with fewer frames keeps the index, brought onto the last frame
      server.answer = () => [200, overlaySet(1)];
      await chooseLayer('gt');
      await mapFake.decodePictures();
      expect(time()).toBe('00:00 ');
      const [overlay] = mapFake.groundOverlays();
      // The shift is added to the north latitude and the east longitude alone: 0.0302 gives
      // 14.5302 and 101.5302, while the south and west edges stay at 13 and 99.5.
      expect(overlay.northWest).toEqual({ latitude: 14.5 + shift, longitude: 99.5 });
      expect(overlay.southEast).toEqual({ latitude: 13, longitude: 101.5 + shift });
      expect(screen.getByTestId('overlay-legend-gt')).toBeOnTheScreen();
    },
  );
});

describe('camera moves', () => {
  // At latitude 13.75 a degree of longitude is about 108 km, so 1.5 degrees east of 100.5 is 162
  // km and 1.3 degrees is 140 km, one on each side of the 150 km limit.
  const EAST_162_KM = { latitude: 13.75, longitude: 102.0 };
  const EAST_140_KM = { latitude: 13.75, longitude: 101.8 };

  it('the first move arms; one beyond 150 km loads at the camera centre, a nearer one does not', async () => {
    openScreen(ObservationOverlayMap, NEAR);
    await readyAndLoaded();
    // the first load's camera: the device at spans 1.1 by 8.1, the marker at the reply's centre
    const first = mapFake.cameraCalls().find((c) => c.type === 'animateToRegion');
    expect(first).toMatchObject({
      region: { ...BANGKOK, latitudeDelta: 1.1, longitudeDelta: 8.1 },
    });
    await flush();
    expect(server.overlayRequests()).toHaveLength(1);
    mapFake.moveCamera(EAST_140_KM);
    await flush();
    expect(server.overlayRequests()).toHaveLength(1);
    server.answer = () => [200, overlaySet(3, { latitude: 13.8, longitude: 102 })];
    mapFake.moveCamera(EAST_162_KM);
    await flush();
    expect(query()).toMatchObject({ latitude: '13.75', longitude: '102' });
    // the reference is now the newest reply's centre: a move back near it does not load
    mapFake.moveCamera({ latitude: 13.8, longitude: 101.9 });
    // This point is about 151 km from the device at 100.5 but only about 11 km from the new
    // centre, so a reference left at the device would have caused a third request.
    await flush();
    expect(server.overlayRequests()).toHaveLength(2);
    // a layer change loads at that newer centre; the marker stays where the first reply put it
    await chooseLayer('nrttb');
    expect(query()).toMatchObject({ type: 'nrttb', latitude: '13.8', longitude: '102' });
    expect(mapFake.marker('overlay-centre-marker').coordinate).toEqual(BANGKOK);
  });

  it('the fixed point returns the camera to its point after a far pan, with the title', async () => {
    const point = { latitude: '18.79', longitude: '98.98' };
    server.answer = () => [200, overlaySet(2, { latitude: 18.8, longitude: 99 })];
    openScreen(ObservationOverlayMap, {
      name: 'WeatherforecastMapsObservation',
      params: { topic: 'FIX', ...point },
    });
    await readyAndLoaded();
    expect(screen.getByTestId('overlay-title')).toHaveTextContent('การสังเกต');
    expect(screen.getByTestId('overlay-back')).toBeOnTheScreen();
    // The camera stands on the reply's centre, 18.8 and 99, not on the requested 18.79 and 98.98,
    // and much closer in than on the device's map.
    const fix = { latitude: 18.8, longitude: 99, latitudeDelta: 0.008, longitudeDelta: 0.008 };
    expect(mapFake.region()).toEqual(fix);
    await flush();
    // This is far beyond 150 km, yet the second request repeats the fixed point instead of the
    // camera centre, and the camera goes back to `fix`.
    mapFake.moveCamera({ latitude: 16.4, longitude: 102.8 });
    await flush();
    await flush();
    expect(server.overlayRequests().map((r) => Object.fromEntries(r.query))).toEqual([
      { type: 'nrtrr', latitude: '18.79', longitude: '98.98' },
      { type: 'nrtrr', latitude: '18.79', longitude: '98.98' },
    ]);
    expect(mapFake.region()).toEqual(fix);
  });
});
