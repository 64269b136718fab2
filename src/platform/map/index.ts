export { Circle, GroundOverlay, MapSurface, Marker, Polygon, Polyline } from './MapSurface';
export type {
  Anchor,
  CircleProps,
  EdgePadding,
  GroundOverlayProps,
  LatLng,
  LatLngBounds,
  MapPicture,
  MapRegion,
  MapSurfaceHandle,
  MapSurfaceProps,
  MapType,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';
