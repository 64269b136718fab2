import { images } from '@/assets/images';

/** The centre marker's picture on iOS. */
export const CENTRE_PIN = images.overlayMaps.pin;
