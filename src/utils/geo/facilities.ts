import { bearing as turfBearing } from '@turf/bearing';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { destination as turfDestination } from '@turf/destination';
import { lineIntersect } from '@turf/line-intersect';

import type { LatLng } from './types';

// Turf speaks GeoJSON: positions are [longitude, latitude].
const position = (p: LatLng): [number, number] => [p.longitude, p.latitude];
const fromPosition = ([longitude, latitude]: number[]): LatLng => ({ latitude, longitude });

/** The point `metres` from `start` along the initial bearing `degrees` (clockwise from north). */
export function destinationPoint(start: LatLng, degrees: number, metres: number): LatLng {
  const moved = turfDestination(position(start), metres, degrees, { units: 'meters' });
  return fromPosition(moved.geometry.coordinates);
}

/** The initial great-circle bearing from `from` to `to`, in degrees from −180 to 180. */
export function bearingBetween(from: LatLng, to: LatLng): number {
  return turfBearing(position(from), position(to));
}

/**
 * Whether `point` lies inside the polygon through `ring` (open or closed; points on the edge
 * count as inside). Fewer than three distinct corners enclose nothing.
 */
export function isPointInPolygon(point: LatLng, ring: readonly LatLng[]): boolean {
  const open = closesItself(ring) ? ring.slice(0, -1) : ring;
  if (open.length < 3) return false;
  const closed = [...open, open[0]].map(position);
  return booleanPointInPolygon(position(point), {
    type: 'Polygon',
    coordinates: [closed],
  });
}

/**
 * Where the straight segments a1-a2 and b1-b2 cross, treating latitude and longitude as plane
 * coordinates in degrees; null when they do not cross.
 */
export function segmentIntersection(a1: LatLng, a2: LatLng, b1: LatLng, b2: LatLng): LatLng | null {
  const crossing = lineIntersect(
    { type: 'LineString', coordinates: [position(a1), position(a2)] },
    { type: 'LineString', coordinates: [position(b1), position(b2)] },
  );
  const first = crossing.features[0];
  return first ? fromPosition(first.geometry.coordinates) : null;
}

function closesItself(points: readonly LatLng[]): boolean {
  if (points.length < 2) return false;
  const a = points[0];
  const b = points[points.length - 1];
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The centre of a polygon's corners: the mean of their latitudes and of their longitudes, the
 * closing point of a closed ring counted once. Null for no points.
 */
export function polygonCentre(points: readonly LatLng[]): LatLng | null {
  const corners = points.length > 1 && closesItself(points) ? points.slice(0, -1) : points;
  if (corners.length === 0) return null;
  let latitude = 0;
  let longitude = 0;
  for (const p of corners) {
    latitude += p.latitude;
    longitude += p.longitude;
  }
  return { latitude: latitude / corners.length, longitude: longitude / corners.length };
}

/**
 * The geographic centre of `points` in degrees: the mean of their unit vectors on the sphere,
 * turned back into latitude and longitude, at full precision. Every point counts, a closing
 * copy too. Null for no points, or when the vectors cancel out (points spread evenly round the
 * globe have no centre).
 */
export function geographicCentre(points: readonly LatLng[]): LatLng | null {
  if (points.length === 0) return null;
  let x = 0;
  let y = 0;
  let z = 0;
  for (const p of points) {
    const lat = (p.latitude * Math.PI) / 180;
    const lon = (p.longitude * Math.PI) / 180;
    x += Math.cos(lat) * Math.cos(lon);
    y += Math.cos(lat) * Math.sin(lon);
    z += Math.sin(lat);
  }
  x /= points.length;
  y /= points.length;
  z /= points.length;
  const across = Math.sqrt(x * x + y * y);
  if (across < 1e-12 && Math.abs(z) < 1e-12) return null;
  return {
    latitude: (Math.atan2(z, across) * 180) / Math.PI,
    longitude: (Math.atan2(y, x) * 180) / Math.PI,
  };
}
