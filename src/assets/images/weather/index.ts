/** Weather icons by status code, drawn by scripts/make-weather-media.py. */
export const weatherIcons = {
  1: require('./status-1.png'),
  2: require('./status-2.png'),
  3: require('./status-3.png'),
  4: require('./status-4.png'),
  5: require('./status-5.png'),
  6: require('./status-6.png'),
  7: require('./status-7.png'),
  8: require('./status-8.png'),
} as const;
