import {
  POSITION_TIMEOUT_MS,
  withTimeout,
  type DevicePosition,
  type LocationAdapter,
} from './types';

export type { DevicePosition, LocationAdapter } from './types';

/**
 * How old a fix the browser already holds may be and still count as the device's position. A
 * map's own position dot keeps a watch running, and Chromium answers a further request for a
 * fresh fix only once the position moves: a tool opened over such a map would wait in vain.
 */
const RECENT_FIX_MS = 10000;

function readPosition(): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    geolocation.getCurrentPosition(
      (reading) =>
        resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      () => resolve(null),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: RECENT_FIX_MS },
    );
  });
}

/**
 * The browser's position. A browser that never answers the permission question leaves the
 * reading pending, so the time limit applies here too.
 */
export const location: LocationAdapter = {
  getCurrentPosition: () => withTimeout(readPosition(), POSITION_TIMEOUT_MS + 1000),
};
