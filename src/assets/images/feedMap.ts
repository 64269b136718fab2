/** The photo-feed maps' pictures, drawn by scripts/make-feed-map-images.mjs. */
export const feedMapPictures = {
  /** Province pins by class of post count, 1 (fewest) to 7. */
  provincePins: {
    1: require('./socialpin/1.png'),
    2: require('./socialpin/2.png'),
    3: require('./socialpin/3.png'),
    4: require('./socialpin/4.png'),
    5: require('./socialpin/5.png'),
    6: require('./socialpin/6.png'),
    7: require('./socialpin/7.png'),
  },
  provincePin7Android: require('./socialpin/7-android.png'),
  postPin: require('./feedmap/pin-marker.png'),
  calendar: require('./feedmap/map-calendar-icon.png'),
  mapType: require('./feedmap/map-type-icon.png'),
  category: require('./feedmap/map-event-icon.png'),
  /** The legend strip of the province map, by language. */
  legend: { TH: require('./feedmap/social-bar.png'), EN: require('./feedmap/social-bar-en.png') },
} as const;
