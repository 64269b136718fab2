// The rules of the EXPO_PUBLIC_* build settings, in one place for the app and its builds: the app
// checks them at start-up, and the release phone build (app.config.js) and the release web export
// (scripts/webExport.mjs) check them before they build, so a bad value never reaches a phone or a
// server. Plain CommonJS with no imports, so that plain Node and the app bundle load it alike.

/** Pseudo-random functions the password cipher's key derivation may use. */
const KDF_HASHES = ['SHA1', 'SHA256'];

/** Roots of the servers the app calls: scheme and authority, an optional path, nothing more. */
const ROOTS = ['BASE_URL', 'BASE_DRAVO_API', 'OMISE_TOKEN_BASE_URL'];

/** Settings a release record cannot go without. */
const REQUIRED = [
  'BASE_URL',
  'BASE_DRAVO_API',
  'AUDIENCE',
  'OMISE_TOKEN_BASE_URL',
  'OMISE_PRIVATE_KEY',
  'GUEST_TOKEN',
  'CIPHER_PASSPHRASE',
  'CIPHER_SALT',
  'CIPHER_IV',
  'CIPHER_KDF_HASH',
];

/** Addresses the app fetches or opens that a build may leave unset (the feature is then off). */
const OPTIONAL_ADDRESSES = [
  'PLACES_API_ROOT',
  'MAP_TILE_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'SHOP_URL',
  'HOW_TO_URL',
  'USER_GUIDE_URL',
];

// The card gateway's keys: the secret one can charge cards, so it never goes into a build, where
// anyone holding the app could read it; the public one (test or live) only makes card tokens.
const SECRET_CARD_KEY = /^\s*skey_/;
const PUBLIC_CARD_KEY = /^pkey_(test_)?[0-9a-z]{19}$/;

const ROOT_FORM = /^(https?):\/\/[^\s/?#\\@]+(\/[^\s?#\\]*)?$/i;

/** The full build-variable name of a setting. */
const variableName = (name) => `EXPO_PUBLIC_${name}`;

/** The record a build uses: exactly "Uat" or "Production", anything else is development. */
function selectEnvironment(value) {
  return value === 'Uat' || value === 'Production' ? value : 'Development';
}

/** A root as the app uses it: without a trailing slash, so paths join without "//". */
const normalRoot = (value) => value.replace(/\/+$/, '');

const problem = (name, en, th) => ({ setting: variableName(name), en, th });

/**
 * What is wrong with `value` as the card gateway key of a build: every build refuses the secret
 * key; a release phone build (`release`) takes only the public key's exact form, while the
 * development builds run on the stand-in's placeholder.
 */
function cardKeyProblem(value, release = false) {
  const key = value ?? '';
  if (SECRET_CARD_KEY.test(key))
    return problem(
      'OMISE_PRIVATE_KEY',
      "is the card gateway's secret key: the app takes only its public key (pkey_…)",
      'เป็นกุญแจลับของผู้ให้บริการรับชำระด้วยบัตร แอปรับเฉพาะกุญแจสาธารณะ (pkey_…)',
    );
  if (release && !PUBLIC_CARD_KEY.test(key))
    return problem(
      'OMISE_PRIVATE_KEY',
      "is not the card gateway's public key (pkey_test_ or pkey_ and 19 lowercase letters and digits)",
      'ไม่ใช่กุญแจสาธารณะของผู้ให้บริการรับชำระด้วยบัตร (pkey_test_ หรือ pkey_ ตามด้วยอักษรตัวเล็กและตัวเลข 19 ตัว)',
    );
  return undefined;
}

/**
 * What is wrong with `value` (undefined or "" when unset) as the setting `name` of a build on the
 * record `environment`: a problem naming the setting, in English and in Thai, or undefined. A
 * development build's value is the one it uses once the stand-in's defaults fill the gaps.
 */
function settingProblem(name, value, environment) {
  const release = environment !== 'Development';
  if (value === undefined || value === '') {
    if (release && REQUIRED.includes(name))
      return problem(
        name,
        `is missing; the ${environment} build needs it`,
        `ไม่ได้ตั้งค่าไว้ แอปรุ่น ${environment} ต้องมีค่านี้`,
      );
    return undefined;
  }
  if (ROOTS.includes(name)) {
    const form = ROOT_FORM.exec(normalRoot(value));
    if (!form)
      return problem(
        name,
        'must be an http(s) root such as https://api.example.com',
        'ต้องเป็นที่อยู่หลัก http(s) เช่น https://api.example.com',
      );
    if (release && form[1].toLowerCase() !== 'https')
      return problem(
        name,
        `must use https in the ${environment} build`,
        `ต้องใช้ https ในแอปรุ่น ${environment}`,
      );
  }
  // A place search, map tiles or a store or shop page in the clear could be read or swapped on
  // the way; a development build may use any, for the stand-in.
  if (release && OPTIONAL_ADDRESSES.includes(name) && !/^https:\/\//i.test(value))
    return problem(
      name,
      `must use https in the ${environment} build`,
      `ต้องใช้ https ในแอปรุ่น ${environment}`,
    );
  if (name === 'OMISE_PRIVATE_KEY') return cardKeyProblem(value);
  if (name === 'CIPHER_IV' && !/^[0-9a-f]{32}$/i.test(value))
    return problem(name, 'must be 32 hexadecimal digits', 'ต้องเป็นเลขฐานสิบหก 32 หลัก');
  if (name === 'CIPHER_KDF_HASH' && !KDF_HASHES.includes(value))
    return problem(
      name,
      `must be one of ${KDF_HASHES.join(', ')}`,
      `ต้องเป็นค่าใดค่าหนึ่งใน ${KDF_HASHES.join(', ')}`,
    );
  return undefined;
}

/** The settings the rules cover, by their short names. */
const CHECKED = [...REQUIRED, ...OPTIONAL_ADDRESSES];
/** The settings a development build is checked for before it is made: what must never ship. */
const EVERY_BUILD = ['OMISE_PRIVATE_KEY'];

/**
 * Every problem of `values` (settings by short name) on the record their ENVIRONMENT selects, in
 * the order of `names` (by default every setting the rules cover); `defaults` fill what a
 * development build leaves unset.
 */
function settingProblems(values, defaults = {}, names = CHECKED) {
  const environment = selectEnvironment(values.ENVIRONMENT);
  const development = environment === 'Development';
  return names
    .map((name) => {
      const given = values[name];
      const value = development && (given === undefined || given === '') ? defaults[name] : given;
      return settingProblem(name, value, environment);
    })
    .filter(Boolean);
}

/**
 * The problems of the EXPO_PUBLIC_* variables in `env` (a process environment) for a build: a
 * release phone build must be on the "Uat" or "Production" record, a build on one of them must
 * keep its rules, and no build carries what must never ship (the app checks the rest of a
 * development build's values at start-up). Each is one line naming its variable.
 */
function buildSettingProblems(env, { release = false } = {}) {
  const values = { ENVIRONMENT: env[variableName('ENVIRONMENT')] };
  for (const name of CHECKED) values[name] = env[variableName(name)];
  const environment = selectEnvironment(values.ENVIRONMENT);
  const line = (p) => `${p.setting} ${p.en}`;
  if (environment === 'Development') {
    const record = release
      ? [
          `${variableName('ENVIRONMENT')} is ${JSON.stringify(values.ENVIRONMENT ?? '')}: a release build is made as "Uat" or "Production"`,
        ]
      : [];
    return [...record, ...settingProblems(values, {}, EVERY_BUILD).map(line)];
  }
  return settingProblems(values).map(line);
}

/** A build setting that is missing or malformed; start-up stops with this, naming each. */
class ConfigurationError extends Error {
  constructor(problems) {
    super(problems.map((p) => `The build setting ${p.setting} ${p.en}.`).join('\n'));
    this.name = 'ConfigurationError';
    this.problems = problems;
  }
}

module.exports = {
  KDF_HASHES,
  ROOTS,
  REQUIRED,
  OPTIONAL_ADDRESSES,
  variableName,
  selectEnvironment,
  normalRoot,
  cardKeyProblem,
  settingProblem,
  settingProblems,
  buildSettingProblems,
  ConfigurationError,
};
