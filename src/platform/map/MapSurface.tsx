import { createContext, use, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet } from 'react-native';
import MapView, {
  PROVIDER_GOOGLE,
  Callout,
  Circle as NativeCircle,
  Marker as NativeMarker,
  Overlay,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  type MapMarker,
} from 'react-native-maps';

import { metresPerPoint, nativeDashPattern, roughly } from './nativeDashes';

import type {
  CircleProps,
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

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
const CENTRE: { x: number; y: number } = { x: 0.5, y: 0.5 };

const plain = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

// How far outside its box a centre may read before the camera is moved back, in degrees (about
// a centimetre): the map reports the centre it was sent with rounding of its own.
const BOX_SLACK = 1e-7;

/** `point` moved the least way into `box`. */
function clampInto({ latitude, longitude }: LatLng, { northEast, southWest }: LatLngBounds) {
  return {
    latitude: Math.min(Math.max(latitude, southWest.latitude), northEast.latitude),
    longitude: Math.min(Math.max(longitude, southWest.longitude), northEast.longitude),
  };
}

// Metres on the ground per screen point where the camera stands; null until the map tells.
const GroundScale = createContext<number | null>(null);

/**
 * The phone's map: Google Maps on both systems, as only it draws overlay opacity on iOS too. Its
 * keys are build settings (app.config.js). Google Maps on iOS has no follow mode of its own: each
 * new fix moves the camera's centre there, the zoom kept.
 */
export function MapSurface({
  initialRegion,
  mapType = 'standard',
  showsUserLocation,
  followsUserLocation,
  onUserLocationChange,
  minZoomLevel,
  maxZoomLevel,
  onReady,
  onRegionChange,
  onRegionChangeComplete,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const box = useRef<LatLngBounds | null>(null);
  const ready = useRef(false);
  const [groundScale, setGroundScale] = useState<number | null>(null);

  // The library's own centre box (`setMapBoundaries`) reaches only the old architecture's view:
  // on the new one it does nothing on either phone. The box is held here instead, through the
  // camera calls the new view carries out: whenever the camera settles (and when a box is set),
  // a centre outside the box is moved back to its nearest point inside. The settled camera also
  // gives the ground scale that iOS needs for dashes.
  const settle = useCallback(async () => {
    const view = map.current;
    if (!view || !ready.current) return;
    // Android needs the camera only for a box.
    if (Platform.OS !== 'ios' && !box.current) return;
    let camera;
    try {
      camera = await view.getCamera();
    } catch {
      // A map torn down or not laid out yet: the next settle reads it again.
      return;
    }
    if (Platform.OS === 'ios' && camera.zoom !== undefined) {
      setGroundScale(roughly(metresPerPoint(camera.center, camera.zoom)));
    }
    const limit = box.current;
    if (!limit || map.current !== view) return;
    const centre = plain(camera.center);
    const inside = clampInto(centre, limit);
    if (
      Math.abs(inside.latitude - centre.latitude) > BOX_SLACK ||
      Math.abs(inside.longitude - centre.longitude) > BOX_SLACK
    ) {
      view.animateCamera({ center: inside });
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, options) =>
        map.current?.fitToCoordinates(points.map(plain), {
          edgePadding: options?.edgePadding ?? NO_PADDING,
          animated: options?.animated ?? true,
        }),
      animateToRegion: (region, durationMs = 500) =>
        map.current?.animateToRegion(region, durationMs),
      getBounds: async () => {
        try {
          return (await map.current?.getMapBoundaries()) ?? null;
        } catch {
          return null;
        }
      },
      getCameraCentre: async () => {
        try {
          const camera = await map.current?.getCamera();
          return camera ? plain(camera.center) : null;
        } catch {
          return null;
        }
      },
      getRegion: async (): Promise<MapRegion | null> => {
        try {
          const bounds = await map.current?.getMapBoundaries();
          if (!bounds) return null;
          const { northEast, southWest } = bounds;
          return {
            latitude: (northEast.latitude + southWest.latitude) / 2,
            longitude: (northEast.longitude + southWest.longitude) / 2,
            latitudeDelta: northEast.latitude - southWest.latitude,
            longitudeDelta: northEast.longitude - southWest.longitude,
          };
        } catch {
          return null;
        }
      },
      setCameraBox: (next) => {
        box.current = next
          ? { northEast: plain(next.northEast), southWest: plain(next.southWest) }
          : null;
        void settle();
      },
    }),
    [settle],
  );

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        if (!coordinate) return;
        if (followsUserLocation) map.current?.animateCamera({ center: plain(coordinate) });
        onUserLocationChange?.(plain(coordinate));
      }}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onMapReady={() => {
        ready.current = true;
        void settle();
        onReady?.();
      }}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={(region) => {
        void settle();
        onRegionChangeComplete?.(region);
      }}
      toolbarEnabled={false}
      showsMyLocationButton={false}
    >
      <GroundScale value={groundScale}>{children}</GroundScale>
    </MapView>
  );
}

/** A picture or a view standing on a point, draggable, with a bubble opened by code. */
export function Marker({
  coordinate,
  image,
  anchor = CENTRE,
  draggable,
  onDrag,
  onDragEnd,
  onPress,
  callout,
  calloutFramed,
  onCalloutPress,
  tracksViewChanges,
  zIndex,
  children,
  ref,
  testID,
}: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  return (
    <NativeMarker
      ref={marker}
      testID={testID}
      coordinate={plain(coordinate)}
      image={image}
      anchor={anchor}
      draggable={draggable}
      onDrag={(event) => onDrag?.(plain(event.nativeEvent.coordinate))}
      onDragEnd={(event) => onDragEnd?.(plain(event.nativeEvent.coordinate))}
      onPress={onPress}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
    >
      {image ? null : children}
      {callout ? (
        <Callout tooltip={calloutFramed ?? false} onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </NativeMarker>
  );
}

/**
 * A line through the points, solid or dashed. The dash pattern is in screen points: each phone
 * gets it in its own unit. A dashed line has flat ends on its dashes, as Android otherwise draws
 * each dash of a round-ended line as a single dot.
 */
export function Polyline({ coordinates, lineDashPattern, ...rest }: PolylineProps) {
  const groundScale = use(GroundScale);
  const dashed = lineDashPattern?.length ? lineDashPattern : null;
  const os = Platform.OS === 'android' ? 'android' : 'ios';
  return (
    <NativePolyline
      {...rest}
      coordinates={coordinates.map(plain)}
      lineCap={dashed ? 'butt' : undefined}
      lineDashPattern={
        dashed ? nativeDashPattern(dashed, os, PixelRatio.get(), groundScale) : undefined
      }
    />
  );
}

/** A filled area with an outline. */
export function Polygon({ coordinates, ...rest }: PolygonProps) {
  return <NativePolygon {...rest} coordinates={coordinates.map(plain)} />;
}

/** A circle of `radius` metres on the ground. */
export function Circle({ center, ...rest }: CircleProps) {
  return <NativeCircle {...rest} center={plain(center)} />;
}

/** A picture laid over the map between two corners. */
export function GroundOverlay({
  image,
  northWest,
  southEast,
  opacity = 1,
  visible = true,
  testID,
}: GroundOverlayProps) {
  // The native overlay takes its corners as [north-east, south-west] pairs of [lat, lon].
  return (
    <Overlay
      testID={testID}
      image={image}
      bounds={[
        [northWest.latitude, southEast.longitude],
        [southEast.latitude, northWest.longitude],
      ]}
      // A hidden overlay keeps its picture, so showing it again draws at once.
      opacity={visible ? opacity : 0}
    />
  );
}

/** Fetches every picture into the system's image cache, where the overlays read them. */
export const preloadImages: PreloadImages = async (urls) => {
  const fetched = await Promise.all(urls.map((url) => Image.prefetch(url)));
  if (fetched.some((ok) => !ok)) throw new Error('a picture could not be fetched');
};
