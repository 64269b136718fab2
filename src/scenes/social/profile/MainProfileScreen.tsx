import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { pop, push } from '@/navigation/navigationService';
import type { MainProfileStackParamList } from '@/navigation/types';
import { PageProfileView } from '@/scenes/social/page/PageProfileView';
import { useAppSelector } from '@/store/hooks';
import { ProfileCard } from './ProfileCard';
import { ProfilePostList } from './ProfilePostList';
import { ProfileSettingMenu } from './ProfileSettingMenu';
import { useMainProfile } from './useMainProfile';

type Props = { route: { params?: MainProfileStackParamList['MainProfile'] } };

/**
 * The profile tab and the profile of any account: a person's card and posts, an organisation's
 * page, or the button that creates the page an organisation does not have yet.
 */
export function MainProfileScreen({ route }: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const routeId = route.params?.id;
  const withId = routeId !== undefined && routeId !== null && String(routeId) !== '';
  const profile = useMainProfile(routeId);
  const { mode, loadProfile } = profile;

  let content = null;
  if (profile.isGuest) content = null;
  else if (mode === 'ProfileNormal') {
    content = (
      <>
        <View style={styles.band}>
          {withId ? (
            <Text
              size={18}
              color={color.WHITE}
              onPress={pop}
              accessibilityRole="button"
              testID="profile-back"
            >
              {texts.BACK}
            </Text>
          ) : (
            <>
              <Text
                size={20}
                weight="Medium"
                color={color.WHITE}
                style={styles.title}
                testID="profile-title"
              >
                {texts.PROFILE.PROFILE}
              </Text>
              <Pressable
                style={styles.menu}
                onPress={profile.openSheet}
                accessibilityRole="button"
                testID="profile-menu"
                hitSlop={8}
              >
                <Image source={images.profile.menu} style={styles.menuIcon} />
              </Pressable>
            </>
          )}
        </View>
        <ScrollView showsVerticalScrollIndicator={false} testID="profile-scroll">
          {Object.keys(profile.profile).length > 0 ? (
            <ProfileCard
              profile={profile.profile}
              fromTab={!withId}
              onPressFriend={profile.pressFriend}
            />
          ) : null}
          <ProfilePostList posts={profile.posts} onLike={profile.onLike} onChanged={loadProfile} />
          <View style={styles.footer} />
        </ScrollView>
        <ProfileSettingMenu
          isShow={profile.sheetOpen}
          onSelectMenu={profile.selectMenu}
          onClose={profile.closeSheet}
        />
      </>
    );
  } else if (mode === 'CreatePage') {
    content = (
      <>
        <View style={styles.band} />
        <View style={styles.centre}>
          <Button
            text="สร้างเพจ"
            onPress={() => push('CreatePageProfile')}
            buttonStyle={styles.createPage}
            testID="profile-create-page"
          />
        </View>
      </>
    );
  } else if (mode === 'Page' && Object.keys(profile.profile).length > 0) {
    content = (
      <PageProfileView dataProfile={profile.profile} isBackButton={withId} onReload={loadProfile} />
    );
  }

  return (
    <ImageBackground
      source={images.social.background}
      style={styles.root}
      resizeMode="stretch"
      testID="main-profile"
    >
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // A stack card on the web grows with its content; the screen fills it instead.
  root: { ...StyleSheet.absoluteFill },
  band: {
    height: 56,
    marginTop: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  menu: { marginLeft: 'auto' },
  menuIcon: { width: 32, height: 32 },
  footer: { height: 100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  createPage: { paddingHorizontal: 40, paddingVertical: 12, borderRadius: 24 },
});
