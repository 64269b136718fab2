/**
 * Thai land units in metric: an area in square metres is m² / 4 square wah, m² / 400 ngan and
 * m² / 1600 rai, each a total in its own unit; a length in metres is m / 2 wah.
 */
export const SQUARE_METRES_PER_SQUARE_WAH = 4;
export const SQUARE_METRES_PER_NGAN = 400;
export const SQUARE_METRES_PER_RAI = 1600;
export const METRES_PER_WAH = 2;
