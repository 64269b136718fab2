import * as ExpoLocation from 'expo-location';

import { location as phone } from './location';
import { POSITION_TIMEOUT_MS } from './types';

jest.unmock('./location');
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = ExpoLocation.requestForegroundPermissionsAsync as jest.Mock;
const reading = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const BANGKOK = { latitude: 13.75, longitude: 100.5 };

describe('phone position', () => {
  it('reads the position once permission is granted', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    reading.mockResolvedValue({ coords: { ...BANGKOK, accuracy: 5 } });
    await expect(phone.getCurrentPosition()).resolves.toEqual(BANGKOK);
  });

  it.each([
    ['a refusal', () => permission.mockResolvedValue({ status: 'denied' })],
    [
      'a failed reading',
      () => {
        permission.mockResolvedValue({ status: 'granted' });
        reading.mockRejectedValue(new Error('location unavailable'));
      },
    ],
  ])('gives null after %s', async (_name, arrange) => {
    arrange();
    await expect(phone.getCurrentPosition()).resolves.toBeNull();
  });

  it('gives null when the reading never ends', async () => {
    jest.useFakeTimers();
    permission.mockResolvedValue({ status: 'granted' });
    reading.mockReturnValue(new Promise(() => {}));
    const result = phone.getCurrentPosition();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await expect(result).resolves.toBeNull();
    jest.useRealTimers();
  });
});
