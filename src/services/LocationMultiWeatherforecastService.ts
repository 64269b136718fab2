import { apiPath } from './apiPath';
import { httpClient } from './httpClient';
import type {
  ForecastLocation,
  ForecastLocationCreateRequest,
  ForecastPlaceId,
  ForecastProcessState,
  ForecastUpdateQuote,
  LocationForecastResponse,
} from './types/forecastPlaces';
import type { OverlayLayerCode } from './types/mainApi';

/**
 * The signed-in user's forecast places, pins and plots under one resource. No call names the
 * account: the server takes it from the token.
 */
export const LocationMultiWeatherforecastService = {
  /** One place's frames of layer `type` and its forecast table. 200; 400 while still computed. */
  getLocationForecast: (id: ForecastPlaceId, type: OverlayLayerCode) =>
    httpClient.get<LocationForecastResponse>(
      apiPath`/api/LocationMultiWeatherforecast/${id}/forecast`,
      { params: { type } },
    ),

  /** Updates a place's forecast, paid from the free updates or the coins. Success: 201. */
  updateLocation: (id: ForecastPlaceId) =>
    httpClient.post(apiPath`/api/LocationMultiWeatherforecast/${id}/updatelocation`),

  /** What an update of the place would cost. Success: 200. */
  checkUpdateLocation: (id: ForecastPlaceId) =>
    httpClient.get<ForecastUpdateQuote>(
      apiPath`/api/LocationMultiWeatherforecast/${id}/checkupdate`,
    ),

  /** Every place of the user, pins and plots together. Success: 200. */
  getLocationAll: () => httpClient.get<ForecastLocation[]>('/api/LocationMultiWeatherforecast'),

  /** Saves a new place. 201 with {id}; 400 with the body "OVER_LIMIT" when the user holds the most. */
  createLocation: (body: ForecastLocationCreateRequest) =>
    httpClient.post<{ id: ForecastPlaceId }>('/api/LocationMultiWeatherforecast', body),

  /** Success: 204. */
  deleteLocation: (id: ForecastPlaceId) =>
    httpClient.delete(apiPath`/api/LocationMultiWeatherforecast/${id}`),

  /** Which of the user's places the server is still computing. Success: 200. */
  getProcessLocation: () =>
    httpClient.get<ForecastProcessState[]>('/api/LocationMultiWeatherforecast/checkprocess'),
};
