import { httpClient } from './httpClient';
import { apiPath } from './apiPath';
import type { OverlayLayerCode, PlotCreateRequest, SatelliteOverlaySet } from './types/mainApi';

export const LocationPlotSatelliteService = {
  /**
   * Saves a plot. Success: 201; 412 with "over_limit_insert", "over_limit_account" or
   * "exist_name".
   */
  createLocationPlot: (body: PlotCreateRequest) =>
    httpClient.post('/api/LocationPlotSatellites', body),

  /** Success: 204. */
  deleteLocationPlot: (id: string) => httpClient.delete(apiPath`/api/LocationPlotSatellites/${id}`),

  /** The overlay frames of a plot for one layer. Success: 200. */
  getImageOverlaySatellites: (id: string, type: OverlayLayerCode) =>
    httpClient.get<SatelliteOverlaySet>(apiPath`/api/LocationPlotSatellites/${id}/Overlay`, {
      params: { type },
    }),
};
