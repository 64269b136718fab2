import '@/test/nativeFormData';

import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { InternalAxiosRequestConfig } from 'axios';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { setTestPosition } from '@/platform/location/testing';
import { mapFake } from '@/platform/map/testing';
import { httpClient } from '@/services/httpClient';
import { setLocalLanguage } from '@/store/actions';
import { describeRequest, type SentRequest } from '@/test/http';
import { renderWithStore } from '@/test/renderApp';
import type { LatLng } from '@/utils/geo';

/** A reply of the overlay calls: a status and a body, or no reply at all. */
export type OverlayAnswer = [number, unknown] | 'no reply';

/**
 * The main API for the overlay maps' tests: every request is recorded; each is answered by
 * `answer` (a set of `frames(3)` around Bangkok unless a test sets it). Tests only.
 */
export function overlayServer() {
  let mock: MockAdapter;
  const requests: SentRequest[] = [];
  const server = {
    requests,
    answer: (_request: SentRequest): OverlayAnswer => [200, overlaySet(3)],
    last: () => requests[requests.length - 1],
    /** The overlay requests sent so far. */
    overlayRequests: () => requests.filter((r) => r.path.includes('/Overlay')),
  };
  beforeEach(() => {
    requests.length = 0;
    server.answer = () => [200, overlaySet(3)];
    mock = new MockAdapter(httpClient);
    mock.onAny().reply((config) => {
      const request = describeRequest(config as InternalAxiosRequestConfig);
      requests.push(request);
      const answer = server.answer(request);
      if (answer === 'no reply') return Promise.reject(Object.assign(new Error('offline')));
      return answer;
    });
  });
  afterEach(() => mock.restore());
  return server;
}

export const BANGKOK: LatLng = { latitude: 13.75, longitude: 100.5 };

/**
 * The set-up of the overlay maps' screen tests: fake timers, the device in Bangkok, the main API
 * of `overlayServer`, and `spies` that are restored after each test.
 */
export function setUpOverlayTests() {
  const server = overlayServer();
  const spies: { mockRestore(): void }[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    setTestPosition(BANGKOK);
  });
  afterEach(() => {
    spies.splice(0).forEach((made) => made.mockRestore());
    jest.useRealTimers();
    setTestPosition(null);
  });
  return { server, spies };
}

/** A frame at hour `i` (date "2026-12-28 HH:00:00", time "HH.00") with `pictures` pictures. */
export function frame(i: number, pictures = 1, url = 'http://frames.test') {
  const hh = String(i).padStart(2, '0');
  return {
    date: `2026-12-28 ${hh}:00:00`,
    time: `${hh}.00`,
    overlayImages: Array.from({ length: pictures }, (_, n) => ({
      imageUrl: `${url}/${i}/${n}.png`,
      leftTop: { latitude: 14.5, longitude: 99.5 },
      rightBottom: { latitude: 13, longitude: 101.5 },
    })),
  };
}

/** A reply body of `n` frames around `center`. */
export const overlaySet = (n: number, center: LatLng = BANGKOK, pictures = 1) => ({
  center,
  imageVideos: Array.from({ length: n }, (_, i) => frame(i, pictures)),
});

/** Lets the pending replies, storage reads and position readings finish. */
export async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(1));
  await act(() => jest.advanceTimersByTimeAsync(1));
}

/** Renders one overlay screen with its route, in `language`, on `phone` (no insets unless given). */
export function openScreen(
  Screen: ComponentType<any>,
  route: { name: string; params?: Record<string, unknown> },
  language: 'EN' | 'TH' = 'EN',
  phone?: Metrics,
) {
  const rendered = renderWithStore(
    <SafeAreaProvider initialMetrics={phone}>
      <Screen route={route} />
    </SafeAreaProvider>,
  );
  act(() => rendered.store.dispatch(setLocalLanguage(language)));
  return rendered;
}

/** The map reports ready, the first load settles and its pictures decode. */
export async function readyAndLoaded() {
  mapFake.ready();
  await flush();
  await mapFake.decodePictures();
}

/** The overlays on the map now, and which of them show. */
export const visiblePictures = () =>
  mapFake
    .groundOverlays()
    .filter((o) => o.visible !== false)
    .map((o) => (o.image as { uri: string }).uri);
