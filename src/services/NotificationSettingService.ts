import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { NotificationSetting } from './types/account';

export const NotificationSettingService = {
  /** The alert setting of one saved place. Success: 204. */
  setNotificationSetting: (locationSatelliteID: string, setting: NotificationSetting) =>
    httpClient.put(apiPath`/api/NotificationSettings/${locationSatelliteID}`, setting),
};
