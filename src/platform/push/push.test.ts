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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push registration', () => {
  it('asks for the permission alone: the token is asked for only by its own request', async () => {
    const push = start();
    await push.requestPermissions();
    expect(mockNativeToken).not.toHaveBeenCalled();
    mockNativeToken.mockResolvedValue('fcm-token-abc');
    expect(push.requestToken()).toBeUndefined();
    expect(mockNativeToken).toHaveBeenCalledTimes(1);
  });

  it('logs a refused registration with its code and reason', async () => {
    mockNativeToken.mockRejectedValue(missingServicesFile);
    start().requestToken();
    await settle();
    expect(mockDebugLog).toHaveBeenCalledWith(
      'push: registration failed',
      'E_REGISTRATION_FAILED',
      expect.stringContaining('googleServicesFile'),
    );
  });

  it('registers again on the next start after a failure, and never logs the token', async () => {
    mockNativeToken.mockRejectedValueOnce(missingServicesFile);
    start().requestToken();
    await settle();

    mockNativeToken.mockResolvedValue('fcm-token-abc');
    start().requestToken();
    await settle();
    expect(mockNativeToken).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(mockDebugLog.mock.calls)).not.toContain('fcm-token-abc');
  });

  it('logs a registration that answers with an empty token', async () => {
    mockNativeToken.mockResolvedValue('');
    start().requestToken();
    await settle();
    expect(mockDebugLog).toHaveBeenCalledWith('push: registration gave no token');
  });
});
