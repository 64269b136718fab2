import { useEffect, useRef, useState } from 'react';

import { navigate, pop } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import type { FeedPost, PhotoPostStatus } from '@/services/types/photoFeed';
import { getProfileFromJwt, getRoleAccount } from '@/storage/jwt';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { useComposerPicks } from '../composer/ComposerParts';
import { postOf } from '../timeline/feedPosts';

// As written, with its doubled tone mark.
export const SHARE_FAILURE = 'เกิดข้อผิดพลาดกรุณาลองใหม่่อีกครั้ง';
export const SHARE_DONE = 'แชร์สำเร็จ';

/** The re-post's audience labels: fixed Thai texts whatever the app's language. */
export const SHARE_AUDIENCE_LABELS: Record<PhotoPostStatus, string> = {
  Public: 'ทุกคน',
  FriendOnly: 'เฉพาะเพื่อน',
  OnlyMe: 'เฉพาะผู้ใช้',
};

/**
 * A re-post of post `feedId`: the post and the roles, loaded once on mount; the text, audience
 * and tagged friends; and the share, which names the post by its id.
 */
export function useShareFeed(feedId: string) {
  const dispatch = useAppDispatch();
  const [post, setPost] = useState<FeedPost | null>(null);
  const [roles, setRoles] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [audience, setAudience] = useState<PhotoPostStatus>('Public');
  const picks = useComposerPicks();
  const sharing = useRef(false);

  useEffect(() => {
    let live = true;
    void getRoleAccount().then((read) => live && setRoles(read));
    void (async () => {
      dispatch(setDisplayLoading(true));
      try {
        const profile = await getProfileFromJwt();
        const reply = await AccountService.getFeedSocialDetail(String(profile?.id ?? ''), feedId);
        const loaded = reply.status === 200 ? postOf(reply.data) : null;
        if (live && loaded) setPost(loaded);
      } catch (failure) {
        debugLog('re-post load failed', (failure as { status?: number } | undefined)?.status);
      } finally {
        dispatch(setDisplayLoading(false));
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, feedId]);

  const alert = (message: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' }));

  const chooseAudience = (value: PhotoPostStatus) => {
    setAudience(value);
    picks.close();
  };

  const share = async () => {
    // One share at a time: a second tap while the first is on its way would post it twice.
    if (sharing.current) return;
    sharing.current = true;
    dispatch(setDisplayLoading(true));
    try {
      const profile = await getProfileFromJwt();
      if (!post?.id) {
        dispatch(setDisplayLoading(false));
        alert(SHARE_FAILURE);
        return;
      }
      const reply = await AccountService.postFeedByAccount(String(profile?.id ?? ''), {
        description: text,
        status: audience,
        referenceID: String(post.id),
        friendTags: picks.tags.map((tag) => tag.id),
      });
      dispatch(setDisplayLoading(false));
      if (reply.status !== 201) return;
      alert(SHARE_DONE);
      // The re-post is made: the screen leaves for the timeline, so it cannot be sent again.
      pop();
      navigate('Notebook', { screen: 'SocialFeed' });
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      debugLog('re-post failed', (failure as { status?: number } | undefined)?.status);
      alert(SHARE_FAILURE);
    } finally {
      sharing.current = false;
    }
  };

  return {
    post,
    roles,
    text,
    setText,
    audience,
    audienceLabel: SHARE_AUDIENCE_LABELS[audience],
    chooseAudience,
    ...picks,
    share,
  };
}
