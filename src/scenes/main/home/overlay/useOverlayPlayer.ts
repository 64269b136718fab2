import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { location } from '@/platform/location/location';
import { preloadImages, type MapRegion, type MapSurfaceHandle } from '@/platform/map';
import { LocationCoordinateSatelliteService } from '@/services/LocationCoordinateSatelliteService';
import { LocationPinSatelliteService } from '@/services/LocationPinSatelliteService';
import { LocationPlotSatelliteService } from '@/services/LocationPlotSatelliteService';
import type { OverlayLayerCode } from '@/services/types/mainApi';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { SendEventLogAnalytic } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import { destinationPoint, polygonCentre, type LatLng } from '@/utils/geo';

import { IOS_SHIFT_DEGREES } from './iosShift';
import type { OverlayMember } from './overlayMembers';
import {
  cameraMoveOutcome,
  heldFromReply,
  initialPlayerState,
  placePictures,
  type HeldSet,
  type PlayerState,
  type ReplyCentreRule,
} from './overlayPlayerModel';
import { createPlayerStore, useStoreSelect } from './playerStore';

/**
 * A screen's own load in place of the topic loads: its request, where its reply holds the
 * overlay set, and what the screen does with each outcome. The player still owns the loading
 * overlay, the held set, the loaded flag and playback.
 */
export type OverlaySource = {
  request: (layer: OverlayLayerCode) => Promise<{ status: number; data: unknown }>;
  /** The overlay set of a 200 reply; null when the reply holds none, and nothing is merged. */
  setOf: (data: unknown) => unknown;
  /** A resolved load (any success status); `first` when no load had resolved before. */
  onResolved?: (reply: { status: number; data: unknown }, first: boolean) => void;
  /** A rejected load: the reply of an error status, or nothing when no reply came. */
  onRejected?: (failure: unknown) => void;
};

/** The place an overlay map shows and how it asks for it. */
export type OverlayTopic =
  | { kind: 'PLOT' | 'PIN' | 'COORDINATE'; id: string }
  | { kind: 'CURRENT' }
  | { kind: 'FIX'; point: LatLng }
  | { kind: 'STATION'; point: LatLng }
  | { kind: 'SOURCE'; source: OverlaySource };

/** Half the diagonal of the box a saved place's map stays in, in metres. */
const PLACE_BOX_METRES = 50;
const FIX_SPANS = { latitudeDelta: 0.008, longitudeDelta: 0.008 };
const CURRENT_LOCATION_SPANS = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

/** The box a saved place's camera centre is held in: 50 m to the north-east and south-west. */
export function placeBox(centre: LatLng) {
  return {
    northEast: destinationPoint(centre, 45, PLACE_BOX_METRES),
    southWest: destinationPoint(centre, 225, PLACE_BOX_METRES),
  };
}

const regionAt = (point: LatLng, spans: { latitudeDelta: number; longitudeDelta: number }) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...spans,
});

type Request = {
  call: () => Promise<{ status: number; data: unknown }>;
  centre: ReplyCentreRule;
  /** Where a 200 reply holds the set; the whole reply unless given. */
  setOf?: (data: unknown) => unknown;
};

/**
 * One overlay map's player: its loads by topic, the held set and its pictures (fetched and
 * decoded before the set can play), playback on a drift-free clock, the reload on camera moves
 * and the camera rules of each topic. `map` holds the map view the player drives. A player that is
 * not `enabled` (its params name no place) never loads.
 */
export function useOverlayPlayer(
  member: OverlayMember,
  topic: OverlayTopic,
  map: RefObject<MapSurfaceHandle | null>,
  enabled = true,
) {
  const dispatch = useAppDispatch();
  const [store] = useState(() => createPlayerStore(initialPlayerState(member.layers[0])));
  // What the screen draws: everything but the frame on show, which only its own parts read.
  const state = useStoreSelect(store, withoutShownFrame);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (member.analytics) void SendEventLogAnalytic(member.analytics);
    return () => {
      live.current = false;
    };
  }, [member.analytics]);

  const afterSuccess = useCallback(
    (held: HeldSet, firstLoad: boolean) => {
      const view = map.current;
      switch (topic.kind) {
        case 'PLOT': {
          const centre = polygonCentre(held.locations);
          if (centre) view?.setCameraBox(placeBox(centre));
          return;
        }
        case 'PIN':
        case 'COORDINATE':
        case 'STATION':
          if (held.center) view?.setCameraBox(placeBox(held.center));
          return;
        case 'FIX':
          if (held.center) view?.animateToRegion(regionAt(held.center, FIX_SPANS));
          return;
        case 'SOURCE':
          return;
        case 'CURRENT':
          if (firstLoad && member.firstLoadSpans) {
            const spans = member.firstLoadSpans;
            void location.getCurrentPosition().then((position) => {
              if (position && live.current) map.current?.animateToRegion(regionAt(position, spans));
            });
          }
      }
    },
    [topic, member.firstLoadSpans, map],
  );

  /** Builds the request of one load; null when there is nothing to ask for (no position). */
  const requestFor = useCallback(
    async (layer: OverlayLayerCode, point?: LatLng): Promise<Request | null> => {
      const current = (at: LatLng, centre: ReplyCentreRule): Request => ({
        call: () =>
          LocationPinSatelliteService.getCurrentImageOverlaySatellites(
            at.latitude,
            at.longitude,
            layer,
          ),
        centre,
      });
      switch (topic.kind) {
        case 'PLOT':
          return {
            call: () => LocationPlotSatelliteService.getImageOverlaySatellites(topic.id, layer),
            centre: { reference: false, marker: false },
          };
        case 'PIN':
          return {
            call: () => LocationPinSatelliteService.getImageOverlaySatellites(topic.id, layer),
            centre: { reference: false, marker: true },
          };
        case 'COORDINATE':
          return {
            call: () => {
              void SendEventLogAnalytic('SATELLITE_POSITION_FREE');
              return LocationCoordinateSatelliteService.getImageOverlaySatellites(topic.id, layer);
            },
            centre: { reference: false, marker: true },
          };
        case 'STATION':
          return current(topic.point, { reference: false, marker: true });
        case 'SOURCE':
          return {
            call: () => topic.source.request(layer),
            centre: { reference: false, marker: false },
            setOf: topic.source.setOf,
          };
        case 'FIX':
          return current(topic.point, { reference: true, marker: true });
        case 'CURRENT': {
          if (point) return current(point, { reference: true, marker: false });
          const held = store.getState().held;
          if (held.stepCount > 0) {
            const at = held.center ?? store.getState().lastReplyCentre;
            if (at) return current(at, { reference: true, marker: false });
          }
          const position = await location.getCurrentPosition();
          if (!position) return null;
          return current(position, { reference: true, marker: true });
        }
      }
    },
    [topic, store],
  );

  const load = useCallback(
    async (layer: OverlayLayerCode, point?: LatLng) => {
      if (!enabled) return;
      const request = await requestFor(layer, point);
      if (!request || !live.current) return;
      setDisplayLoading(true)(dispatch);
      let reply: { status: number; data: unknown };
      try {
        reply = await request.call();
      } catch (error) {
        // A refused or unanswered request changes nothing on the map.
        debugLog('overlay load failed', (error as { status?: number } | undefined)?.status);
        setDisplayLoading(false)(dispatch);
        if (live.current && topic.kind === 'SOURCE') topic.source.onRejected?.(error);
        return;
      }
      setDisplayLoading(false)(dispatch);
      if (!live.current) return;
      const now = Date.now();
      const { held: previous, loaded: loadedBefore } = store.getState();
      const set = reply.status === 200 && request.setOf ? request.setOf(reply.data) : reply.data;
      const merges = reply.status === 200 && set !== null && set !== undefined;
      store.send({
        type: 'loadResolved',
        status: reply.status,
        data: set,
        merges,
        now,
        frameAfterLoad: member.frameAfterLoad,
        loadedOnlyOn200: topic.kind === 'PLOT',
        centre: request.centre,
      });
      if (topic.kind === 'SOURCE') topic.source.onResolved?.(reply, !loadedBefore);
      if (merges) afterSuccess(heldFromReply(set, previous, now), previous.stepCount === 0);
    },
    [enabled, requestFor, dispatch, member.frameAfterLoad, topic, afterSuccess, store],
  );

  // Every picture of a newly held set is fetched and decoded before it can show or play.
  const heldStep = state.held.stepCount;
  const shift = member.iosShift ? IOS_SHIFT_DEGREES : 0;
  const heldPictures = useMemo(() => placePictures(state.held, shift), [state.held, shift]);
  useEffect(() => {
    if (heldStep === 0) return;
    let current = true;
    const done = () => {
      if (current && live.current) store.send({ type: 'picturesDecoded', stepCount: heldStep });
    };
    preloadImages(heldPictures.map((p) => p.uri)).then(done, (error: unknown) => {
      // A picture that cannot be fetched draws nothing; the others still play.
      debugLog('overlay pictures not all decoded', String(error));
      done();
    });
    return () => {
      current = false;
    };
  }, [heldStep, heldPictures, store]);

  // Playback: one step at each start + k × period, so that late ticks do not add up.
  const ready = state.held.stepCount > 0 && state.decodedStep === state.held.stepCount;
  const frameCount = state.held.imageVideos.length;
  const pressedPlayAt = useRef<number | null>(null);
  useEffect(() => {
    if (!state.playing || !ready || frameCount === 0 || member.periodMs === null) return;
    const period = member.periodMs;
    // Counted from the press when the set was ready for it, else from the moment it is.
    const pressed = pressedPlayAt.current;
    const now = Date.now();
    const start = pressed !== null && now - pressed < period ? pressed : now;
    let k = 1;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          store.send({ type: 'tick' });
          k += 1;
          schedule();
        },
        Math.max(0, start + k * period - Date.now()),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [state.playing, ready, frameCount, heldStep, member.periodMs, store]);

  const onMapReady = useCallback(() => {
    void load(store.getState().layer);
  }, [load, store]);

  const onRegionChangeComplete = useCallback(
    async (_region: MapRegion) => {
      if (!member.reloadOnCameraMove) return;
      const centre = await map.current?.getCameraCentre();
      if (!centre || !live.current) return;
      const outcome = cameraMoveOutcome(store.getState(), centre);
      if (outcome === 'arm') store.send({ type: 'reloadArmed' });
      else if (outcome === 'load') void load(store.getState().layer, centre);
    },
    [member.reloadOnCameraMove, load, map, store],
  );

  const chooseLayer = useCallback(
    (layer: OverlayLayerCode) => {
      const { layer: before, loaded } = store.getState();
      store.send({ type: 'layerChosen', layer });
      if (layer !== before && loaded) void load(layer);
    },
    [load, store],
  );

  const goToDevice = useCallback(
    async (spans = CURRENT_LOCATION_SPANS) => {
      const position = await location.getCurrentPosition();
      if (position && live.current) map.current?.animateToRegion(regionAt(position, spans));
    },
    [map],
  );

  const handlers = useMemo(
    () => ({
      chooseMapType: (mapType: 'standard' | 'hybrid') =>
        store.send({ type: 'mapTypeChosen', mapType }),
      openMenu: () => store.send({ type: 'menu', shown: true }),
      closeMenu: () => store.send({ type: 'menu', shown: false }),
      togglePlay: () => {
        pressedPlayAt.current = Date.now();
        store.send({ type: 'playToggled' });
      },
      chooseFrame: (index: number) => store.send({ type: 'frameChosen', index }),
    }),
    [store],
  );
  const shownPictures = useShownPictures(state.shownSet, shift);

  return {
    state,
    /** The player's state, for the parts that follow the frame on show. */
    store,
    /** Every picture of the set on show, placed; rebuilt only when that set changes. */
    shownPictures,
    load,
    onMapReady,
    onRegionChangeComplete,
    chooseLayer,
    goToDevice,
    ...handlers,
  };
}

/** The state without the frame on show: the set on show stays, its frame index goes. */
function withoutShownFrame(state: PlayerState) {
  const { frameIndex: _frame, shown, ...rest } = state;
  return { ...rest, shownSet: shown?.set ?? null };
}

/** The index of the frame on show; -1 for none. */
export const selectShownIndex = (state: PlayerState) => state.shown?.index ?? -1;

/** The frame on show, if any. */
export const selectShownFrame = (state: PlayerState) =>
  state.shown ? state.shown.set.imageVideos[state.shown.index] : undefined;

function useShownPictures(set: HeldSet | null, shift: number) {
  return useMemo(() => (set ? placePictures(set, shift) : []), [set, shift]);
}

export type OverlayPlayerModel = ReturnType<typeof useOverlayPlayer>;
