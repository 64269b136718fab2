import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { leaveSplash } from '@/navigation/navigationService';

export const SPLASH_DURATION_MS = 4000;

/** The greeting over the splash picture; after 4 s the main shell replaces it. */
export function SplashScreen() {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);

  useEffect(() => {
    const timer = setTimeout(leaveSplash, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ImageBackground
      source={images.splashBackground}
      resizeMode="stretch"
      style={styles.root}
      imageStyle={styles.picture}
      testID="splash"
    >
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text size={34} weight="regular" color="#ffffff">
        {local === 'TH' ? 'สวัสดี' : 'Hello'}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  logo: { width: 220, height: 220 },
});
