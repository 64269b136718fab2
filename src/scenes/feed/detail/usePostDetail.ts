import { useCallback, useEffect, useRef, useState } from 'react';

import { camera } from '@/platform/camera/camera';
import { AccountService } from '@/services/AccountService';
import type { FeedPost } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { heightAtWindowWidth } from '../timeline/AutoHeightImage';
import { feedPicture } from '../timeline/feedPicture';
import { postOf } from '../timeline/feedPosts';

const accountId = async () => String((await getProfileFromJwt())?.id ?? '');

/**
 * One post of the photo feed with its like toggle and comment box. The post loads on mount and
 * after each comment the server took; with `measure`, the height of its picture at the window's
 * width follows each load (0 until known, and when the size cannot be read).
 */
export function usePostDetail(feedId: string, { measure }: { measure: boolean }) {
  const dispatch = useAppDispatch();
  const [post, setPost] = useState<FeedPost | null>(null);
  const [like, setLike] = useState({ liked: false, likes: 0 });
  const [comments, setComments] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(0);
  const [text, setText] = useState('');
  const live = useRef(true);

  const load = useCallback(async () => {
    dispatch(setDisplayLoading(true));
    let reply: { status: number; data: unknown };
    try {
      reply = await AccountService.getFeedSocialDetail(await accountId(), feedId);
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      debugLog('post detail failed', (failure as { status?: number } | undefined)?.status);
      return;
    }
    dispatch(setDisplayLoading(false));
    const loaded = reply.status === 200 ? postOf(reply.data) : null;
    if (!live.current || !loaded) return;
    setPost(loaded);
    setLike({ liked: loaded.isLike === true, likes: Number(loaded.countLikes) || 0 });
    setComments(Number(loaded.countComments) || 0);
    if (!measure) return;
    const url = feedPicture(loaded);
    if (!url) return;
    camera.imageSize(url).then(
      (size) => live.current && setPictureHeight(heightAtWindowWidth(size)),
      () => undefined,
    );
  }, [dispatch, feedId, measure]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const toggleLike = async () => {
    try {
      const reply = await AccountService.updateLike(await accountId(), feedId);
      if (reply.status !== 204 || !live.current) return;
      setLike((now) => ({ liked: !now.liked, likes: now.likes + (now.liked ? -1 : 1) }));
    } catch (failure) {
      debugLog('like failed', (failure as { status?: number } | undefined)?.status);
    }
  };

  const sendComment = async () => {
    dispatch(setDisplayLoading(true));
    let reply: { status: number };
    try {
      // Sent as typed, an empty text too: the server decides what it keeps.
      reply = await AccountService.addCommentFeed(await accountId(), feedId, text);
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      debugLog('comment failed', (failure as { status?: number } | undefined)?.status);
      return;
    }
    dispatch(setDisplayLoading(false));
    if (reply.status !== 201 || !live.current) return;
    setText('');
    await load();
  };

  return { post, ...like, comments, pictureHeight, text, setText, toggleLike, sendComment };
}
