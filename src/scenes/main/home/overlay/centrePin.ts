import { images } from '@/assets/images';

/** The centre marker's picture on Android and the web. */
export const CENTRE_PIN = images.overlayMaps.pinAndroid;
