import type { ViewStyle } from 'react-native';

/**
 * A browser keeps the element in view when content is put before it (scroll anchoring), so a
 * page put in front would open off screen to the left; the swiper opts out and shows its first
 * page, as phones do.
 */
export const swiperPlatformStyle = { overflowAnchor: 'none' } as ViewStyle;

/**
 * The browser lays out and paints only the pages near the screen: with some thirty pages, each
 * frame (the video, the searching dots, a page being built) would otherwise lay out all of them.
 */
export const pagePlatformStyle = { contentVisibility: 'auto' } as ViewStyle;
