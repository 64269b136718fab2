import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { OverlayLayerCode, PointCreateRequest, SatelliteOverlaySet } from './types/mainApi';

export const LocationCoordinateSatelliteService = {
  /** Saves a coordinate. Success: 201; 412 with "over_limit_account" or "over_limit_insert". */
  createLocationCoordinate: (body: PointCreateRequest) =>
    httpClient.post('/api/LocationCoordinateSatellites', body),

  /** Success: 204. */
  deleteLocationCoordinate: (id: string) =>
    httpClient.delete(apiPath`/api/LocationCoordinateSatellites/${id}`),

  /** The overlay frames of a coordinate for one layer. Success: 200. */
  getImageOverlaySatellites: (id: string, type: OverlayLayerCode) =>
    httpClient.get<SatelliteOverlaySet>(apiPath`/api/LocationCoordinateSatellites/${id}/Overlay`, {
      params: { type },
    }),
};
