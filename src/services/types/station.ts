/** A sensor key of the station API. */
export type StationParameterKey =
  | 'temp'
  | 'relativeHumidity'
  | 'barometricPressure'
  | 'rainfall'
  | 'windSpeed'
  | 'windDirection'
  | 'redLightIntensityGain1'
  | 'greenLightIntensityGain1'
  | 'blueLightIntensityGain1'
  | 'nearInfraredLightIntensityGain1'
  | 'lightIntensity'
  | 'UVIndex'
  | 'PM1dot0'
  | 'PM2dot5'
  | 'PM4'
  | 'PM10'
  | 'CO2'
  | 'hourlyComulativeRain'
  | 'dailyComulativeRain';

/** The corners of the visible map, in degrees. */
export type StationMapCorners = {
  latitudeTopRight: number;
  longitudeTopRight: number;
  latitudeTopLeft: number;
  longitudeTopLeft: number;
  latitudeBottomRight: number;
  longitudeBottomRight: number;
  latitudeBottomLeft: number;
  longitudeBottomLeft: number;
};

/** A station list request: every station of one parameter, within the map corners when given. */
export type StationListQuery = {
  /** 1 when left out. */
  pageIndex?: number;
  /** 9999 when left out. */
  pageSize?: number;
  Variable: StationParameterKey;
} & Partial<StationMapCorners>;

export type StationPosition = {
  /** Text or number; "" means no data, -9999 (lists) or -999 (detail) no fixed position. */
  latitude: number | string;
  longitude: number | string;
  /** Metres above ground. */
  height?: number | string;
  /** Unix seconds of the latest reading. */
  timeStampUTC?: number;
  lastPing?: { latitude: number | string; longitude: number | string };
};

export type StationReadings = {
  rainfall: number;
  temp: number;
  relativeHumidity: number;
  barometricPressure: number;
  windSpeed: number;
  windDirection: number;
  uvIndex: number;
  cO2: number;
  pM1dot0: number;
  pM2dot5: number;
  pM4: number;
  pM10: number;
  redLightIntensityGain1: number;
  greenLightIntensityGain1: number;
  blueLightIntensityGain1: number;
  nearInfraredLightIntensityGain1: number;
  lightIntensity: number;
  hourlyComulativeRain: number;
  dailyComulativeRain: number;
};

export type StationRecord = {
  imei: string;
  stationName: string;
  isOwner?: boolean;
  /** Serial number (own list). */
  serail?: string;
  /** Serial number (detail). */
  serial?: string;
  position: StationPosition;
  /** Percent; own list. */
  status?: { battery: number; signalStrength: number };
  /**
   * Lists: a record whose first key holds the requested parameter's value, and `dataSecond` (the
   * wind speed beside a wind direction). Detail: the readings.
   */
  parameters: StationReadings | (Record<string, unknown> & { dataSecond?: unknown });
};

export type StationListReply = {
  items: StationRecord[];
};

export type StationLastLocation = {
  imei: string;
  position: { latitude: number | string; longitude: number | string; height: number | string };
};

export type StationRegistration = {
  imeiNumber: string;
  /** The station's registration code as entered or scanned. */
  secretKey: string;
  stationName: string;
  /** Metres above ground, as text. */
  height: string;
  oldLatitude: number | string;
  oldLongitude: number | string;
  newLatitude: number | string;
  newLongitude: number | string;
};

export type StationRegisterCheck = {
  imei: string;
  secretKey: string;
};

export type StationCondition = {
  topic: StationParameterKey;
  /** "Low": below; "Hight": above. */
  comparative: 'Low' | 'Hight';
  /** Decimal text. */
  value: string;
  conjunction: 'And' | 'Or';
};

export type StationPort = {
  /** From 0. */
  index: number;
  typeName: 'Output' | 'Input';
  isOpen: boolean;
  mode?: 'Manual' | 'Condition';
  isOpenManual?: boolean;
  isOpenCondition?: boolean;
  conditions: StationCondition[];
};

export type StationPortList = {
  imei: string;
  stationName: string;
  latitude: number | string;
  longitude: number | string;
  height: number | string;
  ports: StationPort[];
};

export type StationPortDetail = {
  stationName: string;
  latitude: number | string;
  longitude: number | string;
  height: number | string;
  imei: string;
  port: StationPort;
};

export type StationPortUpdate =
  | { mode: 'Manual' | 'Condition' }
  | { isOpen: boolean }
  | { isOpen: boolean; conditions: StationCondition[] };

export type StationNotificationSetting = {
  isOpenNotification: boolean;
  notification: StationCondition[];
};

export type StationNotificationUpdate = { isOpen: boolean } | { conditions: StationCondition[] };

/** The sampling interval of station history, in minutes. */
export type StationTimeFrame = 5 | 15 | 30 | 60 | 120;

/** A station graph request; `timeFrame` in minutes. */
export type StationGraphQuery = {
  variable: StationParameterKey;
  timeFrame: StationTimeFrame;
};

/** One reading of a graph: a number or numeric text, -999 when missing; unix seconds. */
export type StationGraphPoint = { data: number | string; timeStampUTC: number };

export type StationGraphReply = {
  parameters: StationGraphPoint[];
};

/** A history export request: local dates as "YYYY-MM-DD", one parameter, minutes. */
export type StationExportQuery = {
  startDate: string;
  endDate: string;
  variables: StationParameterKey;
  timeFrame: number;
};

/** One exported reading: unix seconds, and the values by parameter (only the asked one is read). */
export type StationExportPoint = {
  timeStampUTC: number;
  data: Partial<Record<StationParameterKey, number | string | null>>;
};

export type StationExportReply = {
  parameters: StationExportPoint[];
};
