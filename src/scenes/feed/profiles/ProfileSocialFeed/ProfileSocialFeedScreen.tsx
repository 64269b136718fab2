import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { push } from '@/navigation/navigationService';
import { SocialFeedTabs } from '@/scenes/feed/SocialFeed/components/SocialFeedTabs';
import { SocialNotificationList } from '@/scenes/feed/notifications/SocialNotificationList';
import { PostCategoryModal } from '@/scenes/feed/pickers/PostCategoryModal';
import { FeedList, type FeedListHandle } from '@/scenes/feed/timeline/FeedList';
import { useAppSelector } from '@/store/hooks';
import { EditProfileButton } from '../EditProfileButton';
import { ProfileBlock } from '../ProfileBlock';
import { PROFILE_TEXT } from '../friendTexts';
import { followButtonOf, friendButtonOf } from './relationButtons';
import { useProfileSocialFeed } from './useProfileSocialFeed';
import { ProfileScreenFrame } from '../ProfileScreenFrame';

const openProfile = (accountId: string) => push('ProfileSocialFeed', { accountId });
const openDetail = (feedId: string) => push('SocialPostDetail', { feedId });
const openShare = (feedId: string) => push('SocialShareFeed', { feedId });
const openFriends = () => push('ProfileSocialFriend');

function RelationButton({
  testID,
  label,
  tint,
  onPress,
}: {
  testID: string;
  label: string;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.relation, { backgroundColor: tint }]}
    >
      <Text size={14} color={color.WHITE}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One account of the photo feed: header, relation buttons, its posts and the notices tab. */
export function ProfileSocialFeedScreen() {
  const unread = useAppSelector((s) => s.NotificationReducer.notification.total);
  const list = useRef<FeedListHandle>(null);
  const profile = useProfileSocialFeed(list);
  const { header } = profile;
  const friend = friendButtonOf(header.friendStatus);
  const follow = followButtonOf(header.isButtonNetwork);

  return (
    <ProfileScreenFrame style={styles.screen} testID="profile-social-feed">
      <BackHeader backText={PROFILE_TEXT.BACK} />
      <ProfileBlock
        image={header.image}
        counters={[
          [header.countFriends, PROFILE_TEXT.FRIENDS],
          [header.countFollowers, PROFILE_TEXT.FOLLOWERS],
          [header.countFollowing, PROFILE_TEXT.FOLLOWING],
        ]}
        onPressCounter={profile.isOwn ? openFriends : undefined}
      />
      <View style={styles.nameLine}>
        <Text
          testID="profile-name"
          size={18}
          weight="Medium"
          color={color.BLACK_LIGHT}
          style={styles.name}
        >
          {header.fullName}
        </Text>
        {profile.isOwn ? (
          <EditProfileButton />
        ) : (
          <>
            <RelationButton
              testID="profile-friend-button"
              label={friend.label}
              tint={friend.tint}
              onPress={() => void profile.tapFriend()}
            />
            <RelationButton
              testID="profile-follow-button"
              label={follow.label}
              tint={follow.tint}
              onPress={() => void profile.tapFollow()}
            />
          </>
        )}
      </View>
      <SocialFeedTabs
        tab={profile.tab}
        isGuest={false}
        unread={unread}
        onTimeline={profile.openPosts}
        onNotices={profile.openNotices}
        onCategory={() => profile.setCategoryOpen(true)}
        onMap={() => push('ProfileMapFeed', { accountId: profile.accountId })}
      />
      <View style={styles.content}>
        {profile.tab === 0 ? (
          <FeedList
            ref={list}
            data={{ items: profile.items }}
            onRefresh={profile.refresh}
            onNext={profile.nextPage}
            onSelectProfile={openProfile}
            onSelectTag={openProfile}
            onSelectEvent={profile.pickCategory}
            onSelectFeed={openDetail}
            onViewImage={openDetail}
            onSelectShare={openShare}
          />
        ) : (
          <SocialNotificationList key={profile.noticesKey} />
        )}
      </View>
      <PostCategoryModal
        isModal={profile.isCategoryOpen}
        onSelect={profile.pickCategory}
        onClose={() => profile.setCategoryOpen(false)}
      />
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.WHITE_LIGHT },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 6,
    backgroundColor: color.WHITE,
  },
  name: { flex: 1 },
  relation: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  content: { flex: 1 },
});
