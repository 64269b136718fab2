import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { BackHeader } from '@/components/BackHeader';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { navigate, push } from '@/navigation/navigationService';
import { useAppSelector } from '@/store/hooks';
import { ProfileBlock } from '../ProfileBlock';
import { GalleryIcons } from './GalleryIcons';
import { PostGrid } from './PostGrid';
import { useProfileGallery } from './useProfileGallery';
import { ProfileScreenFrame } from '../ProfileScreenFrame';

/** The user's own photo-feed page: counters, profile links and a grid of own or tagged posts. */
export function ProfileGalleryScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { profile, summary, load } = useProfileGallery();
  const id = String(profile?.id ?? '');

  return (
    <ProfileScreenFrame style={styles.screen} testID="profile-gallery">
      <BackHeader
        backText={texts.BACK}
        logoSize={40}
        right={
          <Pressable
            testID="gallery-menu"
            accessibilityRole="button"
            onPress={() => push('ProfileMenu')}
          >
            <Image source={images.profile.menu} style={styles.menuIcon} />
          </Pressable>
        }
      />
      <ProfileBlock
        withLogo={false}
        image={profile?.image ?? ''}
        counters={[
          [summary?.countFriends ?? 0, texts.SOCIAL.FRIEND],
          [summary?.countFollowers ?? 0, texts.SOCIAL.FOLLOWER],
          [summary?.countFollowing ?? 0, texts.SOCIAL.FOLLOWING],
        ]}
        onPressAvatar={() =>
          navigate('Notebook', {
            screen: 'SocialFeed',
            params: { toRouteName: 'ProfileSocialFeed', accountId: id },
          })
        }
      />
      <Text size={18} weight="Medium" color={color.BLACK_LIGHT} style={styles.name}>
        {`${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => push('ProfileEdit')} style={styles.edit}>
        <Text size={15} color={color.WHITE}>
          {texts.EDIT_PERSONAL_INFO}
        </Text>
      </Pressable>
      <GalleryIcons onOwn={() => void load(false)} onTagged={() => void load(true)} />
      <ScrollView style={styles.grid}>
        {summary ? (
          <PostGrid
            posts={summary.feeds}
            onSelectPost={(focusIndex, focusPostId) =>
              push('ProfileFeed', { focusIndex, focusPostId, data: summary.feeds })
            }
          />
        ) : null}
      </ScrollView>
    </ProfileScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.WHITE },
  menuIcon: { width: 28, height: 28 },
  name: { paddingHorizontal: 16 },
  edit: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: color.GREEN_LIGHT,
  },
  grid: { flex: 1 },
});
