import { httpClient } from './httpClient';
import type { AppVersion } from './types/mainApi';

export const VersionService = {
  /** The store's current release of the app. Success: any 2xx. */
  requestVersionAppStore: (platform: 'android' | 'ios') =>
    httpClient.get<AppVersion>('/api/AppStoreVersions', { params: { platform } }),
};
