import type { PushAdapter } from './types';

// The app's tests use the stand-in; here the adapter runs against the library's own JS, with
// only its native token module stood in for.
jest.unmock('@/platform/push/push');

const mockNativeToken = jest.fn<Promise<string>, []>();
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  return {
    ...core,
    requireNativeModule: (name: string) =>
      name === 'ExpoPushTokenManager'
        ? { ...core.requireNativeModule(name), getDevicePushTokenAsync: () => mockNativeToken() }
        : core.requireNativeModule(name),
  };
});
// A development build, not Expo Go (where the library refuses remote push by design).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
const mockDebugLog = jest.fn();
jest.mock('@/utils/debugLog', () => ({
  debugLog: (...parts: unknown[]) => mockDebugLog(...parts),
}));

// Each start of the app loads the adapter afresh.
function start(): PushAdapter {
  let adapter: PushAdapter | undefined;
  jest.isolateModules(() => {
    adapter = require('./push').pushAdapter;
  });
  return adapter!;
}

const missingServicesFile = Object.assign(
  new Error('Unable to get Firebase Messaging instance. Did you configure `googleServicesFile`?'),
  { code: 'E_REGISTRATION_FAILED' },
);

beforeEach(() => {
  mockNativeToken.mockReset();
  mockDebugLog.mockReset();
});

describe('push registration', () => {
  it('logs a refused registration with its code and reason, and resolves without a token', async () => {
    mockNativeToken.mockRejectedValue(missingServicesFile);
    const push = start();
    await expect(push.requestPermissions()).resolves.toBeUndefined();
    expect(await push.getToken()).toBeUndefined();
    expect(mockDebugLog).toHaveBeenCalledWith(
      'push: registration failed',
      'E_REGISTRATION_FAILED',
      expect.stringContaining('googleServicesFile'),
    );
  });

  it('registers again on the next start after a failure, and never logs the token', async () => {
    mockNativeToken.mockRejectedValueOnce(missingServicesFile);
    expect(await start().getToken()).toBeUndefined();

    mockNativeToken.mockResolvedValue('fcm-token-abc');
    expect(await start().getToken()).toBe('fcm-token-abc');
    expect(mockNativeToken).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(mockDebugLog.mock.calls)).not.toContain('fcm-token-abc');
  });

  it('logs a registration that answers with an empty token', async () => {
    mockNativeToken.mockResolvedValue('');
    expect(await start().getToken()).toBeUndefined();
    expect(mockDebugLog).toHaveBeenCalledWith('push: registration gave no token');
  });
});
