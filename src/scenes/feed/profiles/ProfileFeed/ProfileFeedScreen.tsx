import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { BackHeader } from '@/components/BackHeader';
import { color } from '@/components/color';
import { FeedList, type FeedListHandle } from '@/scenes/feed/timeline/FeedList';
import type { FeedPost } from '@/services/types/photoFeed';
import { getProfileFromJwt } from '@/storage/jwt';
import { PROFILE_TEXT } from '../friendTexts';
import { openThroughNotebook } from '../profileActions';
import { ProfileScreenFrame } from '../ProfileScreenFrame';

/** How long after opening the list scrolls to the tapped post (ms). */
const FOCUS_DELAY = 1500;

type Params = { data?: unknown; focusIndex?: unknown } | undefined;

const postsOf = (data: unknown): FeedPost[] =>
  Array.isArray(data)
    ? data.filter((post): post is FeedPost => typeof post === 'object' && post !== null)
    : [];

const nothing = () => undefined;

const openProfile = async (accountId: string) => {
  // One's own name leads nowhere here: the gallery behind this screen is that profile.
  const me = await getProfileFromJwt();
  if (String(me?.id ?? '') === String(accountId)) return;
  openThroughNotebook('ProfileSocialFeed', { accountId: String(accountId) });
};
const openPost = (feedId: string) => openThroughNotebook('SocialPostDetail', { feedId });
const openShare = (feedId: string) => openThroughNotebook('SocialShareFeed', { feedId });

/** The gallery's posts as full cards, scrolled to the tapped one; nothing reloads them. */
export function ProfileFeedScreen() {
  const params = useRoute().params as Params;
  const [posts] = useState(() => postsOf(params?.data));
  const list = useRef<FeedListHandle>(null);

  useEffect(() => {
    const index = Number(params?.focusIndex);
    // Cleared when the screen closes, so a quick back leaves nothing to scroll.
    const timer = setTimeout(() => {
      if (Number.isInteger(index)) list.current?.focusFeed(index);
    }, FOCUS_DELAY);
    return () => clearTimeout(timer);
    // The jump belongs to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProfileScreenFrame style={styles.screen} testID="profile-feed">
      <BackHeader backText={PROFILE_TEXT.BACK} />
      <View style={styles.content}>
        <FeedList
          ref={list}
          data={{ items: posts }}
          onRefresh={nothing}
          onNext={nothing}
          onSelectEvent={nothing}
          onSelectProfile={(id) => void openProfile(id)}
          onSelectTag={(id) => void openProfile(id)}
          onSelectFeed={openPost}
          onViewImage={openPost}
          onSelectShare={openShare}
        />
      </View>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.WHITE_LIGHT },
  content: { flex: 1 },
});
