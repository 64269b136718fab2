import { navigate } from '@/navigation/navigationService';
import { SESSION_LOGIN, TOKEN, USER_DATA_KEYS } from '@/storage/keys';
import { GET_LOCAL_STORAGE, REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { debugLog } from '@/utils/debugLog';

/** Clears one piece of the signed-out user's state; may be asynchronous. */
export type SignOutListener = () => void | Promise<void>;

const listeners = new Set<SignOutListener>();

/**
 * Runs `listener` at every sign-out and at every change of user, after the previous user's
 * token is gone or before the next one is stored. Returns the call that stops it. Areas that keep
 * user state of their own (the pending-forecast marker, the station flag) use this, so the
 * sign-out and sign-in steps need not know them.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Clears what the previous user left on the device: every stored key that holds one user's data
 * (served to anyone else, it shows them another user's photo, places or codes), then each
 * listener's state. Run before another account's token is stored, and at every sign-out.
 * Never throws.
 */
export async function clearPreviousUser(): Promise<void> {
  for (const key of USER_DATA_KEYS) await REMOVE_LOCAL_STORAGE(key);
  await Promise.all(
    [...listeners].map(async (listener) => {
      try {
        await listener();
      } catch (error) {
        debugLog('sign-out listener failed', error instanceof Error ? error.name : typeof error);
      }
    }),
  );
}

/**
 * Ends the stored session: `SESSION_LOGIN` becomes "false", then `TOKEN` goes. Never throws. A
 * token the store failed to remove is overwritten by the empty text, which reads as no token, so
 * a failing store does not leave the user signed in after a sign-out.
 */
export async function endSession(): Promise<void> {
  await SET_LOCAL_STORAGE(SESSION_LOGIN, JSON.stringify(false));
  await REMOVE_LOCAL_STORAGE(TOKEN);
  if (await GET_LOCAL_STORAGE(TOKEN)) await SET_LOCAL_STORAGE(TOKEN, '');
}

/**
 * Signs the user out: stores `SESSION_LOGIN` "false", removes `TOKEN`, clears the previous
 * user's state and opens `Login`, which takes the user home as a guest. Running it twice gives
 * the same result, so replies that fail together may each call it. Never throws.
 */
export async function signOut(): Promise<void> {
  await endSession();
  const cleared = clearPreviousUser();
  navigate('Login');
  await cleared;
}

/**
 * Makes `token` the stored session of another account: the previous user's state goes first,
 * so nothing of it is ever read under the new token.
 */
export async function storeNewUserToken(token: string): Promise<void> {
  await clearPreviousUser();
  await SET_LOCAL_STORAGE(TOKEN, token);
}
