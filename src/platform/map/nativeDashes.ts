import type { LatLng } from './types';

/**
 * Metres on the ground per screen point at a camera's `zoom` and latitude: Google's maps lay the
 * world 256 points wide at zoom 0 and double that at each step.
 */
export function metresPerPoint({ latitude }: LatLng, zoom: number): number {
  const EQUATOR_METRES = 40_075_016.686;
  return (EQUATOR_METRES * Math.cos((latitude * Math.PI) / 180)) / (256 * 2 ** zoom);
}

/**
 * A dash pattern given in screen points, in the unit the phone's map measures it in: iOS lays
 * dashes along the ground in metres, so the same dashes on screen need the ground length of each
 * point (`groundScale`, metres per point; until the map tells it, the pattern goes as given);
 * Android counts raw pixels, so each point is `pixelRatio` pixels, as the library already does
 * for the stroke width.
 */
export function nativeDashPattern(
  pattern: readonly number[],
  os: 'ios' | 'android',
  pixelRatio: number,
  groundScale: number | null,
): number[] {
  if (os === 'android') return pattern.map((points) => points * pixelRatio);
  return groundScale ? pattern.map((points) => points * groundScale) : [...pattern];
}

/** Three significant digits: a settle that barely changes the scale does not redraw every line. */
export function roughly(value: number): number {
  return Number(value.toPrecision(3));
}
