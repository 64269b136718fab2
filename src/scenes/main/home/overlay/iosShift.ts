/** Android and the web place the pictures on their corners as given. */
export const IOS_SHIFT_DEGREES = 0;
