import { fromLatLon, toLatLon } from 'utm';

import type { LatLng } from './types';

/** A position in UTM on WGS 84: zone number, latitude band letter, easting and northing (m). */
export type UtmPosition = {
  zoneNumber: number;
  zoneLetter: string;
  easting: number;
  northing: number;
};

/** The UTM coordinates of a point on WGS 84, in its standard zone and latitude band. */
export function toUtm(point: LatLng): UtmPosition {
  const { zoneNum, zoneLetter, easting, northing } = fromLatLon(point.latitude, point.longitude);
  return { zoneNumber: zoneNum, zoneLetter, easting, northing };
}

/** A conversion's answer: the point, or a failure for input that has no position. */
export type UtmConversion = { ok: true; point: LatLng } | { ok: false };

/**
 * The latitude and longitude of a UTM position on WGS 84. Input outside the grid (an easting
 * outside 100 km to 1000 km, a northing outside 0 to 10,000 km, an unknown zone or band) and
 * anything without a finite result give a failure instead of an exception.
 */
export function fromUtm(position: UtmPosition): UtmConversion {
  const { easting, northing, zoneNumber, zoneLetter } = position;
  if (![easting, northing, zoneNumber].every(Number.isFinite)) return { ok: false };
  try {
    const { latitude, longitude } = toLatLon(easting, northing, zoneNumber, zoneLetter);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ok: false };
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return { ok: false };
    return { ok: true, point: { latitude, longitude } };
  } catch {
    return { ok: false };
  }
}
