import * as ExpoLocation from 'expo-location';

import { debugLog } from '@/utils/debugLog';
import { POSITION_TIMEOUT_MS, withTimeout, type LocationAdapter } from './types';

export type { DevicePosition, LocationAdapter } from './types';

async function readPosition() {
  const permission = await ExpoLocation.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return null;
  const reading = await ExpoLocation.getCurrentPositionAsync({});
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

/** The phone's position through the system location service. */
export const location: LocationAdapter = {
  getCurrentPosition: async () => {
    const position = await withTimeout(readPosition(), POSITION_TIMEOUT_MS);
    if (!position) debugLog('no device position');
    return position;
  },
};
