import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { clearBadage } from '@/app/pushNotifications';
import { push } from '@/navigation/navigationService';
import { AccountService } from '@/services/AccountService';
import { getProfileFromJwt, getRoleAccount, ROLE_GUEST, type JwtProfile } from '@/storage/jwt';
import { setTotalNotification } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { FeedListHandle } from '@/scenes/feed/timeline/FeedList';
import {
  timelineItems,
  timelinePageCounter,
  useFeedPages,
  type PageRequest,
} from '@/scenes/feed/timeline/useFeedPages';
import { redirectOf, timelineFilterOf } from './socialFeedParams';

type Query = { keyword: string; category: string };
const NO_QUERY: Query = { keyword: '', category: '' };

/** One timeline page of `query` for the account of the stored token. */
const timelinePage =
  ({ keyword, category }: Query): PageRequest =>
  async (page) => {
    const profile = await getProfileFromJwt();
    return AccountService.getFeedSocial(String(profile?.id ?? ''), page, keyword, category);
  };

/**
 * The timeline's state: the search box, the applied keyword and category the filter line names,
 * the tab, the category sheet and the pages of posts. Every load that replaces the list records
 * its keyword and category as the applied ones, and later pages ask for the same, so the filter
 * line always names what the list shows.
 */
export function useSocialFeed(list: RefObject<FeedListHandle | null>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const pages = useFeedPages({ counter: timelinePageCounter, itemsOf: timelineItems });
  const [searchText, setSearchText] = useState('');
  const [applied, setApplied] = useState<Query>(NO_QUERY);
  const [tab, setTab] = useState<0 | 1>(0);
  const [noticesKey, setNoticesKey] = useState(0);
  const [isCategoryOpen, setCategoryOpen] = useState(false);
  const [profile, setProfile] = useState<JwtProfile | null>(null);
  const [roles, setRoles] = useState<string[] | null>(null);
  // The query of the list shown; the focus, reload and next-page loads read it.
  const shown = useRef<Query>(NO_QUERY);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);
  const { reset, next } = pages;

  const load = useCallback(
    (query: Query, searchBox?: string) => {
      shown.current = query;
      setApplied(query);
      if (searchBox !== undefined) setSearchText(searchBox);
      reset(timelinePage(query));
    },
    [reset],
  );

  useEffect(() => {
    let live = true;
    void getProfileFromJwt().then((decoded) => live && setProfile(decoded));
    const redirect = redirectOf(params);
    // Pushed on this screen's own stack: at mount the app-wide navigation may not know it yet.
    if (redirect) navigation.dispatch(StackActions.push(redirect.name, redirect.params));
    // Opened from a notice or a link (any `toRouteName`): the focus rule loads the timeline.
    else if (params?.toRouteName === undefined && !timelineFilterOf(params))
      // eslint-disable-next-line react-hooks/set-state-in-effect
      load(NO_QUERY);
    return () => {
      live = false;
    };
    // The redirect and the first load belong to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const filter = timelineFilterOf(paramsRef.current);
        if (filter) load(filter, filter.keyword);
        else load(shown.current);
        void getRoleAccount().then(setRoles);
      }),
    [navigation, load],
  );

  const isGuest = roles?.includes(ROLE_GUEST) ?? false;

  const search = useCallback(
    () => load({ keyword: searchText, category: shown.current.category }),
    [load, searchText],
  );
  const pickCategory = useCallback(
    (category: string) => {
      setCategoryOpen(false);
      // The box's text goes with the category; it becomes the applied keyword the line names.
      load({ keyword: searchText, category });
    },
    [load, searchText],
  );
  const refresh = useCallback(() => load(NO_QUERY, ''), [load]);
  const nextPage = useCallback(() => next(timelinePage(shown.current)), [next]);
  const reloadAfterAdmin = useCallback(() => load(shown.current), [load]);

  const openTimeline = useCallback(() => {
    if (tab === 0) list.current?.scrollTop();
    setTab(0);
  }, [list, tab]);
  const openNotices = useCallback(() => {
    if (isGuest) return;
    setTab(1);
    setNoticesKey((key) => key + 1);
    void clearBadage();
    setTotalNotification(0)(dispatch);
  }, [dispatch, isGuest]);
  const openProfile = useCallback(() => {
    if (isGuest || !profile) return;
    push('ProfileSocialFeed', { accountId: profile.id });
  }, [isGuest, profile]);

  return {
    items: pages.items,
    searchText,
    setSearchText,
    applied,
    tab,
    noticesKey,
    isCategoryOpen,
    setCategoryOpen,
    profile,
    isGuest,
    search,
    pickCategory,
    refresh,
    nextPage,
    reloadAfterAdmin,
    openTimeline,
    openNotices,
    openProfile,
  };
}
