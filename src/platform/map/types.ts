import type { ReactNode, Ref } from 'react';

import type { LatLng, LatLngBounds, MapRegion } from '@/utils/geo/types';

export type { LatLng, LatLngBounds, MapRegion } from '@/utils/geo/types';

/** "standard" draws roads and names; "hybrid" draws them over satellite pictures. */
export type MapType = 'standard' | 'hybrid';

/** Room kept free at each edge when fitting the camera, in screen points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What the app can ask of a mounted map. */
export type MapSurfaceHandle = {
  /** Moves the camera so that every point shows, `edgePadding` kept free at the edges. */
  fitToCoordinates(
    points: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  /** Moves the camera to show `region`, over `durationMs` (500 unless given). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** The region shown now; null while the map cannot tell yet. */
  getRegion(): Promise<MapRegion | null>;
  /** The point under the middle of the view, the camera's centre; null while it cannot tell. */
  getCameraCentre(): Promise<LatLng | null>;
  /** The corners of what is shown now; null while the map cannot tell yet. */
  getBounds(): Promise<LatLngBounds | null>;
  /**
   * Keeps the camera's centre inside `box` (the view may reach beyond it); null releases it. A
   * centre outside it (now, or where a move ends) goes to the box's nearest point. Zooming stays
   * free within the zoom limits.
   */
  setCameraBox(box: LatLngBounds | null): void;
};

export type MapSurfaceProps = {
  /** Where the camera starts. */
  initialRegion?: MapRegion;
  mapType?: MapType;
  /** Draws the device's own position as a dot (asking for the permission when needed). */
  showsUserLocation?: boolean;
  /**
   * Keeps the camera on the device's position as it moves: each new fix moves the centre there,
   * the zoom kept.
   */
  followsUserLocation?: boolean;
  /** Each new fix of the device's position, while the dot shows. */
  onUserLocationChange?: (position: LatLng) => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The map has loaded and takes camera calls. */
  onReady?: () => void;
  /** Every step of a camera move, while it moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once a camera move has settled. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Markers, lines, areas, circles and overlays of this adapter. */
  children?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
  testID?: string;
};

/** A picture of the app (`require`d) or at an address. */
export type MapPicture = number | { uri: string };

/** A point of a picture or a view as fractions of its width and height from the top left. */
export type Anchor = { x: number; y: number };

/** What the app can ask of a marker. */
export type MarkerHandle = {
  showCallout(): void;
  hideCallout(): void;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** A picture drawn at its own size; without one the children are the marker's view. */
  image?: MapPicture;
  /** The point of the picture or view that stands on `coordinate`; its centre unless given. */
  anchor?: Anchor;
  draggable?: boolean;
  /** Every step of a drag, with the marker's new position. */
  onDrag?: (position: LatLng) => void;
  onDragEnd?: (position: LatLng) => void;
  onPress?: () => void;
  /** The bubble's content, shown above the marker while opened by `showCallout` or a press. */
  callout?: ReactNode;
  /** The bubble's content draws its own frame: the map adds none around it. */
  calloutFramed?: boolean;
  /** A press on the opened bubble. */
  onCalloutPress?: () => void;
  /**
   * Whether a marker drawn from a view follows changes of that view. Off, the phones draw the
   * view once as a still picture (cheap with many markers): give such a marker a new `key` when
   * what it shows changes. Unless given, it follows.
   */
  tracksViewChanges?: boolean;
  /** Draw order among markers; a higher one stands in front. */
  zIndex?: number;
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
  testID?: string;
};

export type PolylineProps = {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Lengths of dash and gap in turn, in screen points; a solid line without one. */
  lineDashPattern?: readonly number[];
  zIndex?: number;
  testID?: string;
};

export type PolygonProps = {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
};

export type CircleProps = {
  center: LatLng;
  /** In metres on the ground. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
};

export type GroundOverlayProps = {
  /** A picture stretched over the box between its north-west and south-east corners. */
  image: MapPicture;
  northWest: LatLng;
  southEast: LatLng;
  /** From 0 (hidden) to 1 (opaque); 1 unless given. */
  opacity?: number;
  /**
   * False keeps the overlay on the map, its picture loaded, but draws nothing: switching it on
   * again shows it at once. True unless given.
   */
  visible?: boolean;
  testID?: string;
};

/**
 * Fetches and decodes pictures ahead of showing them. Resolves once every one of `urls` is
 * decoded and ready to draw; rejects when one of them cannot be fetched or decoded.
 */
export type PreloadImages = (urls: readonly string[]) => Promise<void>;

export type CalloutPictureProps = {
  /** The picture's address; an empty one leaves the area blank. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
};
