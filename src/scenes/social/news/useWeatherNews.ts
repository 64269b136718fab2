import { useCallback, useEffect, useRef, useState } from 'react';

import { FeedService } from '@/services/FeedService';
import { getRoleAccount } from '@/storage/jwt';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { NEWS_PAGE, SendEventLogAnalytic } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import { reachedNewsEnd, type ScrollMetrics } from './newsPaging';
import { newsItems, type NewsItem } from './newsItem';
import { useNewsDetail } from './useNewsDetail';

const REFRESH_MS = 1000;

/**
 * The weather-news list: pages of ten from page 1, the next one asked at the end of the list.
 * One page is asked at a time; a page that comes back empty or fails is asked again at the next
 * end. A refresh starts afresh from page 1 after a second, and replies still under way from
 * before it are dropped, so the fresh list never holds an old page.
 */
export function useWeatherNews() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<NewsItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [roles, setRoles] = useState<string[]>([]);
  const page = useRef(1);
  const generation = useRef(0);
  const inFlight = useRef(false);

  // The overlay covers every screen: every reply or failure lifts it, a stale one included,
  // unless a load of the current list is still on its way (that one lifts it when it settles).
  const settle = useCallback(
    (asked: number) => {
      if (asked === generation.current || !inFlight.current) setDisplayLoading(false)(dispatch);
    },
    [dispatch],
  );

  const loadPage = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const asked = generation.current;
    setDisplayLoading(true)(dispatch);
    FeedService.getFeedSatellites(page.current).then(
      (response) => {
        settle(asked);
        if (asked !== generation.current) return;
        inFlight.current = false;
        const received = response.status === 200 ? newsItems(response.data?.items) : [];
        if (received.length > 0) setItems((present) => [...present, ...received]);
        else page.current -= 1;
      },
      (error: unknown) => {
        settle(asked);
        if (asked !== generation.current) return;
        inFlight.current = false;
        page.current -= 1;
        debugLog('news page failed', (error as { status?: number })?.status);
      },
    );
  }, [dispatch, settle]);

  useEffect(() => {
    void SendEventLogAnalytic(NEWS_PAGE);
    page.current = 1;
    loadPage();
    let mounted = true;
    getRoleAccount().then((list) => mounted && setRoles(list));
    return () => {
      mounted = false;
      // Replies after the screen closed change nothing, and the overlay goes with the screen.
      generation.current += 1;
      inFlight.current = false;
      setDisplayLoading(false)(dispatch);
    };
  }, [loadPage, dispatch]);

  const onScroll = useCallback(
    (metrics: ScrollMetrics) => {
      if (inFlight.current || !reachedNewsEnd(metrics)) return;
      page.current += 1;
      loadPage();
    },
    [loadPage],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      generation.current += 1;
      inFlight.current = false;
      page.current = 1;
      setItems([]);
      loadPage();
    }, REFRESH_MS);
  }, [loadPage]);

  const detail = useNewsDetail(items);

  return {
    items,
    refreshing,
    roles,
    onScroll,
    onRefresh,
    ...detail,
  };
}
