import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

/** The activity tab's place until the feature is offered: the background picture alone. */
export function MainActivityScreen() {
  return (
    <ImageBackground
      source={images.social.background}
      style={styles.fill}
      resizeMode="stretch"
      testID="main-activity"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
