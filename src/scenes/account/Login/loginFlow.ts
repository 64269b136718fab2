import { PermissionsAndroid, Platform } from 'react-native';

import { requestMessagingToken } from '@/app/pushNotifications';
import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import { storeNewUserToken } from '@/services/signOut';
import type { LoginReply } from '@/services/types/mainApi';
import { SESSION_LOGIN } from '@/storage/keys';
import { SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { debugLog } from '@/utils/debugLog';

/** Resets the app to the home tab, the end of every finished sign-in. */
export const goHome = () => resetNavigationStackTo('MainPage', { screen: 'MainHomeTab' });

/**
 * Makes the reply's account the signed-in one: the previous user's state goes, the token is
 * stored, and the device's push token is asked for again without waiting: it is sent for the
 * new account when it comes.
 */
export async function enterAccount(token: string): Promise<void> {
  await storeNewUserToken(token);
  requestMessagingToken();
}

/**
 * The end of a sign-in: the home tab when the first profile is given (and the session is marked
 * signed in), else the first-profile form.
 */
export async function completeLogin({ token, isObjective }: LoginReply): Promise<void> {
  await enterAccount(token);
  if (isObjective) {
    await SET_LOCAL_STORAGE(SESSION_LOGIN, JSON.stringify(true));
    goHome();
  } else {
    push('ObjectiveInformation');
  }
}

/**
 * Android 10 and older keep photos in shared storage, which needs these permissions; later
 * versions and other systems ask nothing. The answers are not used further.
 */
export async function requestStoragePermissions(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > 29) return;
  try {
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    for (const permission of [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]) {
      if (await PermissionsAndroid.check(permission)) return;
      const answer = await PermissionsAndroid.request(permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return;
    }
  } catch (error) {
    debugLog('storage permission failed', error instanceof Error ? error.name : typeof error);
  }
}
