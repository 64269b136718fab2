/** The dash of the pond's bottom outline: 5 on, 5 off (Android and the web). */
export const BOTTOM_DASH: readonly number[] = [5, 5];
