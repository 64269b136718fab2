import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { clearBadage } from '@/app/pushNotifications';
import type { FeedListHandle } from '@/scenes/feed/timeline/FeedList';
import { postsOf } from '@/scenes/feed/timeline/feedPosts';
import {
  usePageCounter,
  useFeedPages,
  type PageRequest,
} from '@/scenes/feed/timeline/useFeedPages';
import { ProfileService } from '@/services/ProfileService';
import type { FeedPost } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { setTotalNotification } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { EMPTY_HEADER, headerOf, type ProfileHeader } from './profileHeader';
import { useRelationButtons } from './useRelationButtons';

/** How long after a focus reload the list scrolls to the post the route names (ms). */
const FOCUS_DELAY = 3000;

/** The posts of a profile reply; a reply without a list gives none. */
const feedsOf = (data: unknown): FeedPost[] =>
  postsOf((data as { feeds?: unknown } | null | undefined)?.feeds);

type Params = { accountId?: string | number; focusId?: string | number } | undefined;

/**
 * One account's photo-feed profile: its header, its posts ten a page (the timeline's paging:
 * one next page at a time, replies of an older load dropped), the tabs and the category sheet,
 * and the friend and follow buttons. Every focus reloads page 1 of all categories.
 */
export function useProfileSocialFeed(list: RefObject<FeedListHandle | null>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const accountId = String(params?.accountId ?? '');
  const counter = usePageCounter();
  const pages = useFeedPages({
    counter,
    itemsOf: feedsOf,
    emptyFirstPage: 'replace',
    emptyNextPage: 'stepBack',
  });
  const [header, setHeader] = useState<ProfileHeader>(EMPTY_HEADER);
  const [isOwn, setOwn] = useState(false);
  const [tab, setTab] = useState<0 | 1>(0);
  const [noticesKey, setNoticesKey] = useState(0);
  const [isCategoryOpen, setCategoryOpen] = useState(false);
  const relation = useRelationButtons(header, setHeader);

  // Read by replies and timers, which outlive the render that started them.
  const live = useRef({ accountId, focusId: params?.focusId, tab });
  useEffect(() => {
    live.current = { accountId, focusId: params?.focusId, tab };
  }, [accountId, params?.focusId, tab]);
  const listCategory = useRef('');
  const asked = useRef(0);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  useEffect(() => {
    let current = true;
    void getProfileFromJwt().then(
      (me) => current && setOwn(String(me?.id ?? '') === accountId && accountId !== ''),
    );
    return () => {
      current = false;
    };
  }, [accountId]);

  /** One page of `category`; its reply refreshes the header and may aim the list at a post. */
  const profilePage = useCallback(
    (category: string, focusId?: string): PageRequest =>
      async (page) => {
        const mine = ++asked.current;
        const reply = await ProfileService.getProfileSocial(live.current.accountId, page, category);
        // Only the newest request speaks for the profile: the paging drops the others' posts.
        if (mine !== asked.current || reply.status !== 200) return reply;
        const fresh = headerOf(reply.data);
        if (fresh) setHeader(fresh);
        if (page === 1) listCategory.current = category;
        const index = focusId ? feedsOf(reply.data).findIndex((p) => String(p.id) === focusId) : -1;
        if (index >= 0 && live.current.tab === 0) {
          clearTimeout(focusTimer.current);
          focusTimer.current = setTimeout(() => {
            if (live.current.tab === 0 && navigation.isFocused()) list.current?.focusFeed(index);
          }, FOCUS_DELAY);
        }
        return reply;
      },
    [list, navigation],
  );

  const { reset, next } = pages;
  const loadCategory = useCallback(
    (category: string, focusId?: string) => reset(profilePage(category, focusId)),
    [profilePage, reset],
  );

  // Also runs when the screen is already focused as it mounts, as a screen fetched on first
  // open is: its focus event has passed by then.
  useFocusEffect(
    useCallback(() => {
      const focusId = live.current.focusId;
      loadCategory('', focusId === undefined || focusId === null ? undefined : String(focusId));
    }, [loadCategory]),
  );

  const refresh = useCallback(() => loadCategory(''), [loadCategory]);
  const nextPage = useCallback(() => next(profilePage(listCategory.current)), [next, profilePage]);
  const pickCategory = useCallback(
    (category: string) => {
      setCategoryOpen(false);
      loadCategory(category);
    },
    [loadCategory],
  );

  const openPosts = useCallback(() => {
    if (tab === 0) list.current?.scrollTop();
    setTab(0);
  }, [list, tab]);
  const openNotices = useCallback(() => {
    setTab(1);
    setNoticesKey((key) => key + 1);
    // The badge is cleared on opening the tab, whether or not the notices then load.
    void clearBadage();
    setTotalNotification(0)(dispatch);
  }, [dispatch]);

  return {
    accountId,
    header,
    isOwn,
    items: pages.items,
    tab,
    noticesKey,
    isCategoryOpen,
    setCategoryOpen,
    refresh,
    nextPage,
    pickCategory,
    openPosts,
    openNotices,
    ...relation,
  };
}
