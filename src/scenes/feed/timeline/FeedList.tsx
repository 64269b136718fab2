import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FeedPost } from '@/services/types/photoFeed';
import { FeedPostCard, type FeedPostCardProps } from './FeedPostCard';
import { createCellHeights } from './cellHeights';

/** The list's render figures: what it draws first, per batch, how often and how far around. */
export const FEED_LIST_RENDER = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 100,
  windowSize: 7,
} as const;

/** How long the pull-to-refresh spinner shows before the host reloads (ms). */
const REFRESH_SPIN = 1000;

export type FeedListHandle = {
  /** Scrolls, animated, to the first post; nothing while no list is shown. */
  scrollTop: () => void;
  /** Scrolls, animated, to the post at `position`; nothing while no list is shown. */
  focusFeed: (position: number) => void;
};

export type FeedListProps = Omit<FeedPostCardProps, 'item'> & {
  data: { items?: FeedPost[] | null };
  onRefresh: () => void;
  onNext: () => void;
  testID?: string;
};

/**
 * The post cards of the photo feed, with pull to refresh and endless paging. Cells are laid out
 * by their measured heights; a cell not drawn yet counts as an estimate until it is, so a jump to
 * a post lands on that post once the cells before it have been measured.
 */
export const FeedList = forwardRef<FeedListHandle, FeedListProps>(function FeedList(
  {
    data,
    onRefresh,
    onNext,
    testID = 'feed-list',
    onSelectProfile,
    onSelectTag,
    onSelectEvent,
    onSelectFeed,
    onSelectShare,
    onViewImage,
    DeletePost,
  },
  ref,
) {
  const items = Array.isArray(data?.items) ? data.items : [];
  const list = useRef<FlatList<FeedPost>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [heights] = useState(createCellHeights);
  const [version, setVersion] = useState(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The post a `focusFeed` aims at, held until the user scrolls: as the cells before it get
  // measured the offset is corrected, so the jump ends on the post itself.
  const focusTarget = useRef<string | null>(null);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const shown = items.length > 0;

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const scrollToTarget = useCallback(
    (animated: boolean) => {
      const id = focusTarget.current;
      const index = itemsRef.current.findIndex((item) => String(item.id) === id);
      if (index < 0) return;
      const { offset } = heights.layoutOf(itemsRef.current, index);
      list.current?.scrollToOffset({ offset, animated });
    },
    [heights],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTop: () => {
        if (!itemsRef.current.length) return;
        focusTarget.current = null;
        list.current?.scrollToOffset({ offset: 0, animated: true });
      },
      focusFeed: (position: number) => {
        const target = itemsRef.current[position];
        if (!target) return;
        focusTarget.current = String(target.id);
        scrollToTarget(true);
      },
    }),
    [scrollToTarget],
  );

  const measure = useCallback(
    (id: string, event: LayoutChangeEvent) => {
      if (!heights.set(id, event.nativeEvent.layout.height)) return;
      setVersion((v) => v + 1);
      if (focusTarget.current) scrollToTarget(false);
    },
    [heights, scrollToTarget],
  );

  const getItemLayout = useCallback(
    (rows: ArrayLike<FeedPost> | null | undefined, index: number) =>
      heights.layoutOf(rows ?? [], index),
    [heights],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, REFRESH_SPIN);
  }, [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => (
      <View testID={`feed-cell-${item.id}`} onLayout={(event) => measure(String(item.id), event)}>
        <FeedPostCard
          item={item}
          onSelectProfile={onSelectProfile}
          onSelectTag={onSelectTag}
          onSelectEvent={onSelectEvent}
          onSelectFeed={onSelectFeed}
          onSelectShare={onSelectShare}
          onViewImage={onViewImage}
          {...(DeletePost ? { DeletePost } : {})}
        />
      </View>
    ),
    [
      measure,
      onSelectProfile,
      onSelectTag,
      onSelectEvent,
      onSelectFeed,
      onSelectShare,
      onViewImage,
      DeletePost,
    ],
  );

  if (!shown) return null;
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      data={items}
      extraData={version}
      keyExtractor={(item, index) => `${item.id ?? 'post'}-${index}`}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...FEED_LIST_RENDER}
      removeClippedSubviews
      // room for the last card above the forecast tabs' bar, which lies over the screens
      ListFooterComponent={<View style={styles.footer} />}
      onEndReachedThreshold={1}
      onEndReached={onNext}
      onScrollBeginDrag={() => {
        focusTarget.current = null;
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 80 },
});
