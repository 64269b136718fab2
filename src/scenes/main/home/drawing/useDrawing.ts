import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { CoordinateSearchResult } from '@/components/coordinateSearch';
import { location } from '@/platform/location/location';
import type { MapRegion, MapSurfaceHandle, MarkerHandle } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';
import { zoomBox, type LatLng } from '@/utils/geo';

import { drawingReducer, INITIAL_DRAWING } from './drawingModel';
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
};

/** How long the path stays empty after an undo, and the wait before a bubble reopens. */
export const REDRAW_DELAY_MS = 100;

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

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
}: DrawingOptions = {}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [model, dispatch] = useReducer(drawingReducer, INITIAL_DRAWING);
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

  const fitZoomBox = useCallback((point: LatLng) => {
    const box = zoomBox(point);
    mapRef.current?.fitToCoordinates([box.northWest, box.northEast, box.southWest, box.southEast], {
      edgePadding: NO_PADDING,
      animated: true,
    });
  }, []);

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

  const undoVertex = useCallback(() => {
    if (model.path.length === 0 || model.vertices.length === 0) return;
    dispatch({ type: 'undo', closed });
    if (model.vertices.length > 1) later(() => dispatch({ type: 'rebuild', closed }));
  }, [model.path.length, model.vertices.length, closed, later]);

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
    onMapReady: goToCurrentPosition,
    onRegionChange,
    addVertex: useCallback(() => dispatch({ type: 'add', closed }), [closed]),
    moveVertex: useCallback(
      (index: number, point: LatLng) =>
        dispatch({ type: 'move', index, point, closed, restartBand: restartBandOnDrag }),
      [closed, restartBandOnDrag],
    ),
    undoVertex,
    /**
     * Empties the drawing; the search marker, the map type and the unit menu stay, and so does
     * the area unit unless `resetAreaMode` puts it back to the first.
     */
    clearDrawing: useCallback(
      ({ resetAreaMode = false } = {}) => dispatch({ type: 'clear', resetAreaMode }),
      [],
    ),
    fitZoomBox,
    goToCurrentPosition,
    showSearchResult,
    toggleCentreCoordinates,
    moveSearchMarker: useCallback((point: LatLng) => dispatch({ type: 'moveMarker', point }), []),
    toggleMapType: useCallback(() => dispatch({ type: 'toggleMapType' }), []),
    chooseAreaMode: useCallback(
      (mode: AreaDisplayMode) => dispatch({ type: 'chooseAreaMode', mode }),
      [],
    ),
    toggleUnitMenu: useCallback(() => dispatch({ type: 'toggleUnitMenu' }), []),
  };
}

export type Drawing = ReturnType<typeof useDrawing>;
