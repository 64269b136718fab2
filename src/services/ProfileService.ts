import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { whenNotEmpty } from './queryValues';
import type { SocialProfile } from './types/mainApi';

export const ProfileService = {
  /** A photo-feed profile with ten posts a page; an empty category is left out. Success: 200. */
  getProfileSocial: (accountId: string, page: number, eventFilter: string) =>
    httpClient.get<SocialProfile>(apiPath`/api/Profiles/${accountId}`, {
      params: { pageSize: 10, page, eventFilter: whenNotEmpty(eventFilter) },
    }),
};
