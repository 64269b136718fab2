export { SERVICE_AREA_BOX, zoomBox, type ZoomBox } from './boxes';
export {
  bearingBetween,
  destinationPoint,
  geographicCentre,
  isPointInPolygon,
  polygonCentre,
  segmentIntersection,
} from './facilities';
export {
  calculateAreaSquareMetter,
  distanceLatLon,
  getDistanceFromLatLonInKm,
  getMiddlePointFromLatLon,
  getRegionForCoordinates,
} from './geodesic';
export type { LatLng, LatLngBounds, MapRegion } from './types';
export { fromUtm, toUtm, type UtmConversion, type UtmPosition } from './utm';
