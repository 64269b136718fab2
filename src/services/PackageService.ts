import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { PackageInfo, PackagePrice } from './types/payment';

export const PackageService = {
  /** The paid editions on sale. Success: 200. */
  getAllPackage: () => httpClient.get<PackageInfo[]>('/api/packages'),

  /** The price of one package in baht. Success: 200. */
  getPackage: (packageId: string) =>
    httpClient.get<PackagePrice>(apiPath`/api/packages/${packageId}`),
};
