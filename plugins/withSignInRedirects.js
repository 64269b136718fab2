// The Apple web flow (Android) answers at its return address, which the phone must route to this
// app; the value comes from the same build setting the sign-in adapter reads, so the registered
// address and the one the adapter waits at cannot drift apart. It also turns on the Apple sign-in
// capability that the system sheet on iOS needs. Google's and Facebook's phone SDKs bring their
// own plugins (see signInSettings.js).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const appleAuth = require('expo-apple-authentication/app.plugin');

const withAppleAuth = appleAuth.default ?? appleAuth;

/**
 * The Android intent filters for the settings in `env`: the Apple return address, an https one
 * claimed as a verified app link, so no other app can take it.
 */
function signInRedirects(env) {
  const android = [];
  const apple = env.EXPO_PUBLIC_APPLE_RETURN_URL;
  if (apple) {
    const address = new URL(apple);
    const scheme = address.protocol.replace(/:$/, '');
    const data = { scheme };
    if (address.host) data.host = address.host;
    if (address.pathname && address.pathname !== '/') data.pathPrefix = address.pathname;
    android.push({ data, autoVerify: scheme === 'https' });
  }
  return { android };
}

function withAndroidFilters(config, filters) {
  if (filters.length === 0) return config;
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity['intent-filter'] = activity['intent-filter'] ?? [];
    for (const filter of filters) {
      activity['intent-filter'].push({
        $: filter.autoVerify ? { 'android:autoVerify': 'true' } : {},
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [
          {
            $: Object.fromEntries(
              Object.entries(filter.data).map(([key, value]) => [`android:${key}`, value]),
            ),
          },
        ],
      });
    }
    return mod;
  });
}

function withSignInRedirects(config) {
  return withAndroidFilters(withAppleAuth(config), signInRedirects(process.env).android);
}

module.exports = withSignInRedirects;
module.exports.signInRedirects = signInRedirects;
