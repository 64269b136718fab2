import type { LatLng } from '@/platform/map';

/** A number, or a text holding one; anything else is no number. */
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Where a pin stands, from decimal degrees given as numbers or texts; null when either is no
 * number or lies off the globe, as such a pin cannot be drawn.
 */
export function pinPoint(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = degrees(latitude);
  const lon = degrees(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}
