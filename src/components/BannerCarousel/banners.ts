import type { ImageSourcePropType } from 'react-native';

/** The seven banner pictures, in their order (drawn by scripts/make-banners.py). */
export const BANNERS: ImageSourcePropType[] = [
  require('@/assets/images/banners/banner-1.png'),
  require('@/assets/images/banners/banner-2.png'),
  require('@/assets/images/banners/banner-3.png'),
  require('@/assets/images/banners/banner-4.png'),
  require('@/assets/images/banners/banner-5.png'),
  require('@/assets/images/banners/banner-6.png'),
  require('@/assets/images/banners/banner-7.png'),
];
