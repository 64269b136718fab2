// Set-up, taps and the token against expo-notifications' own JS and the real push adapter; only
// the library's native modules are stood in for. The phone's token request never settles, as on
// an iPhone that cannot reach the push service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Platform } from 'react-native';

import { push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';

jest.unmock('@/platform/push/push');

type Listener = (event: unknown) => void;
/** The native modules the library asked for, by name, each asked for once and kept. */
const mockModules: Record<string, Record<string, unknown>> = {};
const mockTokenEvents = new Set<Listener>();
const mockLaunchResponse: { current: unknown } = { current: null };
jest.mock('expo-modules-core', () => {
  const core = jest.requireActual('expo-modules-core');
  const standIns: Record<string, Record<string, unknown>> = {
    ExpoPushTokenManager: {
      getDevicePushTokenAsync: () => new Promise(() => {}),
      addListener: (_: string, listener: Listener) => {
        mockTokenEvents.add(listener);
        return { remove: () => mockTokenEvents.delete(listener) };
      },
    },
    ExpoNotificationsEmitter: {
      getLastNotificationResponse: () => mockLaunchResponse.current,
      clearLastNotificationResponse: () => void (mockLaunchResponse.current = null),
    },
    ExpoNotificationPermissionsModule: {
      requestPermissionsAsync: async () => ({ status: 'granted', granted: true, ios: {} }),
    },
  };
  return {
    ...core,
    requireNativeModule: (name: string) =>
      (mockModules[name] ??= Object.assign(core.requireNativeModule(name), standIns[name])),
  };
});
// A development build, not Expo Go (where the library refuses remote push by design).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  resetNavigationStackTo: jest.fn(),
}));
jest.mock('@/storage/jwt', () => ({
  ...jest.requireActual('@/storage/jwt'),
  getProfileFromJwt: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({
  AccountService: { sendNotificationToken: jest.fn() },
}));

const sendToken = jest.mocked(AccountService.sendNotificationToken);
const pushed = jest.mocked(push);

/** A tap on a notice about a post, as the native side reports it. */
const tapOnPost = (identifier: string, postId: number) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier,
      trigger: { type: 'push' },
      content: {
        title: 'ZORVEL',
        body: 'a new post',
        data: {
          info: JSON.stringify({
            type: 'SuperApp',
            body: { Action: 'PostFeed', ReferenceId: postId },
          }),
        },
      },
    },
  },
});
const reportToken = (token: string) =>
  mockTokenEvents.forEach((listener) => listener({ devicePushToken: token }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getProfileFromJwt).mockResolvedValue({ id: '101' } as never);
  sendToken.mockReset().mockResolvedValue({ status: 204 } as never);
  pushed.mockReset();
});

it('on an iPhone offline routes the launch tap and later taps, and uploads a token that comes late', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const app = require('./pushNotifications') as typeof import('./pushNotifications');
  mockLaunchResponse.current = tapOnPost('launch', 1);

  // As the app starts it: neither step waits for the other.
  void app.initNotification(jest.fn());
  app.getRefreshMessagingToken();
  await settle();
  expect(pushed.mock.calls).toEqual([['PostDetail', { id: 1 }]]);

  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tapOnPost('later', 2));
  expect(pushed.mock.calls).toEqual([
    ['PostDetail', { id: 1 }],
    ['PostDetail', { id: 2 }],
  ]);

  // A sign-in asks again; the library hands back the same pending request.
  app.requestMessagingToken();
  await settle();
  expect(sendToken).not.toHaveBeenCalled();

  reportToken('apns-token');
  await settle();
  expect(sendToken.mock.calls).toEqual([
    ['101', { deviceID: expect.any(String), token: 'apns-token' }],
  ]);
});
