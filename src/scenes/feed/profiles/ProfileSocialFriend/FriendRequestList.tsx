import { FlatList } from 'react-native';

import { AccountService } from '@/services/AccountService';
import type { FriendListReply } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { showActionError } from '../profileActions';
import { FriendRequestRow } from './FriendRequestRow';

export type FriendRequestListProps = {
  data: FriendListReply['friends'];
  onReload: () => void;
};

/** The requests waiting for the user, each answered here; a success reloads through `onReload`. */
export function FriendRequestList({ data, onReload }: FriendRequestListProps) {
  const dispatch = useAppDispatch();

  const answer = async (approve: boolean, requester: string) => {
    const profile = await getProfileFromJwt();
    const me = String(profile?.id ?? '');
    // Only accepting waits under the overlay; refusing is quick and keeps the list in view.
    if (approve) setDisplayLoading(true)(dispatch);
    try {
      const reply = approve
        ? await AccountService.approveFriend(me, requester)
        : await AccountService.cancelApproveFriend(me, requester);
      setDisplayLoading(false)(dispatch);
      if (reply.status === (approve ? 204 : 200)) onReload();
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('friend request answer failed', (error as { status?: number })?.status);
      showActionError(dispatch);
    }
  };

  const rows = data.flatMap((entry) => (entry?.ownerAccount ? [entry.ownerAccount] : []));
  return (
    <FlatList
      testID="friend-request-list"
      data={rows}
      keyExtractor={(item, n) => `${item.id}-${n}`}
      renderItem={({ item }) => (
        <FriendRequestRow
          data={item}
          onApprove={(id) => void answer(true, id)}
          onCancel={(id) => void answer(false, id)}
        />
      )}
    />
  );
}
