import type { OverlayLayerCode } from '@/services/types/mainApi';

/** Which layers a map plays, as the layer menu groups them. */
export type OverlayFamily = 'forecast' | 'observation' | 'global';

/** Which frame a map shows after each load: the first, the newest, or the one it showed. */
export type FrameAfterLoad = 'first' | 'last' | 'kept';

/** The values that set one overlay map apart from the others. */
export type OverlayMember = {
  family: OverlayFamily;
  /** In menu order; the first is shown when the map opens. */
  layers: readonly OverlayLayerCode[];
  /** Time between two frames while playing, in ms; null for a map that does not play. */
  periodMs: number | null;
  /** Zoom limits of the map; no minimum leaves the map's own. */
  minZoom?: number;
  maxZoom: number;
  /** Whether the pictures are stretched north and east on iOS. */
  iosShift: boolean;
  /** Whether the header shows the back text. */
  backText: boolean;
  /** A fixed title in the header, the same in both languages. */
  title?: string;
  /** The analytics event sent once when the map opens. */
  analytics: string | null;
  frameAfterLoad: FrameAfterLoad;
  /** Whether a settled camera move far from the last reply's centre loads there. */
  reloadOnCameraMove: boolean;
  /** The spans the camera shows the device position at after the first load, in degrees. */
  firstLoadSpans?: { latitudeDelta: number; longitudeDelta: number };
  /** Whether the date label follows the chosen language (else English in both). */
  dateInLanguage: boolean;
};

const FORECAST_LAYERS = ['rr', 'wind', 'rh', 'temp'] as const;
const OBSERVATION_LAYERS = ['nrtrr', 'nrttb'] as const;
const GLOBAL_LAYERS = ['grr', 'gt', 'gw', 'gwb'] as const;

const forecast: OverlayMember = {
  family: 'forecast',
  layers: FORECAST_LAYERS,
  periodMs: 1000,
  minZoom: 10,
  maxZoom: 20,
  iosShift: false,
  backText: true,
  analytics: 'SATELLITE_PAGE',
  frameAfterLoad: 'first',
  reloadOnCameraMove: false,
  dateInLanguage: false,
};

const observation: OverlayMember = {
  family: 'observation',
  layers: OBSERVATION_LAYERS,
  periodMs: 1000,
  minZoom: 5,
  maxZoom: 30,
  iosShift: true,
  backText: true,
  analytics: 'SATELLITE_RAIN_CLOUD',
  frameAfterLoad: 'last',
  reloadOnCameraMove: true,
  firstLoadSpans: { latitudeDelta: 1.1, longitudeDelta: 8.1 },
  dateInLanguage: false,
};

const global: OverlayMember = {
  family: 'global',
  layers: GLOBAL_LAYERS,
  periodMs: 2000,
  maxZoom: 30,
  iosShift: true,
  backText: true,
  analytics: 'SATELLITE_WORLD',
  frameAfterLoad: 'kept',
  reloadOnCameraMove: true,
  firstLoadSpans: { latitudeDelta: 30.1, longitudeDelta: 0.1 },
  dateInLanguage: false,
};

/** The overlay maps by the name their screens use. */
export const OVERLAY_MEMBERS = {
  /** A saved coordinate, pin or plot (the Satellite tab). */
  WeatherforecastMaps: forecast,
  /** A weather station's position; its date follows the language. */
  DravoWeatherforecastMaps: { ...forecast, dateInLanguage: true },
  /** Near-real-time layers opened from the Satellite tab. */
  ObservationSatellite: observation,
  /** Near-real-time layers opened from the main home: an empty header. */
  ObservationMainHome: { ...observation, backText: false },
  /** Near-real-time layers around a forecast place's fixed point. */
  ObservationFixed: { ...observation, title: 'การสังเกต' },
  /** Global layers opened from the Satellite tab. */
  GlobalSatellite: global,
  /** Global layers opened from the main home: no shift, an empty header. */
  GlobalMainHome: { ...global, iosShift: false, backText: false },
  /** The detailed forecast of a forecast place, with its sheet of tables. */
  WeatherforecastMapsHigh: { ...forecast, title: 'พยากรณ์' },
  /** The following rain map: the newest frame only, no play. */
  FollowingRain: {
    ...observation,
    periodMs: null,
    minZoom: 10,
    maxZoom: 32,
    iosShift: false,
    backText: false,
    analytics: null,
    firstLoadSpans: undefined,
  },
} satisfies Record<string, OverlayMember>;

export type OverlayMemberName = keyof typeof OVERLAY_MEMBERS;
