/** How far the marked maps stretch their pictures north and east on iOS, in degrees. */
export const IOS_SHIFT_DEGREES = 0.0302;
