// The phone settings a build takes from its environment: the maps keys, the ads app ids, the
// Android push services file and the card gateway key. APP_VARIANT=release (the store builds)
// refuses to go on without them; a development build goes without and says what will not work.
const { existsSync, statSync } = require('node:fs');
const { resolve } = require('node:path');

const { cardKeyProblem } = require('../src/services/settingRules');
const { signInSettings } = require('./signInSettings');

// The ads service's published test app, which never pays out.
const TEST_ADS_APPS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** What the phone builds need from the environment: what each is, and what fails without it. */
const PHONE_SETTINGS = {
  ANDROID_MAPS_API_KEY: ['the Google Maps key of the Android build', 'every map screen stops'],
  IOS_MAPS_API_KEY: ['the Google Maps key of the iOS build', 'iOS draws an empty map'],
  ADMOB_ANDROID_APP_ID: [
    "the ads service's Android app id",
    "Android shows the service's test ads",
  ],
  ADMOB_IOS_APP_ID: ["the ads service's iOS app id", "iOS shows the service's test ads"],
  GOOGLE_SERVICES_JSON: [
    'the path of the Android push services file, google-services.json',
    'no Android phone gets a push token, so none is sent notices',
  ],
};

/**
 * Reads the phone settings of a build from `env`. Returns the values to write into the native
 * projects, `problems` that stop the build (each naming its setting) and `notes` on what a
 * development build will lack.
 */
function phoneSettings(env, projectRoot) {
  const release = env.APP_VARIANT === 'release';
  const problems = [];
  const notes = [];
  const value = (name) => (env[name] ?? '').trim();
  const missing = (name) => {
    const [what, without] = PHONE_SETTINGS[name];
    (release ? problems : notes).push(`${name} (${what}) is not set: without it ${without}`);
  };

  for (const name of ['ANDROID_MAPS_API_KEY', 'IOS_MAPS_API_KEY']) if (!value(name)) missing(name);

  const adsApp = (name, platform) => {
    const id = value(name);
    if (!id) {
      missing(name);
      return TEST_ADS_APPS[platform];
    }
    if (!ADS_APP_ID.test(id)) problems.push(`${name} is not an ads app id (ca-app-pub-…~…)`);
    else if (release && id === TEST_ADS_APPS[platform])
      problems.push(`${name} is the ads service's test app, which never pays out`);
    return id;
  };
  const adsAndroid = adsApp('ADMOB_ANDROID_APP_ID', 'android');
  const adsIos = adsApp('ADMOB_IOS_APP_ID', 'ios');

  let googleServicesFile;
  const servicesFile = value('GOOGLE_SERVICES_JSON');
  if (!servicesFile) missing('GOOGLE_SERVICES_JSON');
  else if (!isFile(resolve(projectRoot, servicesFile)))
    problems.push(`GOOGLE_SERVICES_JSON names no file: ${servicesFile}`);
  else googleServicesFile = servicesFile;

  // Every EXPO_PUBLIC_ value ships inside the app: a secret key there would reach every phone.
  const cardKey = cardKeyProblem(value('EXPO_PUBLIC_OMISE_PRIVATE_KEY'), release);
  if (cardKey) problems.push(`${cardKey.setting} ${cardKey.en}`);

  // the providers' sign-in keys, which the native projects carry too
  const signIn = signInSettings(env, release);
  problems.push(...signIn.problems);
  notes.push(...signIn.notes);

  return {
    release,
    signIn,
    mapsAndroid: value('ANDROID_MAPS_API_KEY'),
    mapsIos: value('IOS_MAPS_API_KEY'),
    adsAndroid,
    adsIos,
    googleServicesFile,
    problems,
    notes,
  };
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

module.exports = { phoneSettings, PHONE_SETTINGS };
