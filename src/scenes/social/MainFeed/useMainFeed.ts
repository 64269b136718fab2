import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { checkPendingForecast } from '@/scenes/main/home/pendingForecast';
import { newsItems, type NewsItem } from '@/scenes/social/news/newsItem';
import { useNewsDetail } from '@/scenes/social/news/useNewsDetail';
import { readBlockList } from '@/scenes/social/post/blockList';
import { FeedMainService } from '@/services/FeedMainService';
import { FeedService } from '@/services/FeedService';
import { PageService } from '@/services/PageService';
import type { PageMeItem } from '@/services/types/social';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SendEventLogAnalytic } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import { EMPTY_POSTS, mergePostPage, mirrorLike, type PostList } from './feedPosts';

const POST_PAGE_SIZE = 10;
/** The next post page is asked this close to the end of the list. */
export const POST_PAGING_DISTANCE = 100;

const pageItems = (value: unknown): PageMeItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is PageMeItem => typeof item === 'object' && item !== null)
    : [];

/**
 * The main feed: the weather-news carousel (page 0, once), the user's pages, and the social
 * posts ten at a time. One post page is asked at a time; a reload from page 1 drops the replies
 * still under way from before it. Posts of owners blocked on this device are left out of what
 * is drawn, but still count in the paging.
 */
export function useMainFeed() {
  const dispatch = useAppDispatch();
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [news, setNews] = useState<NewsItem[]>([]);
  const [posts, setPosts] = useState<PostList>(EMPTY_POSTS);
  const [pages, setPages] = useState<PageMeItem[]>([]);
  const [blocked, setBlocked] = useState<string[]>([]);
  const mounted = useRef(true);
  const marker = useRef(0);
  const generation = useRef(0);
  const inFlight = useRef(false);
  // Kept beside the state for the scroll and reply handlers, written wherever the list changes.
  const postsRef = useRef(posts);

  const loadPosts = useCallback(
    (page: number) => {
      if (page === 1) {
        // A reload wins over any page still on its way.
        generation.current += 1;
      } else if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      const asked = generation.current;
      FeedMainService.getFeedMain({
        TextFilter: '',
        PageIndex: page,
        PageSize: POST_PAGE_SIZE,
      }).then(
        (response) => {
          setDisplayLoading(false)(dispatch);
          if (!mounted.current || asked !== generation.current) return;
          inFlight.current = false;
          if (response.status !== 200) return;
          const merged = mergePostPage(postsRef.current, marker.current, page, response.data);
          if (!merged) return;
          marker.current = merged.marker;
          postsRef.current = merged.list;
          setPosts(merged.list);
        },
        (error: unknown) => {
          setDisplayLoading(false)(dispatch);
          if (asked === generation.current) inFlight.current = false;
          debugLog('post page failed', (error as { status?: number })?.status);
        },
      );
    },
    [dispatch],
  );

  const reloadBlocked = useCallback(() => {
    readBlockList().then((list) => mounted.current && setBlocked(list));
  }, []);

  useEffect(() => {
    mounted.current = true;
    reloadBlocked();
    setDisplayLoading(true)(dispatch);
    FeedService.getFeedSatellites(0).then(
      (response) => {
        setDisplayLoading(false)(dispatch);
        const received = response.status === 200 ? newsItems(response.data?.items) : [];
        if (mounted.current && received.length > 0) setNews((present) => [...present, ...received]);
      },
      () => setDisplayLoading(false)(dispatch),
    );
    loadPosts(1);
    PageService.getPageMe({ TextFilter: '', PageIndex: 1, PageSize: 20 }).then(
      (response) => {
        if (mounted.current && response.status === 200) setPages(pageItems(response.data?.items));
      },
      () => undefined,
    );
    void checkPendingForecast(dispatch, local, false);
    void SendEventLogAnalytic('ZORVEL_FEED_NEWS');
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen mounts; the language of the notice is the one chosen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) => {
      if (layoutMeasurement.height + contentOffset.y < contentSize.height - POST_PAGING_DISTANCE)
        return;
      loadPosts(postsRef.current.pageNo + 1);
    },
    [loadPosts],
  );

  const onLike = useCallback((id: unknown) => {
    const next = mirrorLike(postsRef.current, id);
    postsRef.current = next;
    setPosts(next);
  }, []);

  const DeletePost = useCallback(() => {
    setDisplayLoading(true)(dispatch);
    loadPosts(1);
  }, [dispatch, loadPosts]);

  const openPostComposer = useCallback(async () => {
    const roles = await getRoleAccount();
    if (roles.includes(ROLE_GUEST)) setAlertLoginModal(true, texts.P_LOGIN_D)(dispatch);
    else push('PostFeedMain');
  }, [dispatch, texts]);

  const newsDetail = useNewsDetail(news);

  const visiblePosts = useMemo(
    () => posts.items.filter((post) => !blocked.includes(String(post.ownerId))),
    [posts.items, blocked],
  );

  return {
    news,
    pages,
    visiblePosts,
    selected: newsDetail.selected,
    showDetail: newsDetail.showDetail,
    onScroll,
    onLike,
    DeletePost,
    Reload: reloadBlocked,
    openPostComposer,
    openSearch: () => push('SearchUser'),
    openPage: (page: PageMeItem) => push('MainProfile', { id: page.ownerId }),
    selectNews: newsDetail.select,
    dismissDetail: newsDetail.dismissDetail,
    viewNewsMedia: newsDetail.viewMedia,
  };
}

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};
