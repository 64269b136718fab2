export {
  Circle,
  GroundOverlay,
  MapSurface,
  Marker,
  Polygon,
  Polyline,
  preloadImages,
} from './MapSurface';
export { CalloutPicture } from './CalloutPicture';
export type {
  Anchor,
  CalloutPictureProps,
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
  PreloadImages,
} from './types';
