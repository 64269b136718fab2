// The sizes of the tab shells' bar, which is drawn over the foot of each tab's content: a
// screen under it keeps what must stay reachable above them. A module of its own, so that a
// screen reads them without the bar's pictures.

/** The bar's height above the window's foot. */
export const TAB_BAR_HEIGHT = 70;
/** The raised logo button's width and height. */
export const HOME_BUTTON_SIZE = 64;
/** How far the raised button's centre stands above the bar's lower edge. */
export const HOME_BUTTON_CENTRE = 54;
/** How far above the window's foot the bar reaches, with its raised button. */
export const TAB_BAR_REACH = HOME_BUTTON_CENTRE + HOME_BUTTON_SIZE / 2;
