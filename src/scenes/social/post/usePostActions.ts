import { useCallback } from 'react';

import { FeedMainService } from '@/services/FeedMainService';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';

/**
 * The like toggle and the owner's delete of one post. The like reads the roles when pressed, so
 * a guest's tap before anything has loaded still sends nothing and opens the login prompt.
 */
export function usePostActions<Id>(id: Id, onLike: (id: Id) => void, onDelete?: () => void) {
  const dispatch = useAppDispatch();

  const like = useCallback(async () => {
    const roles = await getRoleAccount();
    if (roles.includes(ROLE_GUEST)) {
      setAlertLoginModal(true, 'เพื่อใช้บริการฟังก์ชั่นนี้')(dispatch);
      return;
    }
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await FeedMainService.updateLikePostMain(String(id));
      setDisplayLoading(false)(dispatch);
      if (reply.status === 204) onLike(id);
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      debugLog('like failed', (error as { status?: number })?.status);
    }
  }, [dispatch, id, onLike]);

  const deleteOwn = useCallback(async () => {
    try {
      const reply = await FeedMainService.deleteFeedById(String(id));
      if (reply.status === 200) onDelete?.();
    } catch (error) {
      debugLog('delete post failed', (error as { status?: number })?.status);
    }
  }, [id, onDelete]);

  return { like, deleteOwn };
}
