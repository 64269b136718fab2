import type { WindSet } from './windIcon';

/** The wind pictures of this platform: the picture is the marker itself. */
export const WIND_SET: WindSet = 'android';
