/**
 * Build settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each
 * name is written out in full, so every setting is listed here by name; nothing else in the app
 * reads `process.env`. A value left unset is `undefined`; the environment record decides what a
 * missing value means.
 */
const raw = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  BASE_DRAVO_API: process.env.EXPO_PUBLIC_BASE_DRAVO_API,
  AUDIENCE: process.env.EXPO_PUBLIC_AUDIENCE,
  OMISE_TOKEN_BASE_URL: process.env.EXPO_PUBLIC_OMISE_TOKEN_BASE_URL,
  OMISE_PRIVATE_KEY: process.env.EXPO_PUBLIC_OMISE_PRIVATE_KEY,
  GUEST_TOKEN: process.env.EXPO_PUBLIC_GUEST_TOKEN,
  CIPHER_PASSPHRASE: process.env.EXPO_PUBLIC_CIPHER_PASSPHRASE,
  CIPHER_SALT: process.env.EXPO_PUBLIC_CIPHER_SALT,
  CIPHER_IV: process.env.EXPO_PUBLIC_CIPHER_IV,
  CIPHER_KDF_HASH: process.env.EXPO_PUBLIC_CIPHER_KDF_HASH,
  PLACES_API_ROOT: process.env.EXPO_PUBLIC_PLACES_API_ROOT,
  PLACES_API_KEY: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL,
  HOW_TO_URL: process.env.EXPO_PUBLIC_HOW_TO_URL,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
  APPLE_SERVICE_ID: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  APPLE_REDIRECT_URL: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
  FACEBOOK_PAGE_NAME: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_NAME,
  USER_GUIDE_URL: process.env.EXPO_PUBLIC_USER_GUIDE_URL,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  ADMOB_INTERSTITIAL_ANDROID: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID,
  ADMOB_INTERSTITIAL_IOS: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS,
  PACKAGE_ID_KOVO: process.env.EXPO_PUBLIC_PACKAGE_ID_KOVO,
  PACKAGE_ID_MORU: process.env.EXPO_PUBLIC_PACKAGE_ID_MORU,
  APPLE_RETURN_URL: process.env.EXPO_PUBLIC_APPLE_RETURN_URL,
};

export type SettingName = keyof typeof raw;

/** Values that make a development build talk to the local stand-in with no set-up at all. */
export const DEVELOPMENT_DEFAULTS: Readonly<Record<SettingName, string>> = Object.freeze({
  ENVIRONMENT: 'development',
  BASE_URL: 'http://127.0.0.1:5001',
  BASE_DRAVO_API: 'http://127.0.0.1:5001',
  AUDIENCE: 'zorvel-app-dev',
  // Another host than the APIs' (the same stand-in), so the token call stays an outside request.
  OMISE_TOKEN_BASE_URL: 'http://localhost:5001/gateway',
  OMISE_PRIVATE_KEY: 'pkey_standin',
  // The stand-in's guest token: signed by the stand-in with its development secret.
  GUEST_TOKEN:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6Imd1ZXN0IiwiZmlyc3RuYW1lIjoi4Lic4Li54LmJ4LmA4Lii4Li14LmI4Lii4Lih4LiK4LihIiwibGFzdG5hbWUiOiIiLCJ0ZWxlcGhvbmUiOiIiLCJlbWFpbCI6IiIsImltYWdlIjoiIiwiX3JvbGUiOiJHdWVzdCIsImlzX3ZlcmlmeV9kZWZhdWx0X2luZm9ybWF0aW9uIjoiVHJ1ZSIsImlhdCI6MTc2NzIyNTYwMH0.qnXB2ifJx6w0hL3UbGQ0F0O6_RALWsqG6ZoHEdm1Ilc',
  // The stand-in's password cipher; a release build carries the main API's own values.
  CIPHER_PASSPHRASE: 'zorvel.standin-key#26',
  CIPHER_SALT: 'zorvelstandinsaltvalues',
  CIPHER_IV: '7722dab7a683e5bacd2fe9c5bd18d424',
  CIPHER_KDF_HASH: 'SHA256',
  // The stand-in answers the place search; its key only has the places service's form.
  PLACES_API_ROOT: 'http://127.0.0.1:5001/places',
  PLACES_API_KEY: 'AIzaStandinPlacesKey_000000000000000000',
  // The update prompt's store pages; the stand-in serves a page at each.
  APP_STORE_URL: 'http://127.0.0.1:5001/store/app-store',
  PLAY_STORE_URL: 'http://127.0.0.1:5001/store/google-play',
  // The main home's station shop page and how-to video list; the stand-in serves both.
  SHOP_URL: 'http://127.0.0.1:5001/pages/shop',
  HOW_TO_URL: 'http://127.0.0.1:5001/pages/how-to',
  // Provider sign-in needs the operator's own client ids; a development build has none, and
  // the provider buttons then report that sign-in is not set up.
  GOOGLE_IOS_CLIENT_ID: '',
  GOOGLE_WEB_CLIENT_ID: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  APPLE_SERVICE_ID: '',
  APPLE_REDIRECT_URL: '',
  // The operator's Facebook page named in the one-time-code help.
  FACEBOOK_PAGE_NAME: 'ZORVEL Thailand',
  // The Others menu's user-guide video; the stand-in serves a page there.
  USER_GUIDE_URL: 'http://127.0.0.1:5001/pages/user-guide',
  // Map tiles of the web build, by map type; the stand-in draws them.
  MAP_TILE_URL: 'http://127.0.0.1:5001/tiles/{type}/{z}/{x}/{y}.png',
  // The interstitial after a district is added: the ads service's published test units, which
  // never pay out.
  ADMOB_INTERSTITIAL_ANDROID: 'ca-app-pub-3940256099942544/1033173712',
  ADMOB_INTERSTITIAL_IOS: 'ca-app-pub-3940256099942544/4411468910',
  // The main API's record ids of the paid editions; every build uses these unless it sets others.
  PACKAGE_ID_KOVO: 'd3bd872c-e79e-44bb-baaf-7d9be5a22651',
  PACKAGE_ID_MORU: 'f1096c8c-b897-4dd2-94a8-0ccdf64333c3',
  // The address the Apple redirect page hands the answer back to: the operator's own, so none
  // in development.
  APPLE_RETURN_URL: '',
});

export const settings: Readonly<Record<SettingName, string | undefined>> = Object.freeze(raw);

/**
 * An optional setting of this build (a web address, a key): the value given, else the stand-in's
 * default in a development build, else "" so the caller can leave its feature off.
 */
export function buildSetting(name: SettingName): string {
  const given = settings[name];
  if (given) return given;
  const development = settings.ENVIRONMENT !== 'Uat' && settings.ENVIRONMENT !== 'Production';
  return development ? DEVELOPMENT_DEFAULTS[name] : '';
}
