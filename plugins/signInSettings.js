// The provider sign-in settings the native projects need: Google's iOS client id (its reversed
// form is the URL scheme Google's SDK answers at) and the Facebook app id and client token
// (Facebook's SDK reads them from the Info.plist and the Android manifest, and answers at
// fb<app id>). They are the same EXPO_PUBLIC_ values the app reads, so a button whose SDK has no
// keys in the native project reports that its sign-in is not set up. A release build stops
// without them; a development build leaves the provider's plugin out and says so.

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** What each setting is, and what fails without it. */
const SIGN_IN_SETTINGS = {
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: [
    'the Google client id of the iOS app',
    'Google sign-in on iOS is not set up',
  ],
  EXPO_PUBLIC_FACEBOOK_APP_ID: [
    'the Facebook app id',
    'Facebook sign-in on the phones is not set up',
  ],
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: [
    "the Facebook app's client token",
    'Facebook sign-in on the phones is not set up',
  ],
};

/** "com.googleusercontent.apps.<id>" of a Google client id, or null. */
function reversedGoogleClientId(clientId) {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const id = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `com.googleusercontent.apps.${id}` : null;
}

/**
 * Reads the sign-in settings of a build from `env`. Returns the values for the providers'
 * plugins (null where a provider goes without), `problems` that stop the build and `notes` on
 * what a development build lacks, each naming its setting.
 */
function signInSettings(env, release) {
  const problems = [];
  const notes = [];
  const value = (name) => (env[name] ?? '').trim();
  const missing = (name) => {
    const [what, without] = SIGN_IN_SETTINGS[name];
    (release ? problems : notes).push(`${name} (${what}) is not set: without it ${without}`);
  };

  let googleIosUrlScheme = null;
  const googleIos = value('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (!googleIos) missing('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  else googleIosUrlScheme = reversedGoogleClientId(googleIos);
  if (googleIos && !googleIosUrlScheme)
    problems.push(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not a Google client id (<id>.apps.googleusercontent.com)',
    );

  const appId = value('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const clientToken = value('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  if (!appId) missing('EXPO_PUBLIC_FACEBOOK_APP_ID');
  else if (!/^[0-9]+$/.test(appId))
    problems.push('EXPO_PUBLIC_FACEBOOK_APP_ID is not a Facebook app id (digits only)');
  if (!clientToken) missing('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  else if (!/^[0-9A-Za-z]+$/.test(clientToken))
    problems.push('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN is not a client token (letters and digits)');
  const facebook =
    /^[0-9]+$/.test(appId) && /^[0-9A-Za-z]+$/.test(clientToken) ? { appId, clientToken } : null;

  return { googleIosUrlScheme, facebook, problems, notes };
}

/**
 * The providers' own config plugins with the values of `signIn` (from `signInSettings`); the
 * Facebook dialog names the app `appName`, which must be the name of the Facebook app.
 */
function signInPlugins(signIn, appName) {
  const plugins = [];
  if (signIn.googleIosUrlScheme)
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: signIn.googleIosUrlScheme },
    ]);
  if (signIn.facebook)
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: signIn.facebook.appId,
        clientToken: signIn.facebook.clientToken,
        displayName: appName,
        scheme: `fb${signIn.facebook.appId}`,
        // the SDK is there to sign in: no app events, no advertising id
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  return plugins;
}

module.exports = { signInSettings, signInPlugins, SIGN_IN_SETTINGS };
