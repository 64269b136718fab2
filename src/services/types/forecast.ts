/**
 * Records of the forecast pages as the main API sends them.
 *
 * Every record keeps the fields the server sends beyond the ones listed here (the index
 * signatures), so a page written to the device cache and read back is the page as received.
 * The listed fields are what the app reads; a reply from the network or from storage can still
 * lack any of them, so readers check before use.
 */

/**
 * Weather status: a whole number, compared as a number (the digit 3 sent as text is no code).
 * 1 and 2 clear, 3 and 4 cloudy, 5 light rain, 6 medium rain, 7 heavy rain, 8 thunderstorm;
 * any other value is drawn as the fallback line of the status table.
 */
export type WeatherStatusCode = number;

/** Wind direction: a whole number 1 to 8 for N, NE, E, SE, S, SW, W, NW. */
export type WindDirectionCode = number;

/** What kind of place a page shows; the app adds it on receipt. The current position is a "city". */
export type LocationForecastType = 'city' | 'pin' | 'plot';

/** One hour of a forecast. */
export type HourlyForecast = {
  /** ISO date-time; shown as the hour and minute after the "T", with no time-zone conversion. */
  dateTime: string;
  status: WeatherStatusCode;
  /** mm/h. */
  precipitation: number;
  /** °C. */
  temperature: number;
  /** %. */
  relativeHumidity: number;
  /** m/s. */
  windSpeed: number;
  /** The code, or its decimal text. */
  windDirection: WindDirectionCode | string;
  /** mb. */
  pressure: number;
  [field: string]: unknown;
};

/** One day of a forecast. */
export type DailyForecast = {
  /** ISO date, optionally followed by "T" and a time. */
  date: string;
  dailyStatus: WeatherStatusCode;
  /** °C. */
  minTemp: number;
  /** °C. */
  maxTemp: number;
  /** The day's hours, shown when the day is chosen. */
  hours: HourlyForecast[];
  [field: string]: unknown;
};

/** Sun times of a place, each "HH.MM" on the local 24-hour clock (06.12). */
export type SunTimes = {
  sunrise: string;
  sunset: string;
  /** True while a tropical cyclone is present. */
  isTropical: boolean;
  [field: string]: unknown;
};

/** The weather now at a place. */
export type TodayWeather = {
  status: WeatherStatusCode;
  /** °C. */
  temperature: number;
  /** °C. */
  minTemp: number;
  /** °C. */
  maxTemp: number;
  [field: string]: unknown;
};

/** The wind now at a place. */
export type WindNow = {
  windDirection: WindDirectionCode;
  /** m/s. */
  windSpeed: number;
  [field: string]: unknown;
};

/** Values at the centre of a place. */
export type CenterDetail = {
  /** mm/h. */
  rainRate: number;
  /** %. */
  relativeHumidity: number;
  /** mb. */
  pressure: number;
  [field: string]: unknown;
};

/** One page as the server sends it, before the app adds its `type`. */
export type LocationForecastRecord = {
  /** The name the user gave a pin or plot: the page title of those pages. */
  name: string;
  /** District code of a "city" page, looked up by its decimal text in the district table. */
  amphorId: number;
  sun: SunTimes;
  today: TodayWeather;
  wind: WindNow;
  centerDetail: CenterDetail;
  /** The hours under the 24-hour title, in list order. */
  hours: HourlyForecast[];
  /** The days under the 7-day title, in list order. */
  days: DailyForecast[];
  [field: string]: unknown;
};

/** One page of the forecast screen. */
export type LocationForecast = LocationForecastRecord & { type: LocationForecastType };

/** Body of a 200 reply to "GET /api/Accounts/{accountId}/weatherforecasts". */
export type AmphorWeatherforecastsReply = {
  /** True when the server issues a fresh access token for this user. */
  isChangeToken: boolean;
  /** The fresh access token; read only when `isChangeToken` is true. */
  token: string;
  pins: LocationForecastRecord[];
  plots: LocationForecastRecord[];
  amphors: LocationForecastRecord[];
  /** ISO date-time of the forecast; its date part is the date shown on every page. */
  currentDateTime: string;
  [field: string]: unknown;
};

/**
 * Body of a 200 reply to "GET /api/Accounts/{accountId}/weatherforecasts/current": the page of
 * the district in which the position lies.
 */
export type CurrentPositionForecast = LocationForecastRecord & {
  /** ISO date-time of the forecast. */
  currentDateTime: string;
};

/** The page list kept on the device as JSON, without the current position's page. */
export type ForecastCache = {
  locationForecasts: LocationForecast[];
  currentDateTime: string;
  /** Number of entries in `locationForecasts`. */
  totalAmphor: number;
};
