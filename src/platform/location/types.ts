/** A position on WGS 84, in degrees. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
};

/** The device position as the app uses it: one reading at a time, never a watch. */
export type LocationAdapter = {
  /**
   * Asks for permission when needed and reads the position once. Resolves to null when the user
   * refuses, the device has no position, or the reading takes too long; never rejects.
   */
  getCurrentPosition(): Promise<DevicePosition | null>;
};

/** How long one reading may take before it counts as unavailable, in milliseconds. */
export const POSITION_TIMEOUT_MS = 15000;

/** Resolves to `reading`'s value, or to null when it fails or is still pending after `ms`. */
export function withTimeout<T>(reading: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
