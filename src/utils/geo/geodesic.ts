import { debugLog } from '@/utils/debugLog';
import type { MapRegion } from './types';

const RADIANS = Math.PI / 180;
/** Mean earth radius of the haversine distance, in kilometres. */
const HAVERSINE_RADIUS_KM = 6371;
/** Sphere radius of the ring area, in metres (the WGS 84 semi-major axis). */
const AREA_RADIUS_M = 6378137;

/**
 * Great-circle distance by the spherical law of cosines: "K" gives kilometres, "N" nautical
 * miles, any other unit statute miles (69.09 to the degree). Equal points give 0. Unrounded.
 */
export function distanceLatLon(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: string,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = lat1 * RADIANS;
  const phi2 = lat2 * RADIANS;
  const theta = (lon1 - lon2) * RADIANS;
  // Rounding can push the cosine of a tiny angle just above 1, where acos has no value.
  const x = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta),
  );
  const miles = (Math.acos(x) / RADIANS) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

/**
 * Great-circle distance in metres by the haversine formula on a 6371 km sphere, unrounded.
 * Callers pass the unit "m"; whatever unit is given, the result is in metres.
 */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  _unit?: string,
): number {
  // The debug log is silent in release builds, so positions never reach a user's device log.
  debugLog(`${lat1} - ${lon1} --- ${lat2}---${lon2}`);
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return HAVERSINE_RADIUS_KM * c * 1000;
}

/**
 * The great-circle midpoint of a segment as [longitude, latitude] in degrees (longitude first);
 * the longitude is not wrapped into −180..180.
 */
export function getMiddlePointFromLatLon(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): [number, number] {
  const dLon = (lon2 - lon1) * RADIANS;
  const phi1 = lat1 * RADIANS;
  const phi2 = lat2 * RADIANS;
  const lambda1 = lon1 * RADIANS;
  const bx = Math.cos(phi2) * Math.cos(dLon);
  const by = Math.cos(phi2) * Math.sin(dLon);
  const phi = Math.atan2(
    Math.sin(phi1) + Math.sin(phi2),
    Math.sqrt((Math.cos(phi1) + bx) ** 2 + by ** 2),
  );
  const lambda = lambda1 + Math.atan2(by, Math.cos(phi1) + bx);
  return [lambda / RADIANS, phi / RADIANS];
}

/** The map region centred on the point, with both spans 0. */
export function getRegionForCoordinates(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 };
}

/**
 * Area in square metres of the ring through `points` ([latitude, longitude] pairs) on a sphere
 * of radius 6378137 m, never negative and unrounded. The direction of travel does not matter,
 * and a closed ring (first point repeated last) gives the same area as the open one. Fewer
 * than three points give 0.
 */
export function calculateAreaSquareMetter(
  points: readonly (readonly [number, number])[] | null | undefined,
): number {
  if (!points || points.length < 3) return 0;
  const n = points.length;
  let sum = 0;
  for (let v = 0; v < n; v++) {
    const lower = points[v];
    const middle = points[(v + 1) % n];
    const upper = points[(v + 2) % n];
    sum += (upper[1] - lower[1]) * RADIANS * Math.sin(middle[0] * RADIANS);
  }
  return Math.abs((sum * AREA_RADIUS_M * AREA_RADIUS_M) / 2);
}
