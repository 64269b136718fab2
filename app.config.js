// Expo's settings are those of app.json; the phone maps' keys, the ads app ids and the Android
// push services file come from the build environment, so that no key is committed. They go into
// the Android manifest, the Info.plist and the native projects, not into the JS bundle.
//
// APP_VARIANT=release (the store builds) refuses to go on without them; a development build
// goes without and says what will not work.
const { phoneSettings } = require('./plugins/phoneSettings');
const { signInPlugins } = require('./plugins/signInSettings');
const { buildSettingProblems } = require('./src/services/settingRules');

/** `plugins` with the options of the plugin `name` replaced by `options`. */
function withOptions(plugins, name, options) {
  return plugins.map((entry) => {
    const [plugin, given] = Array.isArray(entry) ? entry : [entry, {}];
    return plugin === name ? [plugin, { ...given, ...options }] : entry;
  });
}

/**
 * A release build also checks the app's own EXPO_PUBLIC_ settings by the rules the app applies at
 * start-up, so that no store build carries one it would refuse; a setting the phone settings
 * already named is not named twice.
 */
function appSettingProblems(phone) {
  if (!phone.release) return [];
  const named = (problem) => problem.split(' ')[0];
  const phoneNamed = new Set(phone.problems.map(named));
  return buildSettingProblems(process.env, { release: true }).filter(
    (problem) => !phoneNamed.has(named(problem)),
  );
}

// Only the commands that make native projects say what a development build lacks: the web and
// bundle exports read this file too.
const makesNativeProject = () =>
  process.env.EAS_BUILD === 'true' ||
  process.argv.some((arg) => ['prebuild', 'run:android', 'run:ios'].includes(arg));

module.exports = ({ config, projectRoot = process.cwd() }) => {
  const phone = phoneSettings(process.env, projectRoot);
  const problems = [...phone.problems, ...appSettingProblems(phone)];
  if (problems.length > 0) {
    const variant = phone.release ? 'The release build' : 'The build';
    throw new Error(
      `${variant} cannot be made (see .env.example):\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
  }
  if (phone.notes.length > 0 && makesNativeProject() && !globalThis.zorvelPhoneNotesShown) {
    // the settings are read more than once per command; once is enough to read
    globalThis.zorvelPhoneNotesShown = true;
    process.stderr.write(
      `Development build without some phone settings (see .env.example):\n${phone.notes.map((n) => `  - ${n}`).join('\n')}\n`,
    );
  }

  let plugins = config.plugins ?? [];
  plugins = withOptions(plugins, './plugins/withPurposeTexts', { release: phone.release });
  // a store build registers with the production push service
  plugins = withOptions(plugins, 'expo-notifications', {
    mode: phone.release ? 'production' : 'development',
  });
  return {
    ...config,
    android: {
      ...config.android,
      ...(phone.googleServicesFile ? { googleServicesFile: phone.googleServicesFile } : {}),
    },
    plugins: [
      ...plugins,
      './plugins/withSignInRedirects',
      // Google's and Facebook's phone SDKs: their URL schemes and Facebook's keys
      ...signInPlugins(phone.signIn, config.name),
      // Both phones draw Google Maps: only it draws overlay opacity and holds the camera's centre
      // in a box on iOS too.
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: phone.mapsAndroid, iosGoogleMapsApiKey: phone.mapsIos },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: phone.adsAndroid, iosAppId: phone.adsIos },
      ],
    ],
  };
};
