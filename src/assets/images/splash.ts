/**
 * The splash's two pictures on their own: the first script draws the splash and holds these
 * alone, not the whole picture table behind it.
 */
export const splashImages = {
  logo: require('./superapp/logo-icon.png'),
  background: require('./superapp/main-bg.png'),
};
