// The phones must route each provider's answer to this app: Google's reversed client id scheme,
// the fb<app id> scheme Facebook gives the app, and the return address of the Apple web flow
// (Android). The values come from the same build settings the sign-in adapter reads, so the
// registered schemes and the redirects the adapter sends cannot drift apart. It also turns on
// the Apple sign-in capability that the system sheet on iOS needs.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const appleAuth = require('expo-apple-authentication/app.plugin');

const withAppleAuth = appleAuth.default ?? appleAuth;

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** "com.googleusercontent.apps.<id>" of a Google client id, or null. */
function reversedGoogleClientId(clientId) {
  if (!clientId || !clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const id = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `com.googleusercontent.apps.${id}` : null;
}

/** "fb<app id>" of a Facebook app id, or null. */
function facebookScheme(appId) {
  return appId && /^[0-9]+$/.test(appId) ? `fb${appId}` : null;
}

/**
 * What each phone registers for the settings in `env`: iOS URL schemes, and Android intent-filter
 * data (an https return address is claimed as a verified app link, so no other app can take it).
 */
function signInRedirects(env) {
  const facebook = facebookScheme(env.EXPO_PUBLIC_FACEBOOK_APP_ID);
  const iosGoogle = reversedGoogleClientId(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  const androidGoogle = reversedGoogleClientId(env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID);
  const android = [];
  if (androidGoogle) android.push({ data: { scheme: androidGoogle }, autoVerify: false });
  if (facebook) android.push({ data: { scheme: facebook, host: 'authorize' }, autoVerify: false });
  const apple = env.EXPO_PUBLIC_APPLE_RETURN_URL;
  if (apple) {
    const address = new URL(apple);
    const scheme = address.protocol.replace(/:$/, '');
    const data = { scheme };
    if (address.host) data.host = address.host;
    if (address.pathname && address.pathname !== '/') data.pathPrefix = address.pathname;
    android.push({ data, autoVerify: scheme === 'https' });
  }
  return { ios: [iosGoogle, facebook].filter(Boolean), android };
}

function withIosSchemes(config, schemes) {
  if (schemes.length === 0) return config;
  return withInfoPlist(config, (mod) => {
    const types = mod.modResults.CFBundleURLTypes ?? [];
    const known = new Set(types.flatMap((type) => type.CFBundleURLSchemes ?? []));
    const added = schemes.filter((scheme) => !known.has(scheme));
    if (added.length > 0) types.push({ CFBundleURLSchemes: added });
    mod.modResults.CFBundleURLTypes = types;
    return mod;
  });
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
  const redirects = signInRedirects(process.env);
  return withAndroidFilters(
    withIosSchemes(withAppleAuth(config), redirects.ios),
    redirects.android,
  );
}

module.exports = withSignInRedirects;
module.exports.signInRedirects = signInRedirects;
