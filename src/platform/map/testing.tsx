import { act, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CircleProps,
  EdgePadding,
  GroundOverlayProps,
  LatLng,
  LatLngBounds,
  MapRegion,
  MapSurfaceProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  PreloadImages,
} from './types';

/**
 * What tests use in place of the map (`jest.setup.map.ts` puts it in place for every test): it
 * draws markers as plain views, keeps every overlay and camera call as data, and fires the map's
 * events when a test says so. `mapFake` drives it.
 */

export type CameraCall =
  | {
      type: 'fitToCoordinates';
      points: LatLng[];
      edgePadding?: EdgePadding;
      animated?: boolean;
    }
  | { type: 'animateToRegion'; region: MapRegion; durationMs?: number }
  | { type: 'setCameraBox'; box: { northEast: LatLng; southWest: LatLng } | null };

export type MarkerRecord = {
  kind: 'marker';
  testID?: string;
  coordinate: LatLng;
  draggable: boolean;
  anchor?: { x: number; y: number };
  hasPicture: boolean;
  calloutOpen: boolean;
  /** Whether the marker's view is redrawn when it changes (phones draw it once when off). */
  tracksViewChanges: boolean;
  props: MarkerProps;
};
export type PolylineRecord = { kind: 'polyline' } & PolylineProps;
export type PolygonRecord = { kind: 'polygon' } & PolygonProps;
export type CircleRecord = { kind: 'circle' } & CircleProps;
export type GroundOverlayRecord = { kind: 'groundOverlay' } & GroundOverlayProps;
type OverlayRecord =
  MarkerRecord | PolylineRecord | PolygonRecord | CircleRecord | GroundOverlayRecord;

type Surface = { props: MapSurfaceProps; region: MapRegion | null };

// Overlays in mounting order, so a test reads them as the map would draw them.
const overlays = new Map<object, OverlayRecord>();
const surfaces: Surface[] = [];
const markerHandles = new Map<object, { open(): void; close(): void }>();
const camera: CameraCall[] = [];
const callouts: { testID?: string; action: 'show' | 'hide' }[] = [];
type Preload = { urls: string[]; done: () => void; fail: (error: Error) => void };
const preloads: Preload[] = [];
const preloaded: string[][] = [];

const DEFAULT_SPAN = 0.01;

// Bounds a test set in place of the camera's own; 'unreadable' makes the map fail to tell.
let boundsOverride: LatLngBounds | 'unreadable' | null = null;

function current(): Surface {
  const surface = surfaces[surfaces.length - 1];
  if (!surface) throw new Error('no map is mounted');
  return surface;
}

function useRecord(record: OverlayRecord) {
  const [key] = useState(() => ({}));
  useLayoutEffect(() => {
    overlays.set(key, record);
  });
  useLayoutEffect(
    () => () => {
      overlays.delete(key);
    },
    [key],
  );
  return key;
}

function regionAround(point: LatLng, like: MapRegion | null): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: like?.latitudeDelta ?? DEFAULT_SPAN,
    longitudeDelta: like?.longitudeDelta ?? DEFAULT_SPAN,
  };
}

/** Moves the camera of the mounted map to `to` in `steps` even steps, then settles it. */
function move(surface: Surface, to: MapRegion, steps: number, settle: boolean) {
  const from = surface.region ?? to;
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    const region = {
      latitude: from.latitude + (to.latitude - from.latitude) * k,
      longitude: from.longitude + (to.longitude - from.longitude) * k,
      latitudeDelta: from.latitudeDelta + (to.latitudeDelta - from.latitudeDelta) * k,
      longitudeDelta: from.longitudeDelta + (to.longitudeDelta - from.longitudeDelta) * k,
    };
    surface.region = region;
    surface.props.onRegionChange?.(region);
  }
  if (settle) surface.props.onRegionChangeComplete?.(to);
}

export function MapSurface({ ref, ...props }: MapSurfaceProps) {
  const mounted = useRef<Surface>({ props, region: null });
  useLayoutEffect(() => {
    mounted.current.props = props;
  });
  useLayoutEffect(() => {
    const surface = mounted.current;
    surfaces.push(surface);
    return () => {
      surfaces.splice(surfaces.indexOf(surface), 1);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // A fit moves the camera to the middle of the points, as a real map does, at once.
      fitToCoordinates: (points, options) => {
        camera.push({
          type: 'fitToCoordinates',
          points: [...points],
          edgePadding: options?.edgePadding,
          animated: options?.animated,
        });
        if (points.length === 0) return;
        const lats = points.map((p) => p.latitude);
        const lons = points.map((p) => p.longitude);
        const north = Math.max(...lats);
        const south = Math.min(...lats);
        const east = Math.max(...lons);
        const west = Math.min(...lons);
        const to = {
          latitude: (north + south) / 2,
          longitude: (east + west) / 2,
          latitudeDelta: north - south,
          longitudeDelta: east - west,
        };
        move(mounted.current, to, 1, true);
      },
      animateToRegion: (region, durationMs) => {
        camera.push({ type: 'animateToRegion', region, durationMs });
        move(mounted.current, region, 1, true);
      },
      getRegion: async () => mounted.current.region,
      getCameraCentre: async () => {
        const r = mounted.current.region;
        return r ? { latitude: r.latitude, longitude: r.longitude } : null;
      },
      getBounds: async () => {
        if (boundsOverride === 'unreadable') throw new Error('the map cannot tell its bounds');
        if (boundsOverride) return boundsOverride;
        const r = mounted.current.region;
        if (!r) return null;
        return {
          northEast: {
            latitude: r.latitude + r.latitudeDelta / 2,
            longitude: r.longitude + r.longitudeDelta / 2,
          },
          southWest: {
            latitude: r.latitude - r.latitudeDelta / 2,
            longitude: r.longitude - r.longitudeDelta / 2,
          },
        };
      },
      setCameraBox: (box) => {
        camera.push({ type: 'setCameraBox', box });
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'map-surface'}>{props.children}</View>;
}

export function Marker({ ref, ...props }: MarkerProps) {
  const [calloutOpen, setCalloutOpen] = useState(false);
  const key = useRecord({
    kind: 'marker',
    testID: props.testID,
    coordinate: props.coordinate,
    draggable: props.draggable ?? false,
    anchor: props.anchor,
    hasPicture: props.image !== undefined,
    calloutOpen,
    tracksViewChanges: props.tracksViewChanges ?? true,
    props,
  });
  const [handle] = useState(() => ({
    open: () => setCalloutOpen(true),
    close: () => setCalloutOpen(false),
  }));
  useLayoutEffect(() => {
    markerHandles.set(key, handle);
    return () => {
      markerHandles.delete(key);
    };
  }, [key, handle]);
  const { testID } = props;
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        callouts.push({ testID, action: 'show' });
        setCalloutOpen(true);
      },
      hideCallout: () => {
        callouts.push({ testID, action: 'hide' });
        setCalloutOpen(false);
      },
    }),
    [testID],
  );
  return (
    <View testID={props.testID}>
      {props.image ? null : props.children}
      {calloutOpen && props.callout ? (
        <Pressable
          testID={props.testID ? `${props.testID}-callout` : undefined}
          onPress={props.onCalloutPress}
        >
          {props.callout}
        </Pressable>
      ) : null}
    </View>
  );
}

export function Polyline(props: PolylineProps) {
  useRecord({ kind: 'polyline', ...props });
  return null;
}

export function Polygon(props: PolygonProps) {
  useRecord({ kind: 'polygon', ...props });
  return null;
}

export function Circle(props: CircleProps) {
  useRecord({ kind: 'circle', ...props });
  return null;
}

export function GroundOverlay(props: GroundOverlayProps) {
  useRecord({ kind: 'groundOverlay', ...props });
  return null;
}

/** Held until a test decodes the pictures (`mapFake.decodePictures`) or fails them. */
export const preloadImages: PreloadImages = (urls) =>
  new Promise<void>((done, fail) => {
    preloaded.push([...urls]);
    preloads.push({ urls: [...urls], done, fail });
  });

function ofKind<K extends OverlayRecord['kind']>(kind: K) {
  return [...overlays.values()].filter(
    (o): o is Extract<OverlayRecord, { kind: K }> => o.kind === kind,
  );
}

function markerBy(testID: string): [object, MarkerRecord] {
  for (const [key, record] of overlays) {
    if (record.kind === 'marker' && record.testID === testID) return [key, record];
  }
  throw new Error(`no marker "${testID}" on the map`);
}

/** Drives the mounted fake map and reads what it shows. */
export const mapFake = {
  /** Whether a map is mounted now. */
  isMounted: () => surfaces.length > 0,
  /** The map reports that it has loaded. */
  ready() {
    act(() => current().props.onReady?.());
  },
  /**
   * The camera moves to centre on `to` (a point keeps the current spans) in `steps` steps,
   * each reported as it moves, then settles unless `settle` is false.
   */
  moveCamera(to: LatLng | MapRegion, { steps = 1, settle = true } = {}) {
    const surface = current();
    const region = 'latitudeDelta' in to ? to : regionAround(to, surface.region);
    act(() => move(surface, region, steps, settle));
  },
  /** The region the camera shows now; null until the first move. */
  region: (): MapRegion | null => current().region,
  /** The device reports a new position for the position dot. */
  positionFix(position: LatLng) {
    const surface = current();
    act(() => {
      // A following map moves its centre to each fix and keeps its zoom, as the phones' map does.
      if (surface.props.followsUserLocation) {
        move(surface, regionAround(position, surface.region), 1, true);
      }
      surface.props.onUserLocationChange?.(position);
    });
  },
  /** The props of the mounted map (its type, position dot, zoom limits ...). */
  surfaceProps: (): MapSurfaceProps => current().props,
  markers: () => ofKind('marker'),
  polylines: () => ofKind('polyline'),
  polygons: () => ofKind('polygon'),
  circles: () => ofKind('circle'),
  groundOverlays: () => ofKind('groundOverlay'),
  marker: (testID: string): MarkerRecord => markerBy(testID)[1],
  /** Drags a marker through `path`: one drag step per point, then the drag's end at the last. */
  dragMarker(testID: string, path: LatLng[]) {
    const [, record] = markerBy(testID);
    act(() => {
      for (const point of path) record.props.onDrag?.(point);
      const end = path[path.length - 1];
      if (end) record.props.onDragEnd?.(end);
    });
  },
  /** A press on a marker; a marker with a bubble opens it, as the phones' maps do. */
  pressMarker(testID: string) {
    const [key, record] = markerBy(testID);
    act(() => {
      record.props.onPress?.();
      if (record.props.callout) markerHandles.get(key)?.open();
    });
  },
  /** The address lists of every picture preload since the last reset, in order. */
  preloadCalls: (): readonly string[][] => preloaded,
  /** How many preloads are still waiting for their pictures. */
  pendingPreloads: () => preloads.length,
  /** Every waiting preload's pictures are decoded: each resolves. */
  async decodePictures() {
    const waiting = preloads.splice(0);
    await act(async () => {
      for (const preload of waiting) preload.done();
    });
  },
  /** Every waiting preload fails, as a picture that cannot be fetched does. */
  async failPictures() {
    const waiting = preloads.splice(0);
    await act(async () => {
      for (const preload of waiting) preload.fail(new Error('picture not fetched'));
    });
  },
  /** A press on the opened bubble of a marker. */
  pressCallout(testID: string) {
    const [, record] = markerBy(testID);
    if (!record.calloutOpen) throw new Error(`the bubble of "${testID}" is not open`);
    act(() => record.props.onCalloutPress?.());
  },
  /**
   * What the map reports as its bounds from now on, in place of the camera's own; 'unreadable'
   * makes it fail, null gives the camera's own again.
   */
  setBounds(bounds: LatLngBounds | 'unreadable' | null) {
    boundsOverride = bounds;
  },
  /** Every camera call since the last reset, in order. */
  cameraCalls: (): readonly CameraCall[] => camera,
  /** Every programmatic opening and closing of a bubble since the last reset, in order. */
  calloutCalls: () => callouts as readonly { testID?: string; action: 'show' | 'hide' }[],
  /** Forgets the recorded calls (the set-up does it before each test). */
  reset() {
    boundsOverride = null;
    camera.length = 0;
    callouts.length = 0;
    preloads.length = 0;
    preloaded.length = 0;
  },
};
