import { useCallback, useEffect, useRef, useState } from 'react';

import { AccountService } from '@/services/AccountService';
import type { AccountFeedSummary, FeedPost } from '@/services/types/photoFeed';
import { getProfileFromJwt, type JwtProfile } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { postsOf } from '@/scenes/feed/timeline/feedPosts';
import { showActionError } from '../profileActions';

/** What the gallery shows of a summary reply. */
export type GallerySummary = Pick<
  AccountFeedSummary,
  'countFriends' | 'countFollowers' | 'countFollowing'
> & { feeds: FeedPost[] };

const EMPTY: GallerySummary = { countFriends: 0, countFollowers: 0, countFollowing: 0, feeds: [] };
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function summaryOf(body: unknown): GallerySummary {
  const reply = (body ?? {}) as Partial<Record<keyof GallerySummary, unknown>>;
  return {
    countFriends: whole(reply.countFriends),
    countFollowers: whole(reply.countFollowers),
    countFollowing: whole(reply.countFollowing),
    feeds: postsOf(reply.feeds),
  };
}

/**
 * The user's own gallery: the token's profile, read once, and the summary of the own or tagged
 * posts. `load` asks again; only the latest request's answer sets the summary.
 */
export function useProfileGallery() {
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<JwtProfile | null>(null);
  const [summary, setSummary] = useState<GallerySummary | null>(null);
  // The two icons may be tapped one after the other; a slow reply of the first must not replace
  // the list the second asked for.
  const latest = useRef(0);

  const load = useCallback(
    async (tagged: boolean) => {
      const mine = ++latest.current;
      setDisplayLoading(true)(dispatch);
      try {
        const me = await getProfileFromJwt();
        const reply = await AccountService.getPostFeedAccount(
          String(me?.id ?? ''),
          '',
          tagged ? 'true' : '',
        );
        setDisplayLoading(false)(dispatch);
        if (mine === latest.current && reply.status === 200) setSummary(summaryOf(reply.data));
      } catch (error) {
        setDisplayLoading(false)(dispatch);
        if (mine !== latest.current) return;
        const status = (error as { status?: number } | undefined)?.status;
        // The server answers 404 for an account without posts: that is an empty gallery.
        if (status === 404) setSummary(EMPTY);
        else {
          debugLog('gallery failed to load', status);
          showActionError(dispatch);
        }
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void getProfileFromJwt().then(setProfile);
    // The first load when the gallery opens; its state changes come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(false);
  }, [load]);

  return { profile, summary, load };
}
