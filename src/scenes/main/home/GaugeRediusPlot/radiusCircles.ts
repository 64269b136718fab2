import type { LatLng } from '@/utils/geo';

/** One circle around the centre with its round label. */
export type RadiusCircle = {
  /** Radius in metres. */
  metter: number;
  colorText: string;
  colorLine: string;
  textLatitude: number;
  textLongitude: number;
  text: string;
};

/** The colour of the circle at each place in the list. */
export const RADIUS_PALETTE = [
  'rgba(255,204,0,1)',
  'rgba(153,204,0,1)',
  'rgba(51,204,204,1)',
  'rgba(51,102,255,1)',
  'rgba(255,204,153,1)',
  'rgba(204,153,255,1)',
  'rgba(255,153,204,1)',
  'rgba(153,204,255,1)',
  'rgba(255,255,153,1)',
  'rgba(204,255,204,1)',
] as const;

export const MAX_CIRCLES = RADIUS_PALETTE.length;

const LABEL_TEXT_COLOR = 'rgba(255,255,255,1)';
/** The labels stand north-west of the centre, on the circle. */
const LABEL_BEARING = 315;
/** The sphere the labels are placed on, in kilometres. */
const LABEL_EARTH_RADIUS_KM = 6378.1;
const RADIANS = Math.PI / 180;

/**
 * The point `km` kilometres from `start` along the initial bearing `degrees`, on a sphere of
 * radius 6378.1 km.
 */
export function labelDestination(start: LatLng, degrees: number, km: number): LatLng {
  const phi1 = start.latitude * RADIANS;
  const lambda1 = start.longitude * RADIANS;
  const theta = degrees * RADIANS;
  const delta = km / LABEL_EARTH_RADIUS_KM;
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return { latitude: phi2 / RADIANS, longitude: lambda2 / RADIANS };
}

/** "250 m", "999.5 m", "1 km", "2.2505 km": numbers in their shortest form. */
export function radiusText(metres: number): string {
  return metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
}

/**
 * The radius in metres that a typed text gives, or null when it is no number above zero: the
 * empty text, "0", "00", a lone point, or anything but digits with at most one point.
 */
export function parseRadius(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text)) return null;
  const metres = Number(text);
  return Number.isFinite(metres) && metres > 0 ? metres : null;
}

/** The circle at place `index` of the list around `centre`: its colour and its label. */
export function circleAt(centre: LatLng, index: number, metter: number): RadiusCircle {
  const label = labelDestination(centre, LABEL_BEARING, metter / 1000);
  return {
    metter,
    colorText: LABEL_TEXT_COLOR,
    colorLine: RADIUS_PALETTE[index],
    textLatitude: label.latitude,
    textLongitude: label.longitude,
    text: radiusText(metter),
  };
}

/** The circles around a new centre: radii, texts and order kept, labels placed again. */
export function placeAround(centre: LatLng, circles: readonly RadiusCircle[]): RadiusCircle[] {
  return circles.map((circle, index) => circleAt(centre, index, circle.metter));
}
