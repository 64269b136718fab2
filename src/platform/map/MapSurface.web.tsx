import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  Circle as LeafletCircle,
  CircleMarker,
  ImageOverlay,
  MapContainer,
  Marker as LeafletMarker,
  Polygon as LeafletPolygon,
  Polyline as LeafletPolyline,
  Popup,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { buildSetting } from '@/services/settings';
import type {
  CircleProps,
  GroundOverlayProps,
  LatLng,
  MapPicture,
  MapRegion,
  MapSurfaceProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  PreloadImages,
} from './types';

/** Where the camera starts when the screen names no region: Thailand as a whole. */
const THAILAND: MapRegion = {
  latitude: 13,
  longitude: 101,
  latitudeDelta: 14,
  longitudeDelta: 10,
};
/** The deepest zoom the tiles are drawn for; closer zooms enlarge those tiles. */
const TILE_MAX_ZOOM = 20;
const CENTRE = { x: 0.5, y: 0.5 };

const toLeaflet = (p: LatLng) => L.latLng(p.latitude, p.longitude);
const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

function regionBounds(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  );
}

/** The region a Leaflet map shows, in the form the phones' maps report. */
function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The address of a picture: Metro hands the web build asset numbers, not addresses. */
function pictureUri(picture: MapPicture): string {
  return typeof picture === 'number' ? (Asset.fromModule(picture).uri ?? '') : picture.uri;
}

/** The latest value of `value`, for handlers bound once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function CameraEvents({
  onReady,
  onRegionChange,
  onRegionChangeComplete,
}: Pick<MapSurfaceProps, 'onReady' | 'onRegionChange' | 'onRegionChangeComplete'>) {
  const handlers = useLatest({ onReady, onRegionChange, onRegionChangeComplete });
  const map = useMapEvents({
    move: () => handlers.current.onRegionChange?.(regionOf(map)),
    moveend: () => handlers.current.onRegionChangeComplete?.(regionOf(map)),
  });
  useEffect(() => {
    let live = true;
    map.whenReady(() => {
      if (!live) return;
      handlers.current.onReady?.();
      // The phones' maps report the first region once loaded; the browser map does the same.
      const region = regionOf(map);
      handlers.current.onRegionChange?.(region);
      handlers.current.onRegionChangeComplete?.(region);
    });
    // The page may lay the map out again after it is made (a font arriving, a window resize).
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer?.observe(map.getContainer());
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [map, handlers]);
  return null;
}

/** `centre` moved the least way into `box`. */
function clampInto(centre: L.LatLng, box: L.LatLngBounds): L.LatLng {
  const lat = Math.min(Math.max(centre.lat, box.getSouth()), box.getNorth());
  const lng = Math.min(Math.max(centre.lng, box.getWest()), box.getEast());
  return L.latLng(lat, lng);
}

/**
 * Keeps the map's centre inside a box, as the phones' maps do: Leaflet's own `maxBounds` keeps
 * the whole view inside, which a box smaller than the view cannot hold. Once a pan that left the
 * box ends, the centre goes back to the box's nearest edge, as on the phones, which can only
 * move the camera once it settles; zooming stays free.
 */
function useCentreBox(map: L.Map | null) {
  const box = useRef<L.LatLngBounds | null>(null);
  useEffect(() => {
    if (!map) return;
    let holding = false;
    const hold = () => {
      const limit = box.current;
      if (!limit || holding) return;
      const centre = map.getCenter();
      const clamped = clampInto(centre, limit);
      if (clamped.equals(centre)) return;
      holding = true;
      map.setView(clamped, map.getZoom(), { animate: false });
      holding = false;
    };
    map.on('moveend', hold);
    return () => {
      map.off('moveend', hold);
    };
  }, [map]);
  return (next: L.LatLngBounds | null) => {
    box.current = next;
    if (next && map) {
      const centre = map.getCenter();
      const clamped = clampInto(centre, next);
      if (!clamped.equals(centre)) map.setView(clamped, map.getZoom(), { animate: false });
    }
  };
}

function ZoomLimits({
  minZoomLevel,
  maxZoomLevel,
}: Pick<MapSurfaceProps, 'minZoomLevel' | 'maxZoomLevel'>) {
  const map = useMap();
  useEffect(() => {
    map.setMinZoom(minZoomLevel ?? 0);
    map.setMaxZoom(maxZoomLevel ?? TILE_MAX_ZOOM);
  }, [map, minZoomLevel, maxZoomLevel]);
  return null;
}

function UserPosition({
  follows,
  onChange,
}: {
  follows?: boolean;
  onChange?: (position: LatLng) => void;
}) {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLng | null>(null);
  const latest = useLatest({ follows, onChange });
  useEffect(() => {
    const found = (event: L.LocationEvent) => {
      setPosition(event.latlng);
      latest.current.onChange?.(fromLeaflet(event.latlng));
      // Following moves the centre and keeps the zoom.
      if (latest.current.follows) map.panTo(event.latlng);
    };
    // No position (refused, no fix) leaves the dot off; the map itself goes on.
    const failed = () => {};
    map.on('locationfound', found);
    map.on('locationerror', failed);
    map.locate({ watch: true, enableHighAccuracy: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', failed);
    };
  }, [map, latest]);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={7}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
      interactive={false}
    />
  );
}

/**
 * The browser's map (Leaflet), the twin of the phones' map: the same props, children and handle.
 * Tiles come from the address template `EXPO_PUBLIC_MAP_TILE_URL`, whose `{type}` is the map
 * type. Tiles are drawn up to zoom 20 and enlarged beyond it, up to the map's maximum zoom.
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
  const [map, setMap] = useState<L.Map | null>(null);
  const [startBounds] = useState(() => regionBounds(initialRegion ?? THAILAND));
  const tiles = buildSetting('MAP_TILE_URL');
  const setCentreBox = useCentreBox(map);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (points, options) => {
        if (!map || points.length === 0) return;
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(points.map(toLeaflet)), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: options?.animated ?? true,
        });
      },
      animateToRegion: (region, durationMs = 500) =>
        map?.fitBounds(regionBounds(region), { animate: true, duration: durationMs / 1000 }),
      getRegion: async () => (map ? regionOf(map) : null),
      getCameraCentre: async () => (map ? fromLeaflet(map.getCenter()) : null),
      getBounds: async () => {
        if (!map) return null;
        const bounds = map.getBounds();
        return {
          northEast: fromLeaflet(bounds.getNorthEast()),
          southWest: fromLeaflet(bounds.getSouthWest()),
        };
      },
      setCameraBox: (box) =>
        setCentreBox(
          box ? L.latLngBounds(toLeaflet(box.southWest), toLeaflet(box.northEast)) : null,
        ),
    }),
    [map, setCentreBox],
  );

  return (
    // Its own stacking context: Leaflet's panes stay under whatever the screen lays over the map.
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        isolation: 'isolate',
        zIndex: 0,
      }}
    >
      <MapContainer
        ref={setMap}
        bounds={startBounds}
        zoomControl={false}
        attributionControl={false}
        maxZoom={maxZoomLevel ?? TILE_MAX_ZOOM}
        minZoom={minZoomLevel ?? 0}
        style={{ position: 'absolute', inset: 0, background: '#dfe7d8' }}
      >
        {tiles ? (
          <TileLayer
            url={tiles.replace('{type}', mapType)}
            maxNativeZoom={TILE_MAX_ZOOM}
            maxZoom={Math.max(maxZoomLevel ?? TILE_MAX_ZOOM, TILE_MAX_ZOOM)}
          />
        ) : null}
        <CameraEvents
          onReady={onReady}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        <ZoomLimits minZoomLevel={minZoomLevel} maxZoomLevel={maxZoomLevel} />
        {showsUserLocation ? (
          <UserPosition follows={followsUserLocation} onChange={onUserLocationChange} />
        ) : null}
        {children}
      </MapContainer>
    </div>
  );
}

const FRAMED_CALLOUT_STYLE = `
.zorvel-map-callout-framed .leaflet-popup-content-wrapper {
  background: transparent; box-shadow: none; padding: 0; border-radius: 0;
}
.zorvel-map-callout-framed .leaflet-popup-content { margin: 0; width: max-content !important; }
.zorvel-map-callout-framed .leaflet-popup-tip-container { display: none; }
`;

/**
 * Leaflet frames every bubble; a bubble whose content has its own frame gets none. Its width is
 * the content's own: Leaflet measures the content when the bubble opens, before a new text of it
 * is drawn, and would wrap a longer one.
 */
function useFramedCalloutStyle(framed: boolean | undefined) {
  useEffect(() => {
    if (!framed || document.getElementById('zorvel-map-callout-framed')) return;
    const style = document.createElement('style');
    style.id = 'zorvel-map-callout-framed';
    style.textContent = FRAMED_CALLOUT_STYLE;
    document.head.appendChild(style);
  }, [framed]);
}

/**
 * A marker drawn by the page itself (`L.divIcon`): Metro does not bundle the pictures that
 * Leaflet's own marker style names. Its view is shifted so that `anchor` stands on the point.
 */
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
  zIndex,
  children,
  ref,
  testID,
}: MarkerProps) {
  const holder = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(
    () => L.divIcon({ html: holder, className: 'zorvel-map-marker', iconSize: [0, 0] }),
    [holder],
  );
  const marker = useRef<L.Marker>(null);
  const map = useMap();
  const { latitude, longitude } = coordinate;
  const position = useMemo(() => L.latLng(latitude, longitude), [latitude, longitude]);
  const handlers = useLatest({ onDrag, onDragEnd, onPress, onCalloutPress });
  const anchorNow = useLatest(anchor);
  useFramedCalloutStyle(calloutFramed);
  // The bubble's tip goes to the top middle of the marker's view, whether a press or the app
  // opened it.
  const placeBubble = useMemo(
    () => (popup: L.Popup) => {
      const view = holder.firstElementChild as HTMLElement | null;
      const { x, y } = anchorNow.current;
      popup.options.offset = L.point(
        (0.5 - x) * (view?.offsetWidth ?? 0),
        -y * (view?.offsetHeight ?? 0) + 7,
      );
    },
    [holder, anchorNow],
  );
  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      drag: (event) =>
        handlers.current.onDrag?.(fromLeaflet((event.target as L.Marker).getLatLng())),
      dragend: (event) =>
        handlers.current.onDragEnd?.(fromLeaflet((event.target as L.Marker).getLatLng())),
      click: (event) => {
        handlers.current.onPress?.();
        // A tap that opens the bubble brings the marker to the middle of the map, as the phones'
        // maps do on a marker tap, so that the bubble above it shows whole. Leaflet toggles the
        // bubble in its own handler of this press, which may run after this one.
        const pressed = event.target as L.Marker;
        queueMicrotask(() => {
          if (pressed.isPopupOpen()) map.panTo(pressed.getLatLng());
        });
      },
      popupopen: (event) => {
        placeBubble(event.popup);
        event.popup.update();
      },
    }),
    [handlers, placeBubble, map],
  );

  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        const instance = marker.current;
        const popup = instance?.getPopup();
        if (!instance || !popup) return;
        placeBubble(popup);
        instance.openPopup();
      },
      hideCallout: () => marker.current?.closePopup(),
    }),
    [placeBubble],
  );

  const view: ReactNode = (
    <div
      data-testid={testID}
      style={{
        position: 'absolute',
        // The holder is a point: without this a label would wrap at every blank.
        width: 'max-content',
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
      }}
    >
      {image ? (
        <img src={pictureUri(image)} alt="" draggable={false} style={{ display: 'block' }} />
      ) : (
        children
      )}
    </div>
  );

  return (
    <LeafletMarker
      ref={marker}
      position={position}
      icon={icon}
      draggable={draggable ?? false}
      eventHandlers={eventHandlers}
      zIndexOffset={zIndex ? zIndex * 1000 : 0}
      // The phones never pan the map while a marker is dragged near the edge.
      autoPan={false}
    >
      {createPortal(view, holder)}
      {callout ? (
        <Popup
          autoClose={false}
          closeOnClick={false}
          closeButton={false}
          // Leaflet's own panning moves the map whenever a bubble opens or any camera move ends
          // with an open bubble near an edge: it would undo the camera of a screen that fits
          // it and then opens bubbles by code, pull a crosshair off the point the user panned
          // to, and make several open bubbles fight. The phones move the camera only on a tap.
          autoPan={false}
          className={calloutFramed ? 'zorvel-map-callout-framed' : undefined}
        >
          <div
            data-testid={testID ? `${testID}-callout` : undefined}
            onClick={() => handlers.current.onCalloutPress?.()}
            style={{ cursor: onCalloutPress ? 'pointer' : undefined }}
          >
            {callout}
          </div>
        </Popup>
      ) : null}
    </LeafletMarker>
  );
}

/** Leaflet's style of a line or an area; an rgba fill keeps its own transparency. */
function pathStyle(strokeColor?: string, strokeWidth?: number, fillColor?: string): L.PathOptions {
  return {
    color: strokeColor ?? '#000000',
    weight: strokeWidth ?? 1,
    opacity: 1,
    fill: fillColor !== undefined,
    fillColor,
    fillOpacity: 1,
  };
}

const dashes = (pattern?: readonly number[]) => (pattern?.length ? pattern.join(' ') : undefined);

/**
 * A line through the points, solid or dashed; a negative `zIndex` lies under the other shapes.
 * Dashes have flat ends, as on the phones: round ends would lengthen each dash by the line's
 * width and all but close the gaps.
 */
export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  zIndex,
}: PolylineProps) {
  const positions = useMemo(() => coordinates.map(toLeaflet), [coordinates]);
  const dashArray = dashes(lineDashPattern);
  const line = useRef<L.Polyline>(null);
  const under = zIndex !== undefined && zIndex < 0;
  // Leaflet draws shapes in the order they are added; a line added later goes under on request.
  useEffect(() => {
    if (under) line.current?.bringToBack();
  }, [under]);
  return (
    <LeafletPolyline
      ref={line}
      positions={positions}
      interactive={false}
      pathOptions={{
        ...pathStyle(strokeColor, strokeWidth),
        ...(dashArray ? { dashArray, lineCap: 'butt' } : {}),
      }}
    />
  );
}

/** A filled area with an outline. */
export function Polygon({ coordinates, strokeColor, strokeWidth, fillColor }: PolygonProps) {
  const positions = useMemo(() => coordinates.map(toLeaflet), [coordinates]);
  return (
    <LeafletPolygon
      positions={positions}
      interactive={false}
      pathOptions={pathStyle(strokeColor, strokeWidth, fillColor)}
    />
  );
}

/** A circle of `radius` metres on the ground. */
export function Circle({ center, radius, strokeColor, strokeWidth, fillColor }: CircleProps) {
  const { latitude, longitude } = center;
  const position = useMemo(() => L.latLng(latitude, longitude), [latitude, longitude]);
  return (
    <LeafletCircle
      center={position}
      radius={radius}
      interactive={false}
      pathOptions={pathStyle(strokeColor, strokeWidth, fillColor)}
    />
  );
}

/**
 * A picture laid over the map between its north-west and south-east corners. A hidden one stays
 * on the map at opacity 0, its picture decoded, so that showing it draws in the same frame.
 */
export function GroundOverlay({
  image,
  northWest,
  southEast,
  opacity = 1,
  visible = true,
}: GroundOverlayProps) {
  const { latitude: north, longitude: west } = northWest;
  const { latitude: south, longitude: east } = southEast;
  // Leaflet takes any two opposite corners as [lat, lng] pairs.
  const bounds = useMemo(
    () => L.latLngBounds([north, west], [south, east]),
    [north, west, south, east],
  );
  return (
    <ImageOverlay
      url={pictureUri(image)}
      bounds={bounds}
      opacity={visible ? opacity : 0}
      interactive={false}
    />
  );
}

/** Fetches and decodes every picture, so that an overlay showing it draws at once. */
export const preloadImages: PreloadImages = async (urls) => {
  await Promise.all(
    urls.map((url) => {
      const picture = new window.Image();
      picture.decoding = 'async';
      picture.src = url;
      return picture.decode();
    }),
  );
};
