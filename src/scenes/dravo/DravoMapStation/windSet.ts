import type { WindSet } from './windIcon';

/** The wind pictures of this platform: drawn inside a marker view. */
export const WIND_SET: WindSet = 'ios';
