import { httpClient } from './httpClient';
import type { FeedSatellitePage } from './types/mainApi';

export const FeedService = {
  /** A page of ten weather news, `page` from 1. Success: 200. */
  getFeedSatellites: (page: number) =>
    httpClient.get<FeedSatellitePage>('/api/FeedSatellites/paging', {
      params: { pageSize: 10, page },
    }),
};
