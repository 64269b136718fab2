import { Image, StyleSheet, View } from 'react-native';

import type { CalloutPictureProps } from './types';

/**
 * A picture at an address inside a marker's bubble, filling `width` × `height`: cropped to fill
 * and centred.
 */
export function CalloutPicture({ uri, width, height, testID }: CalloutPictureProps) {
  return (
    <View style={[styles.frame, { width, height }]}>
      <Image
        testID={testID}
        source={uri ? { uri } : undefined}
        style={{ width, height }}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
