import type { ViewStyle } from 'react-native';

/** Nothing to add on phones: a page put in front of the shown one leaves the offset at 0. */
export const swiperPlatformStyle: ViewStyle = {};

/** Nothing to add on phones, which draw only what is on screen. */
export const pagePlatformStyle: ViewStyle = {};
