/**
 * The height of the main tab bar, which lies over the foot of the coin tab's screens: what must
 * stay reachable ends this far above the window's foot.
 */
export const TAB_BAR_HEIGHT = 70;
