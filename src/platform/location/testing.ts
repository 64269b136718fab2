import type { DevicePosition, LocationAdapter } from './types';

export type { DevicePosition, LocationAdapter } from './types';

let current: DevicePosition | null = null;

/**
 * What tests use in place of the device: no position (as if refused) until a test sets one.
 * `jest.setup.ts` puts it in place of `location` for every test.
 */
export const location: LocationAdapter = {
  getCurrentPosition: jest.fn(async () => current),
};

/** The position the next readings give; null makes them fail as a refusal does. */
export function setTestPosition(position: DevicePosition | null): void {
  current = position;
}
