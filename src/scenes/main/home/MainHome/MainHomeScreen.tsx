import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { images } from '@/assets/images';
import { BannerCarousel } from '@/components/BannerCarousel/BannerCarousel';
import { useAppSelector } from '@/store/hooks';
import { MenuGrid } from './components/MenuGrid';
import { ProfileCard } from './components/ProfileCard';
import { MENU_TILES } from './tiles';
import { useMainHome } from './useMainHome';

const ignoreBannerPress = () => {};

/** The hub after the splash: profile card, banners and the nine-tile menu. */
export function MainHomeScreen() {
  const unread = useAppSelector((s) => s.NotificationReducer.notification.total);
  const { language, profile, roles, hasStation, openNotices, openLogin, pressTile } = useMainHome();
  const { width } = useWindowDimensions();

  return (
    <ImageBackground
      source={images.mainHome.background}
      resizeMode="stretch"
      style={styles.root}
      imageStyle={styles.picture}
      testID="main-home"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard
          profile={profile}
          roles={roles}
          hasStation={hasStation}
          unread={unread}
          language={language}
          onAvatar={openNotices}
          onLogin={openLogin}
        />
        <BannerCarousel
          containerStyle={[styles.banner, { height: width / 3.8 }]}
          onSelect={ignoreBannerPress}
        />
        <MenuGrid tiles={MENU_TILES} thai={language.local === 'TH'} onPress={pressTile} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
  // Room for the raised home button of the tab bar under the last row.
  content: { paddingBottom: 110 },
  banner: { marginTop: 16, marginBottom: 34 },
});
