import { useCallback, useEffect, useRef, useState } from 'react';

import { AccountService } from '@/services/AccountService';
import type { FriendListReply, NetworkListReply } from '@/services/types/photoFeed';
import { getProfileFromJwt, type JwtProfile } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';

type Requests = FriendListReply['friends'];
type Networks = NetworkListReply['networks'];
type Shown<T> = { list: T; count: number };

const nothing = { list: [], count: 0 };
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const friendReply = (body: Record<string, unknown>) => ({
  list: listOf<Requests[number]>(body.friends),
  count: countOf(body.countFriends),
});
const networkReply = (body: Record<string, unknown>) => ({
  list: listOf<Networks[number]>(body.networks),
  count: countOf(body.countNetworks),
});

/**
 * The user's four relation lists with the server's counts, loaded once at mount; `reload`
 * fetches the requests and the friends again after an answer.
 */
export function useProfileSocialFriend() {
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<JwtProfile | null>(null);
  const [requests, setRequests] = useState<Shown<Requests>>(nothing);
  const [friends, setFriends] = useState<Shown<Requests>>(nothing);
  const [followers, setFollowers] = useState<Shown<Networks>>(nothing);
  const [following, setFollowing] = useState<Shown<Networks>>(nothing);
  // Per list, only the newest request's reply is shown: a reload after an answer must not be
  // undone by a slower reply of the load at mount.
  const latest = useRef<Record<string, number>>({});

  const load = useCallback(
    async <T>(
      name: string,
      call: () => Promise<{ status: number; data: unknown }>,
      read: (body: Record<string, unknown>) => Shown<T>,
      show: (shown: Shown<T>) => void,
    ) => {
      const mine = (latest.current[name] = (latest.current[name] ?? 0) + 1);
      setDisplayLoading(true)(dispatch);
      try {
        const reply = await call();
        setDisplayLoading(false)(dispatch);
        if (reply.status !== 200 || mine !== latest.current[name]) return;
        show(read((reply.data ?? {}) as Record<string, unknown>));
      } catch (error) {
        setDisplayLoading(false)(dispatch);
        debugLog(`${name} failed to load`, (error as { status?: number })?.status);
      }
    },
    [dispatch],
  );

  const reload = useCallback(() => {
    void load('requests', AccountService.getPendingFriendListAccount, friendReply, setRequests);
    void load('friends', AccountService.getFriendListAccount, friendReply, setFriends);
  }, [load]);

  useEffect(() => {
    void getProfileFromJwt().then(setProfile);
    reload();
    void load('followers', AccountService.getFollowerListAccount, networkReply, setFollowers);
    void load('following', AccountService.getFollowingListAccount, networkReply, setFollowing);
  }, [load, reload]);

  return { profile, requests, friends, followers, following, reload };
}
