import type { StationParameterKey } from '@/services/types/station';

// Pure: the picture script reads these scales too, to draw the colour bars the discs match.

type Rgb = readonly [number, number, number];

const rgba = ([r, g, b]: Rgb) => `rgba(${r}, ${g}, ${b}, 1)`;

/** The 20 colours of the ramp scales; index 0 is replaced by grey on logarithmic ones. */
const RAMP: readonly Rgb[] = [
  [0, 0, 175],
  [0, 0, 223],
  [0, 31, 255],
  [0, 79, 255],
  [0, 127, 255],
  [0, 175, 255],
  [0, 223, 255],
  [31, 255, 223],
  [79, 255, 175],
  [127, 255, 127],
  [175, 255, 79],
  [223, 255, 31],
  [255, 223, 0],
  [255, 175, 0],
  [255, 127, 0],
  [255, 79, 0],
  [255, 31, 0],
  [223, 0, 0],
  [175, 0, 0],
  [127, 0, 0],
];
const LOG_LOWEST: Rgb = [153, 153, 153];

const evenEdges = (start: number, width: number) =>
  Array.from({ length: 19 }, (_, k) => start + (k + 1) * width);

type Ramp = { kind: 'ramp'; log: boolean; edges: readonly number[] };

const RAIN_EDGES = [
  -0.5417, -0.4369, -0.332, -0.2272, -0.1223, -0.0175, 0.0874, 0.1922, 0.2971, 0.4019, 0.5068,
  0.6116, 0.7164, 0.8213, 0.9261, 1.031, 1.1358, 1.2407, 1.3455,
];
const LIGHT_GAIN_EDGES = [
  -0.0535, 0.1116, 0.2767, 0.4417, 0.6068, 0.7718, 0.9369, 1.1019, 1.267, 1.432, 1.5971, 1.7621,
  1.9272, 2.0922, 2.2573, 2.4223, 2.5874, 2.7524, 2.9175,
];

const linear = (start: number, width: number): Ramp => ({
  kind: 'ramp',
  log: false,
  edges: evenEdges(start, width),
});
const logarithmic = (edges: readonly number[]): Ramp => ({ kind: 'ramp', log: true, edges });

type Scale = Ramp | { kind: 'uv' } | { kind: 'pm' } | { kind: 'co2' };

const rain = logarithmic(RAIN_EDGES);
const lightGain = logarithmic(LIGHT_GAIN_EDGES);

/** The scale of each of the 19 keys; any other key has none. */
export const STATION_SCALES: Readonly<Record<StationParameterKey, Scale>> = {
  temp: linear(4, 2),
  relativeHumidity: linear(2.5, 5),
  windSpeed: linear(0.75, 1.5),
  windDirection: linear(9, 18),
  barometricPressure: linear(320, 40),
  rainfall: rain,
  hourlyComulativeRain: rain,
  dailyComulativeRain: rain,
  lightIntensity: logarithmic(evenEdges(0.125, 0.25)),
  redLightIntensityGain1: lightGain,
  greenLightIntensityGain1: lightGain,
  blueLightIntensityGain1: lightGain,
  nearInfraredLightIntensityGain1: lightGain,
  UVIndex: { kind: 'uv' },
  PM1dot0: { kind: 'pm' },
  PM2dot5: { kind: 'pm' },
  PM4: { kind: 'pm' },
  PM10: { kind: 'pm' },
  CO2: { kind: 'co2' },
};

const UV: readonly Rgb[] = [
  [0, 0, 207],
  [0, 47, 255],
  [0, 127, 255],
  [0, 207, 255],
  [47, 255, 207],
  [127, 255, 207],
  [207, 255, 47],
  [255, 207, 0],
  [255, 127, 0],
  [255, 47, 0],
  [207, 0, 0],
  [127, 0, 0],
];

/** PM bands in μg/m³, closed at both ends; the last one has no upper end. */
const PM_BANDS: readonly [number, number, Rgb][] = [
  [0, 12, [0, 255, 0]],
  [12.1, 35.4, [255, 255, 0]],
  [35.5, 55.4, [255, 140, 0]],
  [55.5, 150.4, [255, 0, 0]],
  [150.5, 250.4, [255, 20, 147]],
  [250.5, Infinity, [128, 0, 0]],
];

/** CO2 bands in ppm, each from its lower edge up to the next one. */
const CO2_BANDS: readonly [number, Rgb][] = [
  [0, [0, 100, 0]],
  [600, [0, 255, 0]],
  [1000, [255, 255, 0]],
  [1500, [250, 140, 0]],
  [2000, [255, 69, 0]],
  [5000, [255, 0, 0]],
  [10000, [139, 0, 0]],
];

/**
 * A station value as a number: numbers as they are, texts by their number, null and the empty
 * text as 0; anything else (a text of letters, no value, an object) is not a number (NaN).
 */
export function readStationNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

/** The station API's marks of a missing reading: -999, "-999", and anything below -800. */
const isMissing = (value: unknown, n: number) => value === '-999' || n === -999 || n < -800;

const isStationKey = (key: unknown): key is StationParameterKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(STATION_SCALES, key);

function pmBand(n: number): Rgb | undefined {
  return PM_BANDS.find(([low, high]) => n >= low && n <= high)?.[2];
}

function scaleColour(scale: Scale, n: number, missing: boolean): Rgb | undefined {
  switch (scale.kind) {
    case 'ramp': {
      const lowest = scale.log ? LOG_LOWEST : RAMP[0];
      // A negative value has no logarithm: it is read as the scale's lowest class.
      if (missing || (scale.log && n < 0)) return lowest;
      const x = scale.log ? Math.log10(n) : n;
      const index = scale.edges.filter((edge) => edge <= x).length;
      return index === 0 ? lowest : RAMP[index];
    }
    case 'uv': {
      const u = missing ? 0 : Math.round(n);
      return UV[Math.min(Math.max(u, 0), UV.length - 1)];
    }
    case 'pm':
      if (missing || n < 0) return PM_BANDS[0][2];
      // A value between two bands (12.05) is read at one decimal, cut, not rounded.
      return pmBand(n) ?? pmBand(Math.floor(n * 10 + 1e-9) / 10);
    case 'co2': {
      if (missing || n < 0) return CO2_BANDS[0][1];
      let colour = CO2_BANDS[0][1];
      for (const [low, band] of CO2_BANDS) if (n >= low) colour = band;
      return colour;
    }
  }
}

/**
 * The fill colour of a station value of parameter `key` on the station maps, as
 * "rgba(R, G, B, 1)"; undefined for a key outside the 19 or a value that is not a number.
 * Missing readings (-999, below -800) take the scale's lowest colour.
 */
export function getRGBColorDravoByType(key: unknown, value: unknown): string | undefined {
  if (!isStationKey(key)) return undefined;
  const n = readStationNumber(value);
  if (Number.isNaN(n)) return undefined;
  const colour = scaleColour(STATION_SCALES[key], n, isMissing(value, n));
  return colour ? rgba(colour) : undefined;
}

const within = (x: number, low: number, high: number) => x >= low && x < high;

/** Ranges, per key, where a disc's label is black: the light middle colours of each scale. */
const BLACK_LABEL: Partial<Record<StationParameterKey, (n: number) => boolean>> = {
  temp: (n) => within(n, 10, 34),
  relativeHumidity: (n) => within(n, 17.5, 77.5),
  windSpeed: (n) => within(n, 5.25, 23.25),
  barometricPressure: (n) => within(n, 440, 920),
  rainfall: (n) => within(Math.log10(n), -0.2272, 0.9261),
  hourlyComulativeRain: (n) => within(Math.log10(n), -0.2272, 0.9261),
  dailyComulativeRain: (n) => within(Math.log10(n), -0.2272, 0.9261),
  lightIntensity: (n) => within(Math.log10(n), 1.125, 3.875),
  redLightIntensityGain1: (n) => within(Math.log10(n), 0.4417, 2.2573),
  greenLightIntensityGain1: (n) => within(Math.log10(n), 0.4417, 2.2573),
  blueLightIntensityGain1: (n) => within(Math.log10(n), 0.4417, 2.2573),
  nearInfraredLightIntensityGain1: (n) => within(Math.log10(n), 0.4417, 2.2573),
  UVIndex: (n) => [4, 5, 6].includes(Math.round(n)),
  PM1dot0: (n) => pmBand(n) !== undefined && n <= 55.4,
  PM2dot5: (n) => pmBand(n) !== undefined && n <= 55.4,
  PM4: (n) => pmBand(n) !== undefined && n <= 55.4,
  PM10: (n) => pmBand(n) !== undefined && n <= 55.4,
  CO2: (n) => within(n, 600, 2000),
};

/** The label colour of a disc: "black" on the light middle colours of a scale, else "white". */
export function getLabelColorDravoByType(key: unknown, value: unknown): 'black' | 'white' {
  if (!isStationKey(key)) return 'white';
  const n = readStationNumber(value);
  const black = BLACK_LABEL[key];
  return black && !Number.isNaN(n) && black(n) ? 'black' : 'white';
}
