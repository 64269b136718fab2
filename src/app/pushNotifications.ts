import type { Dispatch } from '@reduxjs/toolkit';

import { pushAdapter, type PushMessage, type Unsubscribe } from '@/platform/push/push';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { TOTAL_NOTIFICATION } from '@/storage/keys';
import { GET_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { setTotalNotification } from '@/store/actions';
import { debugLog } from '@/utils/debugLog';
import { navigate } from '@/navigation/navigationService';
import { notificationTarget, openNotificationTarget } from './notificationActions';

/** The record a push message's `info` text holds. */
export type PushNotificationInfo = {
  type?: unknown;
  id?: unknown;
  body?: { Action?: unknown; ReferenceId?: unknown; OwnerId?: unknown; IsPage?: unknown } | null;
};

/** How long a tap that launched the app waits on Android: past the splash's hand-over. */
export const LAUNCH_TAP_DELAY_MS = 6000;

// Notices of the older photo feed are the only ones counted while the app is in the background.
const BACKGROUND_COUNTED = new Set(['SocialFeed', 'SocialAccount']);

/** The record in `info`, or null when `info` is missing or not JSON text of a record. */
export function parseInfo(info: unknown): PushNotificationInfo | null {
  if (typeof info !== 'string') return null;
  try {
    const record: unknown = JSON.parse(info);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as PushNotificationInfo)
      : null;
  } catch {
    return null;
  }
}

/** The stored unread count: anything that is not a number (missing, empty, junk) counts as 0. */
export async function readStoredCounter(): Promise<number> {
  const count = Number.parseInt((await GET_LOCAL_STORAGE(TOTAL_NOTIFICATION)) ?? '', 10);
  return Number.isFinite(count) ? count : 0;
}

// Every change of the counter (and of the badge beside it) runs as one step after the one
// before: two notices handled together would otherwise both read the old count and raise it by
// one between them.
let counterQueue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const result = counterQueue.then(step);
  counterQueue = result.catch(() => undefined);
  return result;
}

/** Adds one to the stored counter in turn with every other change; gives the new count. */
export function raiseStoredCounter(): Promise<number> {
  return inTurn(async () => {
    const count = (await readStoredCounter()) + 1;
    await SET_LOCAL_STORAGE(TOTAL_NOTIFICATION, String(count));
    return count;
  });
}

/** Opens the screen a tapped notice is about; a notice without a usable `info` opens nothing. */
export function routeNoticeTap(message: PushMessage): void {
  const info = parseInfo(message.info);
  if (!info) return;
  if (info.type === 'SuperApp') {
    const body = info.body;
    if (!body || typeof body !== 'object') return;
    openNotificationTarget(
      notificationTarget({
        action: body.Action,
        referenceId: body.ReferenceId,
        ownerId: body.OwnerId,
        isPage: body.IsPage,
      }),
    );
  } else if (info.type === 'SocialFeed') {
    navigate('Notebook', {
      screen: 'SocialFeed',
      params: { toRouteName: 'SocialPostDetail', feedId: info.id },
    });
  } else if (info.type === 'SocialAccount') {
    navigate('Notebook', {
      screen: 'SocialFeed',
      params: { toRouteName: 'ProfileSocialFeed', accountId: info.id },
    });
  }
}

/** A notice received while the app runs: badge, counter, store, and the local notice. */
async function handleReceived(dispatch: Dispatch, message: PushMessage): Promise<void> {
  if (!parseInfo(message.info)) return;
  await inTurn(async () => {
    const badge = await pushAdapter.getBadge();
    if (badge !== undefined) await pushAdapter.setBadge(badge + 1);
  });
  const count = await raiseStoredCounter();
  setTotalNotification(count)(dispatch);
  if (pushAdapter.os === 'android' || (pushAdapter.os === 'ios' && pushAdapter.isForeground()))
    await pushAdapter.showLocal(message);
}

/** A data message delivered in the background: counted in storage for the photo-feed kinds only. */
async function handleBackground(
  message: PushMessage,
  dispatch: Dispatch | undefined,
): Promise<void> {
  const info = parseInfo(message.info);
  if (!info || typeof info.type !== 'string' || !BACKGROUND_COUNTED.has(info.type)) return;
  const count = await raiseStoredCounter();
  if (dispatch) setTotalNotification(count)(dispatch);
}

let subscriptions: Unsubscribe[] = [];
let launchTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Sets up push notices once the app has drawn: shows the stored count, asks for permissions,
 * counts and shows received notices, routes taps, and on Android routes the tap that launched
 * the app after the splash has handed over. The push token is asked for last and not waited
 * for: it reaches the token listener whenever it comes. Never rejects.
 */
export async function initNotification(dispatch: Dispatch): Promise<void> {
  subscriptions.forEach((unsubscribe) => unsubscribe());
  clearTimeout(launchTimer);

  setTotalNotification(await inTurn(readStoredCounter))(dispatch);

  subscriptions = [
    pushAdapter.onReceived((message) => void handleReceived(dispatch, message)),
    pushAdapter.onTap(routeNoticeTap),
  ];
  await pushAdapter.requestPermissions();

  if (pushAdapter.os === 'android') {
    await pushAdapter.createChannel();
    const launchTap = await pushAdapter.takeLaunchTap();
    if (launchTap) launchTimer = setTimeout(() => routeNoticeTap(launchTap), LAUNCH_TAP_DELAY_MS);
  } else {
    const launchTap = await pushAdapter.takeLaunchTap();
    if (launchTap) routeNoticeTap(launchTap);
  }
  pushAdapter.requestToken();
}

/** Installs the background handler that counts in storage only (the entry calls this). */
export function onBackgroundMessagePushNotificationCloseListener(): void {
  pushAdapter.setBackgroundHandler((message) => handleBackground(message, undefined));
}

/** Replaces the entry's background handler by one that also shows the new count in the store. */
export function onBackgroundMessagePushNotificationListener(dispatch: Dispatch): void {
  pushAdapter.setBackgroundHandler((message) => handleBackground(message, dispatch));
}

/**
 * Sends `token` with the device id to the main API for the current account. Nothing is sent
 * when no profile can be decoded; a failed upload is dropped, not retried.
 */
export async function uploadMessagingToken(token: string): Promise<void> {
  try {
    const profile = await getProfileFromJwt();
    if (!profile?.id) return;
    const deviceID = await pushAdapter.getDeviceId();
    await AccountService.sendNotificationToken(profile.id, { deviceID, token });
  } catch (error) {
    debugLog('push: token upload failed', error instanceof Error ? error.name : typeof error);
  }
}

/**
 * After a sign-in: asks the push service for the device's token again, without waiting. It comes
 * through the token listener, which sends it for the account signed in by then.
 */
export function requestMessagingToken(): void {
  pushAdapter.requestToken();
}

let tokenSubscription: Unsubscribe | undefined;

/** Subscribes to the push tokens the service reports; each one is uploaded. */
export function getRefreshMessagingToken(): void {
  tokenSubscription?.();
  tokenSubscription = pushAdapter.onTokenChange((token) => void uploadMessagingToken(token));
}

/**
 * Zeroes the stored counter. On iOS the icon badge is zeroed too, and both happen only when the
 * badge can be read; on Android the badge keeps its number. The store is left to the caller.
 */
export function clearBadage(): Promise<void> {
  return inTurn(async () => {
    if (pushAdapter.os === 'ios') {
      const badge = await pushAdapter.getBadge();
      if (badge === undefined) return;
      if (badge > 0) await pushAdapter.setBadge(0);
    }
    await SET_LOCAL_STORAGE(TOTAL_NOTIFICATION, '0');
  });
}

/** Writes "0" to the stored counter in turn with the notices being counted. */
export function resetStoredCounter(): Promise<void> {
  return inTurn(() => SET_LOCAL_STORAGE(TOTAL_NOTIFICATION, '0'));
}
