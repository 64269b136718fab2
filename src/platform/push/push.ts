import { AppState, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { debugLog } from '@/utils/debugLog';
import { pushMessageOf } from './message';
import type { PushAdapter, PushMessage } from './types';

export type { PushAdapter, PushMessage, Unsubscribe } from './types';

const CHANNEL_ID = 'default-channel-id';
const BACKGROUND_TASK = 'zorvel-background-push';
const IOS_FOREGROUND_ID = 'notificationWithSound';

const isRemote = (notification: Notifications.Notification) =>
  notification.request.trigger != null &&
  (notification.request.trigger as { type?: string }).type === 'push';

function messageOfNotification(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remoteData =
    trigger && (trigger as { type?: string }).type === 'push'
      ? (trigger as Notifications.PushNotificationTrigger).remoteMessage?.data
      : undefined;
  return pushMessageOf({ ...remoteData, ...content.data }, content);
}

// The background task must be defined when the script loads, before any handler is chosen;
// it hands each delivery to whichever handler was set last.
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  // taps reach the tap listener, and messages arriving while the app is open reach the received
  // listener; only background data deliveries are handled here
  if (!data || 'actionIdentifier' in data || !backgroundHandler) return;
  if (AppState.currentState === 'active') return;
  await backgroundHandler(pushMessageOf(data.data));
});

// Remote notices are not shown by the library: the app shows its own local copy. The app's own
// local notices are shown with their sound.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

// A launch tap is routed once: taps the library reports before the launch check are left to that
// check (it reads the latest one), and a later report of the launch tap itself is skipped.
let launchChecked = false;
let launchTapId: string | undefined;

let deviceId: Promise<string> | undefined;

async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch (error) {
    debugLog('push: no device id', error instanceof Error ? error.name : typeof error);
    return '';
  }
}

/** What a failed registration says: the native code and message, which never hold a token. */
function registrationFailure(error: unknown): [string, string] {
  if (!(error instanceof Error)) return ['', typeof error];
  const code = (error as { code?: unknown }).code;
  return [typeof code === 'string' ? code : error.name, error.message.slice(0, 300)];
}

/** The phone's push service (expo-notifications, with a background task for data messages). */
export const pushAdapter: PushAdapter = {
  os: Platform.OS === 'android' ? 'android' : 'ios',

  async requestPermissions() {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch (error) {
      debugLog('push: permission request failed', error instanceof Error ? error.name : '');
    }
  },

  requestToken() {
    // Both systems' native side also report the token they answer with as a token event, which
    // is where the app takes it from. The answer itself is only looked at for failures: on iOS it
    // never comes while the push service cannot be reached, and the library hands that same
    // pending answer to every later request of the run.
    Notifications.getDevicePushTokenAsync().then(
      (token) => {
        if (typeof token.data !== 'string' || token.data === '')
          debugLog('push: registration gave no token');
      },
      (error: unknown) => {
        // Android refuses when the build lacks the push services file, iOS without the push
        // entitlement. Nothing is stored either way, so the next start registers again.
        debugLog('push: registration failed', ...registrationFailure(error));
      },
    );
  },

  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(messageOfNotification(notification));
    });
    return () => subscription.remove();
  },

  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (!launchChecked || response.notification.request.identifier === launchTapId) return;
      listener(messageOfNotification(response.notification));
    });
    return () => subscription.remove();
  },

  async takeLaunchTap() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      launchChecked = true;
      if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER)
        return null;
      launchTapId = response.notification.request.identifier;
      await Notifications.clearLastNotificationResponseAsync();
      return messageOfNotification(response.notification);
    } catch {
      launchChecked = true;
      return null;
    }
  },

  async createChannel() {
    if (Platform.OS !== 'android') return;
    try {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      });
    } catch (error) {
      debugLog('push: channel not created', error instanceof Error ? error.name : '');
    }
  },

  async getBadge() {
    try {
      const count = await Notifications.getBadgeCountAsync();
      return Number.isFinite(count) ? count : undefined;
    } catch {
      return undefined;
    }
  },

  async setBadge(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // launchers without badges refuse; the stored counter still holds the count
    }
  },

  async showLocal(message) {
    const info = message.info;
    try {
      if (Platform.OS === 'android') {
        await Notifications.scheduleNotificationAsync({
          content: {
            title: message.title,
            body: message.body,
            sound: 'default',
            vibrate: [0, 300],
            data: { info },
          },
          trigger: { channelId: CHANNEL_ID },
        });
      } else {
        await Notifications.scheduleNotificationAsync({
          identifier: IOS_FOREGROUND_ID,
          content: {
            title: message.title,
            body: message.body,
            sound: 'customSound.wav',
            data: { info },
          },
          trigger: null,
        });
      }
    } catch (error) {
      debugLog('push: local notice not shown', error instanceof Error ? error.name : '');
    }
  },

  isForeground: () => AppState.currentState === 'active',

  setBackgroundHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      debugLog('push: background task not registered', error instanceof Error ? error.name : ''),
    );
  },

  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },

  getDeviceId() {
    deviceId ??= readDeviceId();
    return deviceId;
  },
};
