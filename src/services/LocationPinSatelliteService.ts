import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import { plainDecimal } from './queryValues';
import type { OverlayLayerCode, PointCreateRequest, SatelliteOverlaySet } from './types/mainApi';

export const LocationPinSatelliteService = {
  /** Saves a pin. Success: 201; 412 with "over_limit_account" or "over_limit_insert". */
  createLocationPin: (body: PointCreateRequest) =>
    httpClient.post('/api/LocationPinSatellites', body),

  /** Success: 204. */
  deleteLocationPin: (id: string) => httpClient.delete(apiPath`/api/LocationPinSatellites/${id}`),

  /** The overlay frames of a pin for one layer. Success: 200. */
  getImageOverlaySatellites: (id: string, type: OverlayLayerCode) =>
    httpClient.get<SatelliteOverlaySet>(apiPath`/api/LocationPinSatellites/${id}/Overlay`, {
      params: { type },
    }),

  /**
   * The overlay frames around a free position in degrees, sent as plain decimals; `center` is
   * the point the server used. Success: 200.
   */
  getCurrentImageOverlaySatellites: (latitude: number, longitude: number, type: OverlayLayerCode) =>
    httpClient.get<SatelliteOverlaySet>('/api/LocationPinSatellites/current/Overlay', {
      params: { type, latitude: plainDecimal(latitude), longitude: plainDecimal(longitude) },
    }),
};
