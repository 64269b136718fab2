import { navigate } from '@/navigation/navigationService';
import { SESSION_LOGIN, TOKEN } from '@/storage/keys';
import { REMOVE_LOCAL_STORAGE, SET_LOCAL_STORAGE } from '@/storage/localStorage';
import { debugLog } from '@/utils/debugLog';

/** Clears one piece of the signed-out user's state; may be asynchronous. */
export type SignOutListener = () => void | Promise<void>;

const listeners = new Set<SignOutListener>();

/**
 * Runs `listener` at every sign-out, after the token is gone. Returns the call that stops it.
 * Areas that keep user state of their own (the pending-forecast marker, the station flag) use
 * this, so the sign-out steps need not know them.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Signs the user out: stores `SESSION_LOGIN` "false", removes `TOKEN`, lets each listener clear
 * its state and opens `Login`, which takes the user home as a guest. Running it twice gives the
 * same result, so replies that fail together may each call it. Never throws.
 */
export async function signOut(): Promise<void> {
  await SET_LOCAL_STORAGE(SESSION_LOGIN, JSON.stringify(false));
  await REMOVE_LOCAL_STORAGE(TOKEN);
  const cleared = [...listeners].map(async (listener) => {
    try {
      await listener();
    } catch (error) {
      debugLog('sign-out listener failed', error instanceof Error ? error.name : typeof error);
    }
  });
  navigate('Login');
  await Promise.all(cleared);
}
