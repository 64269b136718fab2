import type { Dispatch } from '@reduxjs/toolkit';

// Push notices are wired in here; until the push adapter exists these start-up hooks do nothing.

/** Reads the stored counter and sets up the push library. */
export async function initNotification(_dispatch: Dispatch): Promise<void> {}

/** Registers the background handler that only updates storage (run by the entry). */
export function onBackgroundMessagePushNotificationCloseListener(): void {}

/** Replaces the entry's background handler by one that also updates the store. */
export function onBackgroundMessagePushNotificationListener(_dispatch: Dispatch): void {}

/** Subscribes to push-token refreshes, which upload the new token. */
export function getRefreshMessagingToken(): void {}
