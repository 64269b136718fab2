import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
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

import type {
  CircleProps,
  GroundOverlayProps,
  LatLng,
  MapRegion,
  MapSurfaceProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  PreloadImages,
} from './types';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
// Released camera: the whole world, as far as the map's projection goes.
const WHOLE_WORLD = {
  northEast: { latitude: 85, longitude: 180 },
  southWest: { latitude: -85, longitude: -180 },
};
const CENTRE: { x: number; y: number } = { x: 0.5, y: 0.5 };

const plain = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/**
 * The phone's map: Google Maps on both systems, as only it draws overlay opacity and confines the
 * camera's centre on iOS too. Its keys are build settings (app.config.js). Google Maps on iOS has
 * no follow mode of its own: each new fix moves the camera's centre there, the zoom kept.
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
      setCameraBox: (box) => {
        const { northEast, southWest } = box ?? WHOLE_WORLD;
        map.current?.setMapBoundaries(northEast, southWest);
      },
    }),
    [],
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
      onMapReady={onReady}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      toolbarEnabled={false}
      showsMyLocationButton={false}
    >
      {children}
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

/** A line through the points, solid or dashed. */
export function Polyline({ coordinates, lineDashPattern, ...rest }: PolylineProps) {
  return (
    <NativePolyline
      {...rest}
      coordinates={coordinates.map(plain)}
      lineDashPattern={lineDashPattern ? [...lineDashPattern] : undefined}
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
