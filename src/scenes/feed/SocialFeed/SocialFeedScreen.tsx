/*
 * Renders the feed from the state and handlers that useSocialFeed returns. The header, tabs and
 * category sheet report typing and taps to that hook, which loads posts and hands them back as
 * feed.items. One ref joins the two sides: the hook receives it here and FeedList fills it, so a
 * tap on the timeline tab while it is open can scroll the list to the top. Taps inside the list on
 * a post, profile or share button, and the map button, skip the hook and push a route directly.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { push } from '@/navigation/navigationService';
import { SocialNotificationList } from '@/scenes/feed/notifications/SocialNotificationList';
import { PostCategoryModal } from '@/scenes/feed/pickers/PostCategoryModal';
import { FeedList, type FeedListHandle } from '@/scenes/feed/timeline/FeedList';
import { useAppSelector } from '@/store/hooks';
import { SocialFeedHeader } from './components/SocialFeedHeader';
import { SocialFeedTabs } from './components/SocialFeedTabs';
import { useSocialFeed } from './useSocialFeed';

/**
 * These four need nothing from a render, so they live outside the component and the list gets the
 * same functions each time. openDetail also serves taps on a picture, and openProfile also serves
 * tagged people.
 */
const openDetail = (feedId: string) => push('SocialPostDetail', { feedId });
const openProfile = (accountId: string) => push('ProfileSocialFeed', { accountId });
const openShare = (feedId: string) => push('SocialShareFeed', { feedId });
const openMap = () => push('SocialMapFeed');

/**
 * The photo feed's timeline: search by province or district, a category filter, pull to
 * refresh and endless paging, the notices tab with its unread badge, and the way to the map.
 */
export function SocialFeedScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const unread = useAppSelector((s) => s.NotificationReducer.notification.total);
  // Null while the notices tab is open, because FeedList is unmounted then; the hook reads it with
  // `?.`.
  const list = useRef<FeedListHandle>(null);
  const feed = useSocialFeed(list);
  const insets = useSafeAreaInsets();
  // A browser lets a stack's page grow with its content; held to the window, the list scrolls
  // inside itself and keeps only its window of cells drawn.
  const { height } = useWindowDimensions();
  // Built from the applied query, so typing alone does not change it. Keyword "A" with category
  // "B" gives "A/B", a category alone gives "B", and two empty parts give an empty string, which
  // hides the line.
  const filterLine = [feed.applied.keyword, feed.applied.category].filter(Boolean).join('/');

  // Switching tabs unmounts the list, but the posts survive because the hook holds them. A changed
  // noticesKey remounts the notices list on each opening.
  return (
    <View testID="social-feed" style={[styles.root, { paddingTop: insets.top, maxHeight: height }]}>
      <SocialFeedHeader
        avatar={feed.profile?.image ?? ''}
        isGuest={feed.isGuest}
        searchText={feed.searchText}
        placeholder={texts.SOCIAL_W?.SEARCH_P_A ?? ''}
        onChangeSearch={feed.setSearchText}
        onSearch={feed.search}
        onOpenProfile={feed.openProfile}
      />
      <SocialFeedTabs
        tab={feed.tab}
        isGuest={feed.isGuest}
        unread={unread}
        onTimeline={feed.openTimeline}
        onNotices={feed.openNotices}
        onCategory={() => feed.setCategoryOpen(true)}
        onMap={openMap}
      />
      {filterLine ? (
        <Text testID="social-feed-filter" style={styles.filter}>
          {filterLine}
        </Text>
      ) : null}
      <View style={styles.content}>
        {feed.tab === 0 ? (
          <FeedList
            ref={list}
            data={{ items: feed.items }}
            onRefresh={feed.refresh}
            onNext={feed.nextPage}
            onSelectProfile={openProfile}
            onSelectTag={openProfile}
            onSelectEvent={feed.pickCategory}
            onSelectFeed={openDetail}
            onSelectShare={openShare}
            onViewImage={openDetail}
            DeletePost={feed.reloadAfterAdmin}
          />
        ) : (
          <SocialNotificationList key={feed.noticesKey} />
        )}
      </View>
      <PostCategoryModal
        isModal={feed.isCategoryOpen}
        onSelect={feed.pickCategory}
        onClose={() => feed.setCategoryOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.WHITE_LIGHT },
  filter: { color: color.GREEN, paddingHorizontal: 12, paddingVertical: 4, fontSize: 14 },
  content: { flex: 1 },
});
