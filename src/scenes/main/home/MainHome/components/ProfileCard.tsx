import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, color, Text } from '@/components';
import type { LanguageSetting } from '@/store/types';
import { ROLE_GUEST, ROLE_KOVO, ROLE_MORU, type JwtProfile } from '@/storage/jwt';

type Props = {
  profile: Partial<JwtProfile>;
  roles: string[];
  hasStation: boolean;
  unread: number;
  language: LanguageSetting;
  onAvatar: () => void;
  onLogin: () => void;
};

const GUEST_NAME = 'ผู้เยี่ยมชม';

/** The badge over the avatar: the first rule that holds decides, a station first. */
export function profileBadge(
  hasStation: boolean,
  roles: string[],
): { text: string; background: string } | null {
  if (hasStation) return { text: 'Dravo', background: 'rgba(44,49,136, 1)' };
  if (roles.includes(ROLE_MORU)) return { text: 'Moru', background: 'rgba(84,165,218, 1)' };
  if (roles.includes(ROLE_KOVO)) return { text: 'Kovo', background: 'rgba(44,49,136, 1)' };
  return null;
}

/** The name line: the guest's Thai name follows the language, any other name stands as it is. */
export function displayName(firstname: string | undefined, local: string): string {
  if (firstname === GUEST_NAME) return local === 'TH' ? GUEST_NAME : 'Guest';
  return firstname ?? '';
}

/** The card at the top of the main home: avatar with unread count and badge, name, counters. */
export function ProfileCard({
  profile,
  roles,
  hasStation,
  unread,
  language,
  onAvatar,
  onLogin,
}: Props) {
  const badge = profileBadge(hasStation, roles);
  const texts = language.config;
  const picture = profile.image ? { uri: profile.image } : images.mainHome.defaultProfile;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID="main-home-avatar"
        onPress={onAvatar}
        style={styles.avatarBlock}
      >
        <RNImage
          source={picture}
          style={[styles.avatar, { borderColor: unread !== 0 ? color.RED : color.GRAY_WHITE }]}
        />
        {unread !== 0 ? (
          <Text
            size={16}
            weight="Medium"
            color={color.RED_LIGHT}
            style={styles.count}
            testID="unread-count"
          >
            {String(unread)}
          </Text>
        ) : null}
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: badge.background }]}
            testID="profile-badge"
          >
            <Text size={12} color={color.WHITE}>
              {badge.text}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.middle}>
        <Text size={18} weight="Medium" color={color.BLACK_LIGHT} numberOfLines={1}>
          {displayName(profile.firstname, language.local)}
        </Text>
        <Text size={13} color={color.GRAY_LIGHT}>{`${texts.MAIN_HOME.FOLLOWERS} 0`}</Text>
        <Text size={13} color={color.GRAY_LIGHT}>{`${texts.MAIN_HOME.FOLLOWINGS} 0`}</Text>
      </View>
      {roles.includes(ROLE_GUEST) ? (
        <Button
          text={texts.LOGIN}
          onPress={onLogin}
          testID="main-home-login"
          buttonStyle={styles.login}
          textStyle={styles.loginText}
        />
      ) : (
        <View style={styles.points} testID="main-home-points">
          <RNImage source={images.mainHome.coin} style={styles.coin} />
          <Text size={18} weight="Medium" color={color.BLACK_LIGHT}>
            0
          </Text>
          <Text size={12} color={color.GRAY_LIGHT}>
            {texts.MAIN_HOME.POINT}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  avatarBlock: { width: 85, height: 96, alignItems: 'center' },
  avatar: { width: 85, height: 85, borderRadius: 42.5, borderWidth: 3 },
  count: { position: 'absolute', right: -10, top: 0 },
  badge: {
    position: 'absolute',
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 1,
    borderRadius: 10,
  },
  middle: { flex: 1, minWidth: 0, marginLeft: 16 },
  points: { alignItems: 'center', minWidth: 64 },
  coin: { width: 30, height: 30 },
  login: { width: 96, height: 34, borderRadius: 17 },
  loginText: { fontSize: 14 },
});
