/**
 * The map pictures of forecast places in the Android look, which the web build shares; the iOS
 * look is the sibling file. Each picture's tip is the middle of its bottom edge.
 */
export const forecastMarkers = {
  pin: require('@/assets/images/forecastPlaces/pin-marker-android.png'),
  plot: require('@/assets/images/forecastPlaces/plot-marker-android.png'),
};
