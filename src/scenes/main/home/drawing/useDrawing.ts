import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { CoordinateSearchResult } from '@/components/coordinateSearch';
import { location } from '@/platform/location/location';
import type { MapRegion, MapSurfaceHandle, MarkerHandle } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';
import type { LatLng } from '@/utils/geo';

import { centreMarker, drawingReducer, HIDDEN_MARKER, INITIAL_DRAWING } from './drawingModel';
import { frameZoomBox } from './frameZoomBox';
import {
  computeEdgeLabels,
  formatPlotArea,
  type AreaDisplayMode,
  type EdgeLabel,
} from './measures';

/** How a screen draws; its own tool decides each. */
export type DrawingOptions = {
  /** An area (the ring and its polygon) or an open line; an area unless false. */
  closed?: boolean;
  /** Length labels at the middle of every edge. */
  edgeLabels?: boolean;
  /** Each drag step of a vertex starts the rubber band again from the last vertex. */
  restartBandOnDrag?: boolean;
  /**
   * The end of a drag of the search marker rewrites its bubble for the new point, in the format
   * it shows, so that the text matches the point it holds.
   */
  rewriteMarkerOnDrag?: boolean;
  /**
   * Where the map's camera starts. Until the map reports a region, the controls that act at the
   * map centre act at this region's centre; without it they wait for the first report.
   */
  initialRegion?: MapRegion;
  /** A drag of the search marker changes nothing of its record: it only helps to find a place. */
  keepMarkerOnDrag?: boolean;
};

/** How long the path stays empty after an undo, and the wait before a bubble reopens. */
export const REDRAW_DELAY_MS = 100;

/**
 * The drawing surface of the map tools: vertices added at the map centre under the crosshair,
 * dragged, undone and cleared; the ring or line through them, its area or length, edge labels,
 * the rubber band from the last vertex to the centre, the search marker, the map type and the
 * area unit. The map takes no taps: every point is the centre, taken by the add button. Timers
 * still pending when the screen closes are dropped.
 */
export function useDrawing({
  closed = true,
  edgeLabels = false,
  restartBandOnDrag = false,
  rewriteMarkerOnDrag = false,
  initialRegion,
  keepMarkerOnDrag = false,
}: DrawingOptions = {}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [model, dispatch] = useReducer(drawingReducer, initialRegion, (start) =>
    start
      ? { ...INITIAL_DRAWING, centre: { latitude: start.latitude, longitude: start.longitude } }
      : INITIAL_DRAWING,
  );
  const mapRef = useRef<MapSurfaceHandle>(null);
  const searchMarkerRef = useRef<MarkerHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    open.current = true;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, REDRAW_DELAY_MS);
    timers.current.add(timer);
  }, []);

  /** Closes and reopens the search marker's bubble, so that it shows its new text. */
  const refreshCallout = useCallback(
    () =>
      later(() => {
        const marker = searchMarkerRef.current;
        if (!marker) return;
        marker.hideCallout();
        marker.showCallout();
      }),
    [later],
  );

  const fitZoomBox = useCallback((point: LatLng) => frameZoomBox(mapRef.current, point), []);

  const goToCurrentPosition = useCallback(() => {
    void location.getCurrentPosition().then((position) => {
      if (position && open.current) fitZoomBox(position);
    });
  }, [fitZoomBox]);

  const onRegionChange = useCallback(
    (region: MapRegion) =>
      dispatch({
        type: 'camera',
        centre: { latitude: region.latitude, longitude: region.longitude },
      }),
    [],
  );

  // The ring rebuild an undo waits for. An add, a drag or a clear draws the ring from the
  // points at once and drops it, so the ring and the area always match the points.
  const rebuild = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropRebuild = useCallback(() => {
    if (rebuild.current === null) return;
    clearTimeout(rebuild.current);
    timers.current.delete(rebuild.current);
    rebuild.current = null;
  }, []);

  const undoVertex = useCallback(() => {
    if (model.path.length === 0 || model.vertices.length === 0) return;
    dispatch({ type: 'undo', closed });
    if (model.vertices.length > 1) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        rebuild.current = null;
        dispatch({ type: 'rebuild', closed });
      }, REDRAW_DELAY_MS);
      timers.current.add(timer);
      rebuild.current = timer;
    }
  }, [model.path.length, model.vertices.length, closed]);

  const showSearchResult = useCallback(
    (result: CoordinateSearchResult) => {
      const message =
        result.searchType === 'latlon'
          ? `${result.latitude} , ${result.longitude}`
          : `${result.zoneNumber} ${result.zoneLetter} , ${result.x} , ${result.y}`;
      dispatch({
        type: 'showMarker',
        marker: {
          isShow: true,
          latitude: result.latitude,
          longitude: result.longitude,
          type: result.searchType === 'latlon' ? 'latlon' : 'xy',
          message,
        },
      });
      refreshCallout();
      fitZoomBox(result);
    },
    [fitZoomBox, refreshCallout],
  );

  const toggleCentreCoordinates = useCallback(() => {
    if (!model.centre) return;
    const hides = model.searchMarker.type === 'latlon';
    dispatch({ type: 'toggleCentreCoordinates' });
    if (!hides) refreshCallout();
  }, [model.centre, model.searchMarker.type, refreshCallout]);

  /**
   * Puts the search marker at the map centre with its latitude and longitude (4 decimals) in
   * the bubble; gives that centre, or null before the map has reported one.
   */
  const markCentre = useCallback((): LatLng | null => {
    const centre = model.centre;
    if (!centre) return null;
    dispatch({ type: 'showMarker', marker: centreMarker(centre, 'latlon') });
    refreshCallout();
    return centre;
  }, [model.centre, refreshCallout]);

  const labels: EdgeLabel[] = useMemo(() => {
    if (!edgeLabels) return [];
    const all = computeEdgeLabels(model.vertices);
    // A line has no closing edge.
    return !closed && all.length > 2 ? all.slice(0, -1) : all;
  }, [edgeLabels, closed, model.vertices]);

  return {
    ...model,
    edgeLabels: labels,
    closed,
    areaText: formatPlotArea(model.plotArea, model.areaMode, texts),
    /** The undo button acts while something is drawn. */
    canUndo: model.path.length > 0,
    /** The band shows while a vertex is its start and that start is a real point. */
    showsBand:
      model.drawing.state !== 'DEFAULT' &&
      model.drawing.first.latitude !== 0 &&
      model.drawing.first.longitude !== 0,
    mapRef,
    searchMarkerRef,
    initialRegion,
    onMapReady: goToCurrentPosition,
    onRegionChange,
    addVertex: useCallback(() => {
      dropRebuild();
      dispatch({ type: 'add', closed });
    }, [closed, dropRebuild]),
    moveVertex: useCallback(
      (index: number, point: LatLng) => {
        dropRebuild();
        dispatch({ type: 'move', index, point, closed, restartBand: restartBandOnDrag });
      },
      [closed, restartBandOnDrag, dropRebuild],
    ),
    undoVertex,
    /**
     * Empties the drawing; the search marker, the map type and the unit menu stay, and so does
     * the area unit unless `resetAreaMode` puts it back to the first.
     */
    clearDrawing: useCallback(
      ({ resetAreaMode = false } = {}) => {
        dropRebuild();
        dispatch({ type: 'clear', resetAreaMode });
      },
      [dropRebuild],
    ),
    fitZoomBox,
    goToCurrentPosition,
    showSearchResult,
    toggleCentreCoordinates,
    markCentre,
    hideSearchMarker: useCallback(
      () => dispatch({ type: 'showMarker', marker: HIDDEN_MARKER }),
      [],
    ),
    moveSearchMarker: useCallback(
      (point: LatLng) => {
        if (keepMarkerOnDrag) return;
        if (!rewriteMarkerOnDrag) {
          dispatch({ type: 'moveMarker', point });
          return;
        }
        dispatch({ type: 'placeMarker', point });
        refreshCallout();
      },
      [keepMarkerOnDrag, rewriteMarkerOnDrag, refreshCallout],
    ),
    /**
     * Drops the search marker at the map centre: with the latitude/longitude text when it shows
     * that, else with the UTM text. Nothing before the map has reported its centre.
     */
    dropCentreMarker: useCallback(() => {
      if (!model.centre) return;
      dispatch({ type: 'dropMarker' });
      refreshCallout();
    }, [model.centre, refreshCallout]),
    toggleMapType: useCallback(() => dispatch({ type: 'toggleMapType' }), []),
    chooseAreaMode: useCallback(
      (mode: AreaDisplayMode) => dispatch({ type: 'chooseAreaMode', mode }),
      [],
    ),
    toggleUnitMenu: useCallback(() => dispatch({ type: 'toggleUnitMenu' }), []),
  };
}

export type Drawing = ReturnType<typeof useDrawing>;
