import type { TextKey } from '@/i18n';
import type { StationParameterKey } from '@/services/types/station';

/** How a reading is written: two decimals, or its whole part cut (not rounded). */
export type ReadingKind = 'decimal' | 'whole';

/** One reading line of a station's detail. */
export type ReadingLine = {
  /** The field of the detail record's `parameters`. */
  field: string;
  /** A text of the language table, or a fixed label (the PM sizes). */
  label: { key: TextKey } | { fixed: string } | { co2: true };
  kind: ReadingKind;
  /** The parameter whose unit label and icon the line shows. */
  parameter: StationParameterKey;
};

const line = (
  field: string,
  label: ReadingLine['label'],
  parameter: StationParameterKey,
  kind: ReadingKind = 'decimal',
): ReadingLine => ({ field, label, parameter, kind });

/** The nineteen readings in the order the detail shows them. */
export const READING_LINES: readonly ReadingLine[] = [
  line('rainfall', { key: 'DRAVO_P.RR' }, 'rainfall'),
  line('temp', { key: 'DRAVO_P.T' }, 'temp'),
  line('relativeHumidity', { key: 'DRAVO_P.RH' }, 'relativeHumidity'),
  line('barometricPressure', { key: 'DRAVO_P.PS' }, 'barometricPressure'),
  line('windSpeed', { key: 'DRAVO_P.WS' }, 'windSpeed'),
  line('windDirection', { key: 'DRAVO_P.WD' }, 'windDirection'),
  line('uvIndex', { key: 'DRAVO_P.UV' }, 'UVIndex', 'whole'),
  line('cO2', { co2: true }, 'CO2'),
  line('pM1dot0', { fixed: 'PM1' }, 'PM1dot0'),
  line('pM2dot5', { fixed: 'PM2.5' }, 'PM2dot5'),
  line('pM4', { fixed: 'PM4' }, 'PM4'),
  line('pM10', { fixed: 'PM10' }, 'PM10'),
  line('redLightIntensityGain1', { key: 'DRAVO_P.R_L' }, 'redLightIntensityGain1'),
  line('greenLightIntensityGain1', { key: 'DRAVO_P.G_L' }, 'greenLightIntensityGain1'),
  line('blueLightIntensityGain1', { key: 'DRAVO_P.B_L' }, 'blueLightIntensityGain1'),
  line(
    'nearInfraredLightIntensityGain1',
    { key: 'DRAVO_P.I_L' },
    'nearInfraredLightIntensityGain1',
  ),
  line('lightIntensity', { key: 'DRAVO_P.L' }, 'lightIntensity'),
  line('hourlyComulativeRain', { key: 'DRAVO_P.HR' }, 'rainfall'),
  line('dailyComulativeRain', { key: 'DRAVO_P.DR' }, 'dailyComulativeRain'),
];

/** What a reading shows when it is absent or holds no number. */
export const NO_READING = '-';

/**
 * A reading as the detail writes it: the decimal read from its leading numeric text with
 * exactly two decimals, rounded half away from zero; or its leading whole number, cut. The
 * station's -999 is a reading like any other here (-999.00). "-" for no number at all.
 */
export function formatReading(value: unknown, kind: ReadingKind): string {
  if (typeof value !== 'number' && typeof value !== 'string') return NO_READING;
  const text = String(value).trim();
  if (kind === 'whole') {
    const whole = parseInt(text, 10);
    return Number.isFinite(whole) ? String(whole) : NO_READING;
  }
  const n = parseFloat(text);
  if (!Number.isFinite(n)) return NO_READING;
  // Shifted by its decimal text, so that 1.005 rounds up as written rather than as stored.
  const abs = Math.abs(n);
  const shifted = /e/i.test(String(abs)) ? abs * 100 : Number(`${abs}e2`);
  const rounded = (Math.sign(n) * Math.round(shifted)) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

const isMissingCoordinate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === -999;

/**
 * One coordinate of a station's position line: as received, or, when it is exactly -999 (no
 * fixed position), the same coordinate of its last fix; "-" when there is none to show.
 */
export function coordinateText(value: unknown, lastPing: unknown): string {
  if (isMissingCoordinate(value)) {
    return typeof lastPing === 'number' || (typeof lastPing === 'string' && lastPing !== '')
      ? String(lastPing)
      : NO_READING;
  }
  return typeof value === 'number' || typeof value === 'string' ? String(value) : NO_READING;
}

/** A field of an object that a reply may have left out or filled with something else. */
export function fieldOf(record: unknown, field: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[field]
    : undefined;
}
