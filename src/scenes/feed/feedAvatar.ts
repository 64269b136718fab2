import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';

/**
 * A person's picture for the photo feed's green rings: the avatar address, or the app's default
 * profile icon for an account without one, so no ring is left empty.
 */
export function feedAvatar(uri: unknown): ImageSourcePropType {
  return typeof uri === 'string' && uri !== '' ? { uri } : images.mainHome.defaultProfile;
}
