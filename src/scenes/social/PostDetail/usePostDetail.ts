import { useCallback, useEffect, useRef, useState } from 'react';

import { FeedMainService } from '@/services/FeedMainService';
import type { FeedDetail } from '@/services/types/social';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { feedDetailOf } from './feedDetail';
import { useLoginGate } from './useLoginGate';

const failure = (what: string, error: unknown) =>
  debugLog(what, (error as { status?: number } | undefined)?.status);

/**
 * One post of the station feed with its comments: loaded on mount and again after every accepted
 * like or comment; the comment being written, kept until the server has stored it.
 */
export function usePostDetail(id: string) {
  const dispatch = useAppDispatch();
  const isGuest = useLoginGate();
  const [detail, setDetail] = useState<FeedDetail | null>(null);
  const [comment, setComment] = useState('');
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await FeedMainService.getFeedByIdMain(id);
      setDisplayLoading(false)(dispatch);
      const next = reply.status === 200 ? feedDetailOf(reply.data) : null;
      if (next && mounted.current) setDetail(next);
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      failure('post detail failed', error);
    }
  }, [dispatch, id]);

  useEffect(() => {
    mounted.current = true;
    // The post is set only when its reply comes, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const likePost = useCallback(async () => {
    if (await isGuest()) return;
    try {
      const reply = await FeedMainService.updateLikePostMain(id);
      if (reply.status === 204) load();
    } catch (error) {
      failure('post like failed', error);
    }
  }, [id, isGuest, load]);

  const sendComment = useCallback(async () => {
    if (await isGuest()) return;
    // Not trimmed: a comment of blanks goes out as typed.
    if (comment === '') return;
    setDisplayLoading(true)(dispatch);
    try {
      const reply = await FeedMainService.createCommentPostMain(id, { description: comment });
      setDisplayLoading(false)(dispatch);
      if (reply.status === 201 && mounted.current) {
        setComment('');
        load();
      }
    } catch (error) {
      setDisplayLoading(false)(dispatch);
      failure('comment failed', error);
    }
  }, [comment, dispatch, id, isGuest, load]);

  return { detail, comment, setComment, likePost, sendComment, reload: load };
}
