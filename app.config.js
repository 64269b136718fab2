// Expo's settings are those of app.json; the phone maps' keys and the ads app ids come from the
// build environment, so that no key is committed. They go into the Android manifest and the
// Info.plist, not into the JS bundle.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    './plugins/withSignInRedirects',
    // Both phones draw Google Maps: only it draws overlay opacity and holds the camera's centre
    // in a box on iOS too.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY || '',
        iosGoogleMapsApiKey: process.env.IOS_MAPS_API_KEY || '',
      },
    ],
    // The ads service's app identifiers; unset, its published test app, which never pays out.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
});
