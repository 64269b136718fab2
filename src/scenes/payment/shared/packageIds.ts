import { DEVELOPMENT_DEFAULTS, settings } from '@/services/settings';

/** The main API's record ids of the paid editions; settings, with the server's ids by default. */
export const PACKAGE_ID = Object.freeze({
  kovo: settings.PACKAGE_ID_KOVO || DEVELOPMENT_DEFAULTS.PACKAGE_ID_KOVO,
  moru: settings.PACKAGE_ID_MORU || DEVELOPMENT_DEFAULTS.PACKAGE_ID_MORU,
});

/** The package id of an edition name: "Kovo" or "Moru"; undefined for any other name. */
export function packageIdOf(packageName: unknown): string | undefined {
  if (packageName === 'Kovo') return PACKAGE_ID.kovo;
  if (packageName === 'Moru') return PACKAGE_ID.moru;
  return undefined;
}

/** The receipt's label of a package id; empty for an id of neither edition. */
export function packageLabelOf(packageId: unknown): string {
  if (packageId === PACKAGE_ID.kovo) return 'ZORVEL Kovo';
  if (packageId === PACKAGE_ID.moru) return 'ZORVEL Moru';
  return '';
}
