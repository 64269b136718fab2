import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { friendButtonOf } from './relationButtons';
import { NIL_ID, type ProfileHeader } from './profileHeader';

/**
 * The friend and follow taps of a profile. Each reads the user's id from the token at the tap,
 * and does nothing while the header names no account (before the first reply, or for a profile
 * the server does not know): the server would get a path without the other account.
 */
export function useRelationButtons(
  header: ProfileHeader,
  setHeader: Dispatch<SetStateAction<ProfileHeader>>,
) {
  const dispatch = useAppDispatch();
  const other = header.id;
  const known = other !== '' && other !== NIL_ID;

  const tapFriend = useCallback(async () => {
    if (!known) return;
    const button = friendButtonOf(header.friendStatus);
    const me = String((await getProfileFromJwt())?.id ?? '');
    // A new request goes without the overlay; the other answers wait under it.
    const overlay = button.call !== 'addFriend';
    if (overlay) setDisplayLoading(true)(dispatch);
    try {
      const reply = await AccountService[button.call](me, other);
      if (overlay) setDisplayLoading(false)(dispatch);
      if (reply.status === button.success)
        setHeader((now) => (now.id === other ? { ...now, friendStatus: button.next } : now));
    } catch (error) {
      if (overlay) setDisplayLoading(false)(dispatch);
      debugLog('friend button failed', (error as { status?: number })?.status);
    }
  }, [dispatch, header.friendStatus, known, other, setHeader]);

  const tapFollow = useCallback(async () => {
    if (!known) return;
    const me = String((await getProfileFromJwt())?.id ?? '');
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await AccountService.addFollow(me, other);
      setDisplayLoading(false)(dispatch);
      if (reply.status === 204)
        setHeader((now) =>
          now.id === other ? { ...now, isButtonNetwork: !now.isButtonNetwork } : now,
        );
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('follow button failed', (error as { status?: number })?.status);
    }
  }, [dispatch, known, other, setHeader]);

  return { tapFriend, tapFollow };
}
