import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import type { ProfileMainRecord } from '@/services/types/social';
import { useAppSelector } from '@/store/hooks';
import { friendButton } from './profileRules';

const BUTTON_COLOURS = {
  ADD_FRIEND: color.GREEN_LIGHT,
  CANCEL_REQUEST: color.RED_LIGHT,
  FRIEND: color.BLUE_DARK,
} as const;

export type ProfileCardProps = {
  profile: ProfileMainRecord;
  /** Opened from the tab, without an account id. */
  fromTab: boolean;
  onPressFriend: () => void;
};

/** A person's card: avatar, name, and the points of the own profile or the friend button. */
export function ProfileCard({ profile, fromTab, onPressFriend }: ProfileCardProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const button = friendButton(profile);

  let right = null;
  if (profile.isOwner === true) {
    if (fromTab)
      right = (
        <View style={styles.points} testID="profile-points">
          <Image source={images.mainHome.coin} style={styles.coin} />
          <Text size={16} weight="Medium" color={color.BLACK_LIGHT}>
            0
          </Text>
          <Text size={13} color={color.GRAY_LIGHT}>
            {texts.PROFILE.POINT}
          </Text>
        </View>
      );
  } else if (profile.isCurrentUserPage !== true && button) {
    right = (
      <Button
        text={texts.PROFILE[button.label]}
        onPress={onPressFriend}
        disabled={button.sends === null}
        buttonStyle={[styles.friend, { backgroundColor: BUTTON_COLOURS[button.label] }]}
        textStyle={styles.friendText}
        testID="profile-friend-button"
      />
    );
  }

  return (
    <View style={[styles.card, { width: width - 32 }]} testID="profile-card">
      <Image
        source={profile.image ? { uri: profile.image } : images.others.profile}
        style={styles.avatar}
      />
      <Text size={18} weight="Medium" color={color.BLACK} numberOfLines={2} style={styles.name}>
        {profile.fullName ?? ''}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.WHITE,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    marginBottom: 12,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  name: { flex: 1, marginHorizontal: 12 },
  points: { alignItems: 'center' },
  coin: { width: 28, height: 28 },
  friend: { width: 120, height: 36, paddingHorizontal: 8, borderRadius: 18 },
  friendText: { fontSize: 14, color: color.WHITE },
});
