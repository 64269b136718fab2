// Types of settingRules.js, which stays plain JavaScript so that Node loads it as it is.

/** What is wrong with one build setting: the variable it names, said in English and in Thai. */
export type SettingProblem = Readonly<{ setting: string; en: string; th: string }>;

export type EnvironmentName = 'Development' | 'Uat' | 'Production';

/** Settings by short name (BASE_URL, not EXPO_PUBLIC_BASE_URL); unset is undefined or "". */
export type SettingValues = Readonly<Record<string, string | undefined>>;

export const KDF_HASHES: readonly ['SHA1', 'SHA256'];
export const ROOTS: readonly string[];
export const REQUIRED: readonly string[];
export const OPTIONAL_ADDRESSES: readonly string[];

export function variableName(name: string): string;
export function selectEnvironment(value: string | undefined): EnvironmentName;
export function normalRoot(value: string): string;
export function cardKeyProblem(
  value: string | undefined,
  release?: boolean,
): SettingProblem | undefined;
export function settingProblem(
  name: string,
  value: string | undefined,
  environment: EnvironmentName,
): SettingProblem | undefined;
export function settingProblems(
  values: SettingValues,
  defaults?: SettingValues,
  names?: readonly string[],
): SettingProblem[];
export function buildSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
  options?: { release?: boolean },
): string[];

export class ConfigurationError extends Error {
  constructor(problems: readonly SettingProblem[]);
  readonly problems: readonly SettingProblem[];
}
