import type { MapType } from '@/platform/map';
import type { OverlayFrame, OverlayLayerCode } from '@/services/types/mainApi';
import { distanceLatLon, type LatLng } from '@/utils/geo';

import type { FrameAfterLoad } from './overlayMembers';

/** A camera move that ends farther than this from the last reply's centre loads there, in km. */
export const RELOAD_DISTANCE_KM = 150;

/**
 * The set a player holds: the last reply answered with 200, counted by `stepCount`. `t` is the
 * clock second taken at that load, the one suffix every picture address of the set carries.
 */
export type HeldSet = {
  stepCount: number;
  t: number;
  center?: LatLng;
  locations: LatLng[];
  imageVideos: OverlayFrame[];
};

export type PlayerState = {
  held: HeldSet;
  layer: OverlayLayerCode;
  /** The frame the player is on. */
  frameIndex: number;
  playing: boolean;
  /** Set once a load has resolved (plots: with 200); never cleared. */
  loaded: boolean;
  reloadArmed: boolean;
  /** The `center` of the most recent reply that counts for the camera-move reload. */
  lastReplyCentre: LatLng | null;
  markerPosition: LatLng | null;
  mapType: MapType;
  menuShown: boolean;
  /** The `stepCount` of the held set whose pictures have all been decoded; 0 for none. */
  decodedStep: number;
  /** What the map draws: a decoded set and its frame. Stays on the last one while the next decodes. */
  shown: { set: HeldSet; index: number } | null;
};

export function initialPlayerState(layer: OverlayLayerCode): PlayerState {
  return {
    held: { stepCount: 0, t: 0, locations: [], imageVideos: [] },
    layer,
    frameIndex: 0,
    playing: false,
    loaded: false,
    reloadArmed: false,
    lastReplyCentre: null,
    markerPosition: null,
    mapType: 'hybrid',
    menuShown: false,
    decodedStep: 0,
    shown: null,
  };
}

/** What the topic of a load does with a reply's centre. */
export type ReplyCentreRule = {
  /** The reply's `center` becomes the last reply centre. */
  reference: boolean;
  /** The reply's `center` becomes the centre marker's position. */
  marker: boolean;
};

export type PlayerAction =
  | { type: 'layerChosen'; layer: OverlayLayerCode }
  | { type: 'mapTypeChosen'; mapType: MapType }
  | { type: 'menu'; shown: boolean }
  | {
      type: 'loadResolved';
      status: number;
      data: unknown;
      /** ms since 1970 at the reply. */
      now: number;
      frameAfterLoad: FrameAfterLoad;
      /** Plots count a load as done only with 200. */
      loadedOnlyOn200: boolean;
      /** False for a 200 reply that holds no set: nothing is merged. True unless given. */
      merges?: boolean;
      centre: ReplyCentreRule;
    }
  | { type: 'picturesDecoded'; stepCount: number }
  | { type: 'playToggled' }
  | { type: 'tick' }
  | { type: 'frameChosen'; index: number }
  | { type: 'reloadArmed' };

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A latitude or longitude given as a number or a numeric text; null for anything else. */
export function readDegrees(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A point of a reply, its degrees as numbers or numeric texts; null when it is not one. */
export function readPoint(value: unknown): LatLng | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  const lat = readDegrees(latitude);
  const lon = readDegrees(longitude);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/** The frames of a reply that can be drawn: a frame needs texts; a picture needs corners. */
function readFrames(value: unknown): OverlayFrame[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((frame): frame is Record<string, unknown> => typeof frame === 'object' && !!frame)
    .map((frame) => ({
      date: typeof frame.date === 'string' ? frame.date : '',
      time: typeof frame.time === 'string' ? frame.time : '',
      overlayImages: (Array.isArray(frame.overlayImages) ? frame.overlayImages : []).flatMap(
        (image: unknown) => {
          if (typeof image !== 'object' || image === null) return [];
          const { imageUrl, leftTop, rightBottom } = image as Record<string, unknown>;
          const nw = readPoint(leftTop);
          const se = readPoint(rightBottom);
          if (typeof imageUrl !== 'string' || imageUrl === '' || !nw || !se) return [];
          return [{ imageUrl, leftTop: nw, rightBottom: se }];
        },
      ),
    }));
}

/** The held set a reply with 200 becomes, one step after `previous`. */
export function heldFromReply(data: unknown, previous: HeldSet, now: number): HeldSet {
  const body = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const locations = Array.isArray(body.locations)
    ? body.locations.map(readPoint).filter((p): p is LatLng => p !== null)
    : [];
  return {
    stepCount: previous.stepCount + 1,
    t: Math.round(now / 1000),
    center: readPoint(body.center) ?? undefined,
    locations,
    imageVideos: readFrames(body.imageVideos),
  };
}

/** `index` brought onto a frame of a set of `count` frames: the last one when it is past it. */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

function indexAfterLoad(rule: FrameAfterLoad, previous: number, count: number): number {
  if (rule === 'first') return 0;
  // With no frames the index stays; nothing is drawn for it.
  if (count === 0) return previous;
  return rule === 'last' ? count - 1 : clampIndex(previous, count);
}

const isReady = (state: PlayerState) =>
  state.held.stepCount > 0 && state.decodedStep === state.held.stepCount;

/** The player's logic, with no map, clock or server: each event gives the next state. */
export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'layerChosen':
      return { ...state, layer: action.layer, menuShown: false };
    case 'mapTypeChosen':
      return { ...state, mapType: action.mapType };
    case 'menu':
      return { ...state, menuShown: action.shown };
    case 'loadResolved': {
      const loaded = action.loadedOnlyOn200 ? state.loaded || action.status === 200 : true;
      if (action.status !== 200 || action.merges === false) return { ...state, loaded };
      const held = heldFromReply(action.data, state.held, action.now);
      const centre = held.center ?? null;
      return {
        ...state,
        loaded,
        held,
        frameIndex: indexAfterLoad(
          action.frameAfterLoad,
          state.frameIndex,
          held.imageVideos.length,
        ),
        lastReplyCentre: action.centre.reference && centre ? centre : state.lastReplyCentre,
        markerPosition: action.centre.marker && centre ? centre : state.markerPosition,
      };
    }
    case 'picturesDecoded': {
      if (action.stepCount !== state.held.stepCount) return state;
      const count = state.held.imageVideos.length;
      return {
        ...state,
        decodedStep: action.stepCount,
        shown: count > 0 ? { set: state.held, index: clampIndex(state.frameIndex, count) } : null,
      };
    }
    case 'playToggled':
      if (!state.playing && state.held.imageVideos.length === 0) return state;
      return { ...state, playing: !state.playing };
    case 'tick': {
      const count = state.held.imageVideos.length;
      if (!state.playing || !isReady(state) || count === 0) return state;
      const index = (clampIndex(state.frameIndex, count) + 1) % count;
      return { ...state, frameIndex: index, shown: { set: state.held, index } };
    }
    case 'frameChosen': {
      const count = state.held.imageVideos.length;
      if (action.index < 0 || action.index >= count) return state;
      return {
        ...state,
        frameIndex: action.index,
        shown: isReady(state) ? { set: state.held, index: action.index } : state.shown,
      };
    }
    case 'reloadArmed':
      return state.reloadArmed ? state : { ...state, reloadArmed: true };
  }
}

/**
 * What a settled camera move at `centre` does: load there when the map has loaded, the check is
 * armed and the move ended more than 150 km from the last reply's centre; arm the check when it
 * is not yet armed or nothing has loaded; else nothing.
 */
export function cameraMoveOutcome(state: PlayerState, centre: LatLng): 'load' | 'arm' | 'none' {
  if (!state.loaded || !state.reloadArmed) return 'arm';
  const reference = state.lastReplyCentre;
  if (!reference) return 'none';
  const km = distanceLatLon(
    centre.latitude,
    centre.longitude,
    reference.latitude,
    reference.longitude,
    'K',
  );
  return km > RELOAD_DISTANCE_KM ? 'load' : 'none';
}

/** One picture of a set, placed on the map. */
export type PlacedPicture = {
  key: string;
  frame: number;
  uri: string;
  northWest: LatLng;
  southEast: LatLng;
};

/** `url` with the clock second `t`: "?t=" joined by "&" when the address holds a query. */
export function withClockSecond(url: string, t: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}t=${t}`;
}

/**
 * Every picture of every frame of `set`, each address with the set's clock second, the north-west
 * corner raised by `shift` degrees and the south-east corner moved east by it.
 */
export function placePictures(set: HeldSet, shift: number): PlacedPicture[] {
  return set.imageVideos.flatMap((frame, index) =>
    frame.overlayImages.map((image, n) => ({
      key: `${set.stepCount}-${index}-${n}`,
      frame: index,
      uri: withClockSecond(image.imageUrl, set.t),
      northWest: { latitude: image.leftTop.latitude + shift, longitude: image.leftTop.longitude },
      southEast: {
        latitude: image.rightBottom.latitude,
        longitude: image.rightBottom.longitude + shift,
      },
    })),
  );
}

/** The frame's time as "06:30 น." (TH) or "06:30 " (any other language). */
export function frameTimeLabel(time: string, local: string): string {
  return `${time.replace('.', ':')} ${local === 'TH' ? 'น.' : ''}`;
}

/** The date part of a frame's date text: what comes before its first blank. */
export const frameDatePart = (date: string) => date.split(' ')[0];
