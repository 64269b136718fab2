/** Wind arrows by direction code, each pointing to its compass direction; drawn by scripts/make-weather-media.py. */
export const windArrows = {
  1: require('./n-1.png'),
  2: require('./ne-2.png'),
  3: require('./e-3.png'),
  4: require('./se-4.png'),
  5: require('./s-5.png'),
  6: require('./sw-6.png'),
  7: require('./w-7.png'),
  8: require('./nw-8.png'),
} as const;
