import { DEVELOPMENT_DEFAULTS, settings, variableName, type SettingName } from './settings';

/** Which record of settings a build carries. */
export type EnvironmentName = 'Development' | 'Uat' | 'Production';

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
export const KDF_HASHES = ['SHA1', 'SHA256'] as const;
export type KdfHash = (typeof KDF_HASHES)[number];

/** The password cipher's settings; the main API holds the same three values and hash. */
export type CipherSettings = Readonly<{
  passphrase: string;
  salt: string;
  /** 16 bytes as 32 hexadecimal digits. */
  iv: string;
  kdfHash: KdfHash;
}>;

/** A build setting that is missing or malformed; start-up stops with this message. */
export class ConfigurationError extends Error {
  name = 'ConfigurationError';
}

/** The record a build uses: exactly "Uat" or "Production", anything else is development. */
export function selectEnvironment(value: string | undefined): EnvironmentName {
  if (value === 'Uat' || value === 'Production') return value;
  return 'Development';
}

type SettingValues = Readonly<Partial<Record<SettingName, string | undefined>>>;

const ROOT_FORM = /^(https?):\/\/[^\s/?#\\@]+(\/[^\s?#\\]*)?$/i;

/**
 * Reads the settings of one record. A development build fills what is unset from the stand-in's
 * defaults and may reach it by plain HTTP; the UAT and production records need every value set
 * and every root on HTTPS, so a release never talks to a server in the clear.
 */
function settingReader(values: SettingValues, environment: EnvironmentName) {
  const isDevelopment = environment === 'Development';

  const text = (name: SettingName): string => {
    const given = values[name];
    // An empty variable (as `.env.example` leaves some) counts as unset.
    if (given !== undefined && given !== '') return given;
    if (isDevelopment) return DEVELOPMENT_DEFAULTS[name];
    throw new ConfigurationError(
      `The build setting ${variableName(name)} is missing; the ${environment} build needs it.`,
    );
  };

  const root = (name: SettingName): string => {
    const value = text(name).replace(/\/+$/, '');
    const form = ROOT_FORM.exec(value);
    if (!form) {
      throw new ConfigurationError(
        `The build setting ${variableName(name)} must be an http(s) root such as https://api.example.com.`,
      );
    }
    if (!isDevelopment && form[1].toLowerCase() !== 'https') {
      throw new ConfigurationError(
        `The build setting ${variableName(name)} must use https in the ${environment} build.`,
      );
    }
    return value;
  };

  return { text, root };
}

// Addresses the app fetches or opens that a build may leave unset (the feature is then off).
const OPTIONAL_ADDRESSES: readonly SettingName[] = [
  'PLACES_API_ROOT',
  'MAP_TILE_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'SHOP_URL',
  'HOW_TO_URL',
  'USER_GUIDE_URL',
];

/**
 * Release builds carry no plain-HTTP address: a place search, map tiles or a store or shop page
 * in the clear could be read or swapped on the way. A development build may use any, for the
 * stand-in. Throws `ConfigurationError` naming the first setting that breaks the rule.
 */
function refusePlainAddresses(values: SettingValues): void {
  if (selectEnvironment(values.ENVIRONMENT) === 'Development') return;
  for (const name of OPTIONAL_ADDRESSES) {
    const value = values[name];
    if (value && !/^https:\/\//i.test(value)) {
      throw new ConfigurationError(
        `The build setting ${variableName(name)} must use https in the ${selectEnvironment(values.ENVIRONMENT)} build.`,
      );
    }
  }
}

/** Builds the frozen record of `values` as the record `ENVIRONMENT` selects; throws `ConfigurationError`. */
export function createEnvironmentConfig(values: SettingValues): EnvironmentConfig {
  refusePlainAddresses(values);
  const { text, root } = settingReader(values, selectEnvironment(values.ENVIRONMENT));
  return Object.freeze({
    BASE_URL: root('BASE_URL'),
    BASE_DRAVO_API: root('BASE_DRAVO_API'),
    AUDIENCE: text('AUDIENCE'),
    OMISE: Object.freeze({
      TOKEN_BASE_URL: root('OMISE_TOKEN_BASE_URL'),
      PRIVATE_KEY: text('OMISE_PRIVATE_KEY'),
    }),
    GUEST_TOKEN: text('GUEST_TOKEN'),
  });
}

/** Builds the cipher settings of `values` by the same record rules; throws `ConfigurationError`. */
export function createCipherSettings(values: SettingValues): CipherSettings {
  const { text } = settingReader(values, selectEnvironment(values.ENVIRONMENT));
  const iv = text('CIPHER_IV');
  if (!/^[0-9a-f]{32}$/i.test(iv)) {
    throw new ConfigurationError(
      `The build setting ${variableName('CIPHER_IV')} must be 32 hexadecimal digits.`,
    );
  }
  const kdfHash = text('CIPHER_KDF_HASH') as KdfHash;
  if (!KDF_HASHES.includes(kdfHash)) {
    throw new ConfigurationError(
      `The build setting ${variableName('CIPHER_KDF_HASH')} must be one of ${KDF_HASHES.join(', ')}.`,
    );
  }
  return Object.freeze({
    passphrase: text('CIPHER_PASSPHRASE'),
    salt: text('CIPHER_SALT'),
    iv,
    kdfHash,
  });
}

/** The record this build was made with. */
export const ENVIRONMENT: EnvironmentName = selectEnvironment(settings.ENVIRONMENT);

/** The build's `EnvironmentConfig`; a missing or malformed setting stops start-up here. */
// The record and its type share one name, as callers read `EnvironmentConfig.BASE_URL`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EnvironmentConfig: EnvironmentConfig = createEnvironmentConfig(settings);

/** The build's password cipher settings, checked at start-up like the record. */
export const CipherConfig: CipherSettings = createCipherSettings(settings);
