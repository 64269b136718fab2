import type { MapSurfaceHandle } from '@/platform/map';
import { zoomBox, type LatLng } from '@/utils/geo';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Frames `point` on `map`: the camera fits, without margins, the box whose north-east and
 * south-west corners lie 50 m from it at 45° and 225°, a square of about 71 m around it.
 */
export function frameZoomBox(map: MapSurfaceHandle | null, point: LatLng): void {
  const box = zoomBox(point);
  map?.fitToCoordinates([box.northWest, box.northEast, box.southWest, box.southEast], {
    edgePadding: NO_PADDING,
    animated: true,
  });
}
