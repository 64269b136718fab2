/** The map pictures of forecast places in the iOS look; each tip is the bottom middle. */
export const forecastMarkers = {
  pin: require('@/assets/images/forecastPlaces/pin-marker.png'),
  plot: require('@/assets/images/forecastPlaces/plot-marker.png'),
};
