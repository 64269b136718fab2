import {
  POSITION_TIMEOUT_MS,
  withTimeout,
  type DevicePosition,
  type LocationAdapter,
} from './types';

export type { DevicePosition, LocationAdapter } from './types';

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
      { timeout: POSITION_TIMEOUT_MS },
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
