/** The app's palette; screens name colours from here, never by value. */
export const color = Object.freeze({
  GREEN_LIGHT: '#68C191',
  GRAY_LIGHT: '#807f80',
  GRAY_WHITE: '#cccccc',
  PURPLE_LIGHT: '#5C62AC',
  RED_LIGHT: '#ED2362',
  BLUE_LIGHT: '#3a9aca',
  BLACK_LIGHT: '#333333',
  SKY_LIGHT: '#5bc7e2',
  WHITE_LIGHT: '#f0f0f1',
  WHITE: '#FFFFFF',
  GREEN: '#0b673b',
  GREEN_WHITE: '#dfefe3',
  BLACK: '#000000',
  GRAY_WHITE_LIGHT: '#f0f0f1',
  GAAY_LIGTH_LOW: '#9e9b9e',
  RED: '#cc0000',
  YELLOW_DARK: '#ffd91a',
  BLUE_DARK: '#0766ab',
  GREEN_WHITE_GREEN: '#30d833',
});

export type ColorName = keyof typeof color;
