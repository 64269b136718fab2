/*
 * Draws what `useMainFeed` supplies and sends presses and scroll positions back to it; the
 * requests and the feed's state live in that hook. One vertical list carries everything under the
 * title: search, news and the page strip form its header, so they scroll away with the posts.
 * Cards report likes, deletions and block changes through three callbacks of the hook. The news
 * detail sits beside the list and is shown or hidden by the hook's state.
 */
import { useCallback } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { FeedSatelliteDetailModal } from '@/scenes/social/news/NewsDetailModal';
import { PostCard } from '@/scenes/social/post/PostCard';
import { PostIcon } from '@/scenes/social/post/PostIcons';
import type { FeedMainPost } from '@/services/types/social';
import { useAppSelector } from '@/store/hooks';
import { NewsCarousel } from './components/NewsCarousel';
import { PageStrip } from './components/PageStrip';
import { useMainFeed } from './useMainFeed';

/**
 * Post ids may be numbers or strings, while the list needs string keys. Merging leaves out posts
 * already listed, so an appended page does not bring a key in twice.
 */
const keyOf = (post: FeedMainPost) => String(post.id);

/** The first tab of the main shell: weather news, the user's pages and the social posts. */
export function MainFeedScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // Taken from the hook so that the search box and the rule follow a change of window size. Both
  // are centred and 32 narrower than the window: 390 gives 358, with 16 left on each side.
  const { width } = useWindowDimensions();
  const feed = useMainFeed();
  // The title's own top space holds most status bars; a taller one (a notch) pushes it down.
  const { top } = useSafeAreaInsets();
  // Taken out one by one because the hook returns a new object on each render; depending on `feed`
  // itself would rebuild the row renderer each time.
  const { onLike, DeletePost, Reload } = feed;

  // `onLike` flips the post in the list without a request of its own, `DeletePost` loads page 1
  // again, and `Reload` rereads the block list stored on the device.
  const renderPost: ListRenderItem<FeedMainPost> = useCallback(
    ({ item }) => (
      <View style={styles.post}>
        <PostCard
          data={item}
          isProfile={false}
          onLike={onLike}
          DeletePost={DeletePost}
          Reload={Reload}
        />
      </View>
    ),
    [onLike, DeletePost, Reload],
  );

  // The list's 100-high footer counts in its content height and equals the paging distance, so the
  // next page is asked when the bottom of the view reaches the end of the rows. Changing one of
  // the two numbers shifts that moment.
  return (
    <ImageBackground source={images.social.background} style={styles.root} testID="main-feed">
      <View style={[styles.header, { marginTop: Math.max(30, top) }]} testID="main-feed-header">
        <Text size={20} weight="Medium" color={color.WHITE}>
          {texts.FEED.NEWS_FEED}
        </Text>
        <Pressable
          style={styles.postButton}
          onPress={feed.openPostComposer}
          accessibilityRole="button"
          testID="main-feed-post"
          hitSlop={8}
        >
          <PostIcon width={30} height={30} />
        </Pressable>
      </View>
      <FlatList
        data={feed.visiblePosts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => feed.onScroll(event.nativeEvent)}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        style={styles.list}
        testID="main-feed-list"
        ListHeaderComponent={
          <View>
            <Pressable
              style={[styles.search, { width: width - 32 }]}
              onPress={feed.openSearch}
              accessibilityRole="button"
              testID="main-feed-search"
            >
              <Text size={15} color={color.GRAY_LIGHT}>
                {texts.SEARCH}
              </Text>
            </Pressable>
            <NewsCarousel items={feed.news} onSelect={feed.selectNews} />
            <View style={[styles.rule, { width: width - 32 }]} />
            <PageStrip pages={feed.pages} onOpen={feed.openPage} />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <FeedSatelliteDetailModal
        isShow={feed.showDetail}
        item={feed.selected}
        onDismiss={feed.dismissDetail}
        onViewImage={feed.viewNewsMedia}
      />
    </ImageBackground>
  );
}

/**
 * The post button is positioned absolutely so that it takes no room in the header and the title
 * stays centred. The list takes the height left under the header.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it: a browser's stack card grows with its content,
  // which would leave the list unbounded, all drawn and never scrolled.
  root: { ...StyleSheet.absoluteFill, backgroundColor: color.GREEN },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  postButton: { position: 'absolute', right: 16 },
  search: {
    height: 38,
    borderRadius: 8,
    backgroundColor: color.WHITE,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  rule: { height: 1, backgroundColor: color.WHITE, alignSelf: 'center', marginTop: 16 },
  list: { flex: 1 },
  post: { marginHorizontal: 16 },
  footer: { height: 100 },
});
