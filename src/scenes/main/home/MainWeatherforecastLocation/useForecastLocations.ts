import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { push, resetNavigationStackTo } from '@/navigation/navigationService';
import type { MapSurfaceHandle, MarkerHandle, MapType } from '@/platform/map';
import { LocationMultiWeatherforecastService as Places } from '@/services/LocationMultiWeatherforecastService';
import type { ForecastLocation, ForecastPlaceId } from '@/services/types/forecastPlaces';
import { readPendingIds, removePendingId } from '@/storage/processLocationList';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LatLng } from '@/utils/geo';
import { parseDecimal } from '@/utils/numberParse';
import { frameZoomBox } from '../drawing/frameZoomBox';
import { GENERAL_FAILURE } from '../places/placeAlerts';
import { checkProcessing } from './processingCheck';

/** How often the list asks whether its new places are ready, while it is open. */
export const POLL_MS = 5000;

export type PlaceFilter = 'All' | 'Pin' | 'Plot';
export type OpenSheet = 'action' | 'cost' | 'delete' | null;

/** The centre of a place as numbers; null when either value does not parse. */
export function placeCentre(place: ForecastLocation): LatLng | null {
  const latitude = parseDecimal(place.centerLatitude);
  const longitude = parseDecimal(place.centerLongitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The entries of a list reply that can stand as places (a record with an id); null for junk. */
function placesOf(data: unknown): ForecastLocation[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (item): item is ForecastLocation =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/** The observation map of a place, its centre passed on as the server gave it. */
const openObservation = (place: ForecastLocation) =>
  push('WeatherforecastMapsObservation', {
    topic: 'FIX',
    latitude: place.centerLatitude,
    longitude: place.centerLongitude,
  });

/**
 * The forecast place list: the user's places, the pending set of the processing poll, the
 * selected place and its sheets, the filter, the panel and the map. The poll runs one timer
 * from each focus until a check finds nothing pending or the screen goes; a screen pushed over
 * this one leaves it ticking.
 */
export function useForecastLocations() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [places, setPlaces] = useState<ForecastLocation[]>([]);
  const [pending, setPending] = useState<unknown[]>([]);
  const [selected, setSelected] = useState<ForecastLocation | null>(null);
  const [filter, setFilter] = useState<PlaceFilter>('All');
  const [expanded, setExpanded] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const mapRef = useRef<MapSurfaceHandle>(null);
  const markerRefs = useRef(new Map<number, MarkerHandle>());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);
  // The handlers below outlive a render (the timer, replies): they read the latest values here.
  const latest = useRef({ places, okText: texts.OK });
  useLayoutEffect(() => {
    latest.current = { places, okText: texts.OK };
  });

  const alert = useCallback(
    (message: string, textButton = 'ตกลง') =>
      dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton })),
    [dispatch],
  );

  const stopPoll = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const check = useCallback(async () => {
    const stored = await readPendingIds();
    if (!stored || !alive.current) return;
    const outcome = await checkProcessing(stored);
    if (!outcome || !alive.current) return;
    if (outcome.pending.length === 0) stopPoll();
    setPending(outcome.pending);
    if (outcome.finished) alert('ประมวลผลสำเร็จ', latest.current.okText);
  }, [alert, stopPoll]);

  const load = useCallback(async () => {
    let list: ForecastLocation[] | null;
    try {
      const reply = await Places.getLocationAll();
      list = reply.status === 200 ? placesOf(reply.data) : null;
    } catch {
      return;
    }
    if (!list || !alive.current) return;
    setPlaces(list);
    setExpanded(true);
    await check();
  }, [check]);

  useFocusEffect(
    useCallback(() => {
      stopPoll();
      timer.current = setInterval(() => void check(), POLL_MS);
      void load();
    }, [check, load, stopPoll]),
  );
  useEffect(
    () => () => {
      alive.current = false;
      stopPoll();
    },
    [stopPoll],
  );

  const frame = useCallback((point: LatLng) => frameZoomBox(mapRef.current, point), []);

  const runUpdate = async (id: ForecastPlaceId) => {
    try {
      const reply = await Places.updateLocation(id);
      if (reply.status !== 201) return;
      alert('อัพเดทสำเร็จ');
      await load();
    } catch {
      alert(GENERAL_FAILURE);
    }
  };

  const runDelete = async (id: ForecastPlaceId) => {
    try {
      const reply = await Places.deleteLocation(id);
      if (reply.status !== 204) return;
      setSheet(null);
      await removePendingId(id);
      await load();
    } catch {
      setSheet(null);
      alert(GENERAL_FAILURE);
    }
  };

  const select = (place: ForecastLocation, next: OpenSheet) => {
    setSelected(place);
    setSheet(next);
  };

  return {
    places,
    shown: filter === 'All' ? places : places.filter((place) => place.type === filter),
    pending,
    isPending: (place: ForecastLocation) => pending.includes(place.id),
    selected,
    filter,
    setFilter,
    expanded,
    togglePanel: () => setExpanded((open) => !open),
    mapType,
    toggleMapType: () => setMapType((type) => (type === 'standard' ? 'hybrid' : 'standard')),
    sheet,
    mapRef,
    /** Keeps the handle of the marker of the place at `index`, for opening its callout. */
    setMarker: useCallback((index: number, handle: MarkerHandle | null) => {
      if (handle) markerRefs.current.set(index, handle);
      else markerRefs.current.delete(index);
    }, []),
    /** Fits every place's centre, kept clear of the controls; only when the map gets ready. */
    onMapReady: () => {
      const centres = latest.current.places.map(placeCentre).filter((c): c is LatLng => !!c);
      if (centres.length === 0) return;
      mapRef.current?.fitToCoordinates(centres, {
        edgePadding: { top: 150, right: 150, bottom: 250, left: 150 },
        animated: true,
      });
    },
    frame,
    /** Opens the callout of the first drawn marker of a place of that name, and frames the place. */
    focusPlace: (place: ForecastLocation) => {
      const index = places.findIndex((p) => p.name === place.name && placeCentre(p) !== null);
      if (index >= 0) markerRefs.current.get(index)?.showCallout();
      const centre = placeCentre(place);
      if (centre) frame(centre);
    },
    openActions: (place: ForecastLocation) => select(place, 'action'),
    openCost: (place: ForecastLocation) => select(place, 'cost'),
    openDelete: (place: ForecastLocation) => select(place, 'delete'),
    openForecast: (place: ForecastLocation) =>
      push('WeatherforecastMapsHigh', { locationId: place.id }),
    openObservation,
    closeSheet: () => setSheet(null),
    onActionChoice: (kind: string, id: ForecastPlaceId) => {
      setSheet(null);
      if (kind === 'upgrade') setSheet('cost');
      else if (kind === 'weatherforecast') push('WeatherforecastMapsHigh', { locationId: id });
      else if (kind === 'delete') setSheet('delete');
      else if (kind === 'map') {
        const place = latest.current.places.find((p) => p.id === id);
        if (place) openObservation(place);
      }
    },
    onCostAnswer: (kind: string, id?: ForecastPlaceId) => {
      setSheet(null);
      if (kind === 'buy_coin') resetNavigationStackTo('MainPage', { screen: 'MainCoinTab' });
      else if (kind === 'upgrade' && id !== undefined) void runUpdate(id);
    },
    confirmDelete: () => {
      if (selected) void runDelete(selected.id);
    },
  };
}

export type ForecastLocations = ReturnType<typeof useForecastLocations>;
