import { Image, Text } from 'react-native';

import type { CalloutPictureProps } from './types';

/**
 * A picture at an address inside a marker's bubble, filling `width` × `height`, cropped to fill
 * and centred. Android draws a bubble once, as a still picture: an image view whose picture
 * arrives later stays blank there, while an image inside a text is drawn with the text.
 */
export function CalloutPicture({ uri, width, height, testID }: CalloutPictureProps) {
  return (
    <Text style={{ width, height }}>
      <Image
        testID={testID}
        source={uri ? { uri } : undefined}
        style={{ width, height }}
        resizeMode="cover"
      />
    </Text>
  );
}
