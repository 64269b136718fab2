import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { push } from '@/navigation/navigationService';
import { ProfileBlock } from '../ProfileBlock';
import { PROFILE_TEXT } from '../friendTexts';
import { EditProfileButton } from '../EditProfileButton';
import { FriendAccountList } from './FriendAccountList';
import { FriendRequestList } from './FriendRequestList';
import { NetworkAccountList } from './NetworkAccountList';
import { useProfileSocialFriend } from './useProfileSocialFriend';
import { ProfileScreenFrame } from '../ProfileScreenFrame';

const TAB_LABELS = [
  PROFILE_TEXT.REQUESTS,
  PROFILE_TEXT.FRIENDS,
  PROFILE_TEXT.FOLLOWERS,
  PROFILE_TEXT.FOLLOWING,
];

const openProfile = (accountId: string) => push('ProfileSocialFeed', { accountId });

/** The user's friend requests, friends, followers and followed accounts, in four tabs. */
export function ProfileSocialFriendScreen() {
  const { profile, requests, friends, followers, following, reload } = useProfileSocialFriend();
  const [tab, setTab] = useState(0);
  const counts = [requests.count, friends.count, followers.count, following.count];

  return (
    <ProfileScreenFrame style={styles.screen} testID="profile-social-friend">
      <BackHeader backText={PROFILE_TEXT.BACK} />
      <ProfileBlock
        image={profile?.image ?? ''}
        counters={[
          [friends.count, PROFILE_TEXT.FRIENDS],
          [followers.count, PROFILE_TEXT.FOLLOWERS],
          [following.count, PROFILE_TEXT.FOLLOWING],
        ]}
      />
      <View style={styles.nameLine}>
        <Text size={18} weight="Medium" color={color.BLACK_LIGHT} style={styles.name}>
          {`${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`}
        </Text>
        <EditProfileButton />
      </View>
      <View style={styles.tabs}>
        {TAB_LABELS.map((label, n) => (
          <Pressable
            key={label}
            testID={`friend-tab-${n}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === n }}
            onPress={() => setTab(n)}
            style={styles.tab}
          >
            <Text size={14} color={tab === n ? color.GREEN_LIGHT : color.GRAY_LIGHT}>
              {`${label}(${counts[n]})`}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {tab === 0 ? <FriendRequestList data={requests.list} onReload={reload} /> : null}
        {tab === 1 ? <FriendAccountList data={friends.list} onSelect={openProfile} /> : null}
        {tab === 2 ? <NetworkAccountList data={followers.list} onSelect={openProfile} /> : null}
        {tab === 3 ? <NetworkAccountList data={following.list} onSelect={openProfile} /> : null}
      </View>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.WHITE },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  name: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.GRAY_WHITE,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  content: { flex: 1 },
});
