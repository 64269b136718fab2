/** The dash of the pond's bottom outline: 2 on, 1 off, as Apple Maps draws it finer. */
export const BOTTOM_DASH: readonly number[] = [2, 1];
