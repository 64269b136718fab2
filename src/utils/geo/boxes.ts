import { destinationPoint } from './facilities';
import type { LatLng } from './types';

/**
 * Where saved places may lie: latitudes 4° to 22° north, longitudes 96° to 107° east, as the
 * closed ring (22, 96), (4, 96), (4, 107), (22, 107), (22, 96).
 */
export const SERVICE_AREA_BOX: readonly LatLng[] = Object.freeze([
  { latitude: 22, longitude: 96 },
  { latitude: 4, longitude: 96 },
  { latitude: 4, longitude: 107 },
  { latitude: 22, longitude: 107 },
  { latitude: 22, longitude: 96 },
]);

/** The box the camera shows around a point: its four corners. */
export type ZoomBox = {
  northWest: LatLng;
  northEast: LatLng;
  southWest: LatLng;
  southEast: LatLng;
};

/** How far the north-east and south-west corners lie from the point, in metres. */
const ZOOM_BOX_DIAGONAL_M = 50;

/**
 * The box about 70.7 m on each side around `point`: north-east 50 m away at bearing 45°,
 * south-west 50 m away at 225°, the other two corners from their latitudes and longitudes.
 */
export function zoomBox(point: LatLng): ZoomBox {
  const northEast = destinationPoint(point, 45, ZOOM_BOX_DIAGONAL_M);
  const southWest = destinationPoint(point, 225, ZOOM_BOX_DIAGONAL_M);
  return {
    northEast,
    southWest,
    northWest: { latitude: northEast.latitude, longitude: southWest.longitude },
    southEast: { latitude: southWest.latitude, longitude: northEast.longitude },
  };
}
