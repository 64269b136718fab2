import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { PackageAccount } from './types/payment';

export const PackageAccountService = {
  /** The user's packages with their expiry. Success: 200. */
  getPackageAccount: (accountId: string) =>
    httpClient.get<PackageAccount>(apiPath`/api/PackageAccounts/${accountId}`),
};
