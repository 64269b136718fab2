import { Image, ImageBackground, StyleSheet } from 'react-native';

import { splashImages } from '@/assets/images/splash';
import { Text } from '@/components/Text';

type Props = {
  /** "TH" greets in Thai, anything else in English; no greeting until the language is known. */
  local?: string;
};

/** The splash picture with the logo and the greeting; drawn the same before and after start-up. */
export function SplashView({ local }: Props) {
  return (
    <ImageBackground
      source={splashImages.background}
      // Drawn at 19.5 : 9, the shape of most phones, so the stretch over the window keeps its
      // sun round there (scripts/make-images.py).
      resizeMode="stretch"
      style={styles.root}
      imageStyle={styles.picture}
      testID="splash"
    >
      <Image source={splashImages.logo} style={styles.logo} resizeMode="contain" />
      <Text size={34} weight="regular" color="#ffffff" style={styles.greeting}>
        {local === undefined ? '' : local === 'TH' ? 'สวัสดี' : 'Hello'}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  logo: { width: 220, height: 220 },
  // Holds the greeting's line while the language is still being read, so nothing moves.
  greeting: { minHeight: 51 },
});
