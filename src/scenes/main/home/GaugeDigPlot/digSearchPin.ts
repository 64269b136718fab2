import { images } from '@/assets/images';

/** The dig tool's search marker on Android and the web: the blue pin. */
export const DIG_SEARCH_PIN = images.mapTools.searchPinBlue;
