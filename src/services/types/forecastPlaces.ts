import type { DailyForecast, HourlyForecast } from './forecast';
import type { SatelliteOverlaySet } from './mainApi';

/**
 * A place id as the server gives it: a number or a text. It is kept and compared exactly as
 * received, so 5 and "5" are two different places.
 */
export type ForecastPlaceId = number | string;

/** One saved forecast place of the signed-in user: a pin or a drawn plot. */
export type ForecastLocation = {
  id: ForecastPlaceId;
  name: string;
  type: 'Pin' | 'Plot' | string;
  /** Degrees on WGS 84; a number or a numeric text. */
  centerLatitude: number | string;
  centerLongitude: number | string;
  /** True while the forecast is current; false when it must be updated before it is shown. */
  isUpdate: boolean;
};

/** Whether the server is still computing one place's forecast. */
export type ForecastProcessState = { id: ForecastPlaceId; isProcess: boolean };

/** What one forecast update costs the user; numbers or numeric texts. */
export type ForecastUpdateQuote = {
  /** ZOR coins one update costs. */
  coinUseUpdate: number | string;
  /** The user's coin balance. */
  coin: number | string;
  /** Free updates left this week. */
  quota: number | string;
};

/** One vertex of a plot, in drawing order from 0. */
export type ForecastPlaceVertex = { sequence: number; latitude: number; longitude: number };

/** The body of a create call; a pin sends no vertices. */
export type ForecastLocationCreateRequest = {
  name: string;
  centerLatitude: number;
  centerLongitude: number;
  locations: ForecastPlaceVertex[];
  type: 'Pin' | 'Plot';
};

/** The forecast table of one place: the next 24 hours, the days and the sun times. */
export type LocationForecastTable = {
  currentDateTime: string;
  hours: HourlyForecast[];
  days: DailyForecast[];
  sun: { sunrise: string; sunset: string };
};

/** The reply of the per-place forecast call: the chosen layer's frames and the table. */
export type LocationForecastResponse = {
  type: 'Pin' | 'Plot' | string;
  locationPinSatelliteOverImage?: SatelliteOverlaySet;
  locationPlotSatelliteOverImage?: SatelliteOverlaySet;
  locationMultiMappingWeatherforecast: LocationForecastTable;
};
