import { DEVELOPMENT_DEFAULTS, settings, type SettingName } from './settings';
import {
  ConfigurationError,
  KDF_HASHES,
  OPTIONAL_ADDRESSES,
  normalRoot,
  selectEnvironment,
  settingProblems,
  type EnvironmentName,
} from './settingRules';

export { ConfigurationError, KDF_HASHES, selectEnvironment, type EnvironmentName };

/** Outside endpoints and fixed credentials of the build; read-only for the life of the process. */
export type EnvironmentConfig = Readonly<{
  /** Root of the main API: scheme and authority, no trailing slash. */
  BASE_URL: string;
  /** Root of the station API, in the same form. */
  BASE_DRAVO_API: string;
  /** The app's client identifier at the main API; sent as is, never interpreted. */
  AUDIENCE: string;
  OMISE: Readonly<{
    /** Root of the card gateway's token service; the token call posts to this + "/tokens". */
    TOKEN_BASE_URL: string;
    /** The gateway's public key, sent as the Basic user name of the token call. */
    PRIVATE_KEY: string;
  }>;
  /** The signed token a guest sends and whose claims stand in for a missing user. */
  GUEST_TOKEN: string;
}>;

/** Pseudo-random functions the password cipher's key derivation may use. */
export type KdfHash = (typeof KDF_HASHES)[number];

/** The password cipher's settings; the main API holds the same three values and hash. */
export type CipherSettings = Readonly<{
  passphrase: string;
  salt: string;
  /** 16 bytes as 32 hexadecimal digits. */
  iv: string;
  kdfHash: KdfHash;
}>;

type SettingValues = Readonly<Partial<Record<SettingName, string | undefined>>>;

/**
 * The values of `names` in `values` for the record `ENVIRONMENT` selects, by the build setting
 * rules (./settingRules.js): a development build fills what is unset from the stand-in's defaults
 * and may reach it by plain HTTP; the UAT and production records need every value set and every
 * address on HTTPS, so a release never talks to a server in the clear. Throws
 * `ConfigurationError` naming each setting that breaks a rule.
 */
function readSettings<Name extends SettingName>(
  values: SettingValues,
  names: readonly Name[],
): Record<Name, string> {
  const problems = settingProblems(values, DEVELOPMENT_DEFAULTS, names);
  if (problems.length > 0) throw new ConfigurationError(problems);
  const development = selectEnvironment(values.ENVIRONMENT) === 'Development';
  const read = {} as Record<Name, string>;
  for (const name of names) {
    const given = values[name];
    // An empty variable (as `.env.example` leaves some) counts as unset.
    read[name] = given ? given : development ? DEVELOPMENT_DEFAULTS[name] : '';
  }
  return read;
}

const RECORD = [
  'BASE_URL',
  'BASE_DRAVO_API',
  'AUDIENCE',
  'OMISE_TOKEN_BASE_URL',
  'OMISE_PRIVATE_KEY',
  'GUEST_TOKEN',
] as const;
const CIPHER = ['CIPHER_PASSPHRASE', 'CIPHER_SALT', 'CIPHER_IV', 'CIPHER_KDF_HASH'] as const;

/** Builds the frozen record of `values` as the record `ENVIRONMENT` selects; throws `ConfigurationError`. */
export function createEnvironmentConfig(values: SettingValues): EnvironmentConfig {
  // The addresses are checked here too, though read where they are used: a release build with
  // one of them in the clear stops at start-up.
  const read = readSettings(values, [...RECORD, ...(OPTIONAL_ADDRESSES as SettingName[])]);
  return Object.freeze({
    BASE_URL: normalRoot(read.BASE_URL),
    BASE_DRAVO_API: normalRoot(read.BASE_DRAVO_API),
    AUDIENCE: read.AUDIENCE,
    OMISE: Object.freeze({
      TOKEN_BASE_URL: normalRoot(read.OMISE_TOKEN_BASE_URL),
      PRIVATE_KEY: read.OMISE_PRIVATE_KEY,
    }),
    GUEST_TOKEN: read.GUEST_TOKEN,
  });
}

/** Builds the cipher settings of `values` by the same record rules; throws `ConfigurationError`. */
export function createCipherSettings(values: SettingValues): CipherSettings {
  const read = readSettings(values, CIPHER);
  return Object.freeze({
    passphrase: read.CIPHER_PASSPHRASE,
    salt: read.CIPHER_SALT,
    iv: read.CIPHER_IV,
    kdfHash: read.CIPHER_KDF_HASH as KdfHash,
  });
}

// Every setting is checked before any is read, so that start-up names each bad one at once.
const problems = settingProblems(settings, DEVELOPMENT_DEFAULTS);
if (problems.length > 0) throw new ConfigurationError(problems);

/** The record this build was made with. */
export const ENVIRONMENT: EnvironmentName = selectEnvironment(settings.ENVIRONMENT);

/** The build's `EnvironmentConfig`; a missing or malformed setting stops start-up here. */
// The record and its type share one name, as callers read `EnvironmentConfig.BASE_URL`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EnvironmentConfig: EnvironmentConfig = createEnvironmentConfig(settings);

/** The build's password cipher settings, checked at start-up like the record. */
export const CipherConfig: CipherSettings = createCipherSettings(settings);
