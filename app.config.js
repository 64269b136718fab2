// Expo's settings are those of app.json; the phone map's key comes from the build environment, so
// that no key is committed. The key goes into the Android manifest, not into the JS bundle.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY || '' }],
  ],
});
