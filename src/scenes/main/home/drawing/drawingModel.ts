import type { MapType } from '@/platform/map';
import { getDistanceFromLatLonInKm, toUtm, type LatLng } from '@/utils/geo';

import {
  computePlotArea,
  NO_PLOT_AREA,
  pathLength,
  type AreaDisplayMode,
  type PlotArea,
} from './measures';

/** Where the rubber band runs: `first` is the vertex placed last, `last` follows the centre. */
export type DrawingState = {
  state: 'DEFAULT' | 'FIRST' | 'LAST';
  first: LatLng;
  last: LatLng;
};

/** The marker a search or the coordinate button puts on the map, with its bubble's text. */
export type SearchMarker = {
  isShow: boolean;
  latitude: number;
  longitude: number;
  type: '' | 'latlon' | 'xy';
  message: string;
};

const ORIGIN: LatLng = { latitude: 0, longitude: 0 };
const AT_REST: DrawingState = { state: 'DEFAULT', first: ORIGIN, last: ORIGIN };
export const HIDDEN_MARKER: SearchMarker = {
  isShow: false,
  latitude: 0,
  longitude: 0,
  type: '',
  message: '',
};

/** Everything one drawing on the map holds; it lives and dies with its screen. */
export type DrawingModel = {
  /** The centre of the region the map reported last; null before its first report. */
  centre: LatLng | null;
  vertices: LatLng[];
  /**
   * What is drawn through the vertices: the ring (the vertices and the first once more) of an
   * area, or the line of a path. Empty for a moment after an undo, until it is rebuilt.
   */
  path: LatLng[];
  drawing: DrawingState;
  /** Metres from the band's start to the map centre. */
  liveDistance: number;
  plotArea: PlotArea;
  /** Length of the line in metres (open drawings). */
  lineMetres: number;
  searchMarker: SearchMarker;
  mapType: MapType;
  areaMode: AreaDisplayMode;
  unitMenuOpen: boolean;
};

export const INITIAL_DRAWING: DrawingModel = {
  centre: null,
  vertices: [],
  path: [],
  drawing: AT_REST,
  liveDistance: 0,
  plotArea: NO_PLOT_AREA,
  lineMetres: 0,
  searchMarker: HIDDEN_MARKER,
  mapType: 'standard',
  areaMode: 0,
  unitMenuOpen: false,
};

/** How the drawing joins its vertices: a closed area or an open line. */
export type Shape = { closed: boolean };

export type DrawingAction =
  | ({ type: 'add' } & Shape)
  | ({ type: 'move'; index: number; point: LatLng; restartBand: boolean } & Shape)
  | ({ type: 'undo' } & Shape)
  | ({ type: 'rebuild' } & Shape)
  | { type: 'clear'; resetAreaMode: boolean }
  | { type: 'camera'; centre: LatLng }
  | { type: 'showMarker'; marker: SearchMarker }
  | { type: 'moveMarker'; point: LatLng }
  | { type: 'placeMarker'; point: LatLng }
  | { type: 'dropMarker' }
  | { type: 'toggleCentreCoordinates' }
  | { type: 'toggleMapType' }
  | { type: 'chooseAreaMode'; mode: AreaDisplayMode }
  | { type: 'toggleUnitMenu' };

const ringOf = (vertices: LatLng[]) => (vertices.length ? [...vertices, vertices[0]] : []);
const pathOf = (vertices: LatLng[], closed: boolean) => (closed ? ringOf(vertices) : [...vertices]);

const bandFrom = (point: LatLng, state: DrawingState['state'] = 'FIRST'): DrawingState => ({
  state,
  first: point,
  last: point,
});

/** The measure of a changed drawing: the area of an area, the length of a line. */
function measured(model: DrawingModel, vertices: LatLng[], closed: boolean): DrawingModel {
  return closed
    ? { ...model, plotArea: computePlotArea(vertices) }
    : { ...model, lineMetres: pathLength(vertices) };
}

/** The bubble text of the map centre: UTM with 4 decimals, or latitude/longitude. */
export function centreMarker(centre: LatLng, type: 'latlon' | 'xy'): SearchMarker {
  let message: string;
  if (type === 'xy') {
    const utm = toUtm(centre);
    message = `${utm.zoneNumber} ${utm.zoneLetter} , ${utm.easting.toFixed(4)} , ${utm.northing.toFixed(4)}`;
  } else {
    message = `${centre.latitude.toFixed(4)} , ${centre.longitude.toFixed(4)}`;
  }
  return { isShow: true, ...centre, type, message };
}

/** The drawing's rules: every operation of the map tools as a pure step. */
export function drawingReducer(model: DrawingModel, action: DrawingAction): DrawingModel {
  switch (action.type) {
    case 'add': {
      const centre = model.centre;
      if (!centre) return model;
      const vertices = [...model.vertices, centre];
      const state = model.drawing.state === 'FIRST' ? 'LAST' : 'FIRST';
      return measured(
        {
          ...model,
          vertices,
          path: pathOf(vertices, action.closed),
          drawing: bandFrom(centre, state),
        },
        vertices,
        action.closed,
      );
    }
    case 'move': {
      if (action.index < 0 || action.index >= model.vertices.length) return model;
      const vertices = model.vertices.map((v, i) => (i === action.index ? action.point : v));
      // Also right after an undo: the move stands in for the rebuild that undo was waiting for.
      const path = pathOf(vertices, action.closed);
      const drawing = action.restartBand ? bandFrom(vertices[vertices.length - 1]) : model.drawing;
      return measured({ ...model, vertices, path, drawing }, vertices, action.closed);
    }
    case 'undo': {
      if (model.path.length === 0 || model.vertices.length === 0) return model;
      const vertices = model.vertices.slice(0, -1);
      if (vertices.length === 0) {
        return {
          ...model,
          vertices,
          path: [],
          plotArea: NO_PLOT_AREA,
          lineMetres: 0,
          drawing: AT_REST,
        };
      }
      return { ...model, vertices, path: [], drawing: bandFrom(vertices[vertices.length - 1]) };
    }
    case 'rebuild': {
      const path = pathOf(model.vertices, action.closed);
      return action.closed
        ? { ...model, path, plotArea: computePlotArea(path) }
        : { ...model, path, lineMetres: pathLength(path) };
    }
    case 'clear':
      return {
        ...model,
        vertices: [],
        path: [],
        plotArea: NO_PLOT_AREA,
        lineMetres: 0,
        drawing: AT_REST,
        areaMode: action.resetAreaMode ? 0 : model.areaMode,
      };
    case 'camera': {
      const centre = action.centre;
      if (model.drawing.state === 'DEFAULT') return { ...model, centre };
      const { first } = model.drawing;
      return {
        ...model,
        centre,
        liveDistance: getDistanceFromLatLonInKm(
          first.latitude,
          first.longitude,
          centre.latitude,
          centre.longitude,
          'm',
        ),
        drawing: { ...model.drawing, last: centre },
      };
    }
    case 'showMarker':
      return { ...model, searchMarker: action.marker };
    case 'moveMarker':
      return { ...model, searchMarker: { ...model.searchMarker, ...action.point } };
    case 'placeMarker': {
      // The marker moves with its bubble rewritten in the format it shows.
      const type = model.searchMarker.type;
      if (type === '') return model;
      return { ...model, searchMarker: centreMarker(action.point, type) };
    }
    case 'dropMarker': {
      const centre = model.centre;
      if (!centre) return model;
      const type = model.searchMarker.type === 'latlon' ? 'latlon' : 'xy';
      return { ...model, searchMarker: centreMarker(centre, type) };
    }
    case 'toggleCentreCoordinates': {
      const centre = model.centre;
      if (!centre) return model;
      const type = model.searchMarker.type;
      if (type === 'latlon') return { ...model, searchMarker: HIDDEN_MARKER };
      return { ...model, searchMarker: centreMarker(centre, type === 'xy' ? 'latlon' : 'xy') };
    }
    case 'toggleMapType':
      return { ...model, mapType: model.mapType === 'standard' ? 'hybrid' : 'standard' };
    case 'chooseAreaMode':
      return { ...model, areaMode: action.mode, unitMenuOpen: false };
    case 'toggleUnitMenu':
      return { ...model, unitMenuOpen: !model.unitMenuOpen };
  }
}
