import { onBackgroundMessagePushNotificationCloseListener } from './pushNotifications';

/**
 * Handlers the system may call with no app on screen (a data message while the app is closed);
 * they must exist as soon as the entry runs.
 */
export function registerBackgroundTasks(): void {
  onBackgroundMessagePushNotificationCloseListener();
}
