import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { DistrictCreateRequest } from './types/mainApi';

export const LocationCitySatelliteService = {
  /**
   * Saves a district. Success: 201; 412 with `error_message` "exist", "over_limit" or
   * "over_limit_insert".
   */
  createLocationCity: (body: DistrictCreateRequest) =>
    httpClient.post('/api/LocationCitySatellites', body),

  /** Success: 204. */
  deleteLocationCity: (id: string) => httpClient.delete(apiPath`/api/LocationCitySatellites/${id}`),
};
