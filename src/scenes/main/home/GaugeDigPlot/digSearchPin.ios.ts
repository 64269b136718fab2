import { images } from '@/assets/images';

/** The dig tool's search marker on iOS: the red pin of the other tools. */
export const DIG_SEARCH_PIN = images.mapTools.searchPin;
