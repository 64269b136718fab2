/*
 * Holds the state behind the page's station map and turns user actions into loads, camera moves,
 * navigation and sub-view changes. A load starts when the map reports ready or a parameter is
 * chosen; its reply becomes stations, then the own-station pill, the markers and the camera fit.
 * Two refs guard the asynchronous work: `live` tells whether the screen is still mounted, and
 * `latestLoad` numbers the loads. The camera is reached through the caller's ref, which may be
 * null, so each use of it is optional. Opening a marker's callout fills the sheet, and
 * `chooseAction` then acts on it and closes it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { push } from '@/navigation/navigationService';
import { location } from '@/platform/location/location';
import type { EdgePadding, LatLng, MapSurfaceHandle, MapType } from '@/platform/map';
import { PageService } from '@/services/PageService';
import type { StationParameterKey } from '@/services/types/station';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import type { StationActionTarget } from '../components/StationActionSheet';
import { ownersOnlyAlert, START_PARAMETER } from '../DravoMapStation/useStationMap';
import {
  buildStationListQuery,
  lastPingOf,
  markerPosition,
  ownStationsOf,
  toMapStations,
  ZERO_CORNERS,
  type MapStation,
  type OwnStation,
  type StationCorners,
} from '../DravoMapStation/stationMap';
import type { ParameterOption } from '../parameters/stationParameters';

/** Room kept free around the page's stations when the camera is fitted to them. */
export const PAGE_FIT_PADDING: EdgePadding = { top: 100, right: 100, bottom: 200, left: 100 };
/**
 * Spans are in degrees for both latitude and longitude. One degree of latitude is about 111 km, so
 * 1 shows a region and 0.005 roughly 550 m.
 */
const FIRST_SPAN = 1;
const CLOSE_SPAN = 0.005;

/** The view the tab shows in place of its map, with the props it hands to it. */
export type PageSubView =
  | { page: 'map'; data: Record<string, never> | PageStationProps }
  | { page: 'detail' | 'graph'; data: PageStationProps };

/** What the page's detail and graph are given and hand back. */
export type PageStationProps = { imei?: string; isOwner?: boolean; isBack?: boolean };

/**
 * A snapshot of the tapped station, so a later load that replaces the list does not change an open
 * sheet.
 */
type Sheet = { isShow: boolean; imei: string; isOwner: boolean; ping: LatLng | null };
const CLOSED_SHEET: Sheet = { isShow: false, imei: '', isOwner: false, ping: null };

/**
 * The key travels with the stations it was loaded for. While a new parameter is loading, markers
 * keep the old key and old values together instead of mixing the two.
 */
type Loaded = { key: StationParameterKey; stations: MapStation[] };

/** The last reported positions of `stations`, leaving out those that never reported one. */
export const fitPoints = (stations: readonly MapStation[]): LatLng[] =>
  stations.map((s) => lastPingOf(s.position)).filter((p): p is LatLng => p !== null);

/**
 * The page weather tab's state: the page's stations by one parameter, the own-station pill, the
 * action sheet and the sub-view shown in place of the map. Of loads that overlap, only the one
 * started last paints the map.
 */
export function usePageWeatherTab(pageId: string, mapRef: RefObject<MapSurfaceHandle | null>) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  // Read after asynchronous steps, where a plain captured value would be out of date.
  const live = useRef(true);
  const latestLoad = useRef(0);
  const [subView, setSubView] = useState<PageSubView>({ page: 'map', data: {} });
  const [roles, setRoles] = useState<string[]>([]);
  const [parameter, setParameter] = useState<ParameterOption>(START_PARAMETER);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [loaded, setLoaded] = useState<Loaded>({ key: 'temp', stations: [] });
  const [own, setOwn] = useState<OwnStation[]>([]);
  const [selectedOwn, setSelectedOwn] = useState<OwnStation | null>(null);
  const [sheet, setSheet] = useState<Sheet>(CLOSED_SHEET);
  const [parameterPickerOpen, setParameterPickerOpen] = useState(false);
  const [ownPickerOpen, setOwnPickerOpen] = useState(false);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React reruns the effect, as Strict
    // Mode does in development, it would otherwise stay false and late results would be dropped.
    live.current = true;
    // A failed read leaves `roles` empty, so `guest` stays false.
    getRoleAccount().then(
      (list) => live.current && setRoles(list),
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, []);

  const loadPageStations = useCallback(
    async (key: StationParameterKey, corners?: StationCorners) => {
      // The number is taken before the first await, so it follows the order of the calls. If load
      // 1 is still waiting when load 2 starts, the ref holds 2, and reply 1 is dropped because 1
      // !== 2.
      const load = ++latestLoad.current;
      const query = buildStationListQuery(key, corners);
      // The role is read afresh rather than taken from `roles`, which may not have arrived when
      // the first load starts. A failed read counts as not being a guest.
      const guest = (await getRoleAccount().catch((): string[] => [])).includes(ROLE_GUEST);
      try {
        const reply = await PageService.getStationPage(pageId, query);
        if (!live.current || load !== latestLoad.current) return;
        const stations = toMapStations(reply?.data?.items, guest);
        // Without a usable list the markers, pill and camera stay as they were.
        if (!stations) return;
        if (!guest) {
          const owned = ownStationsOf(stations);
          setOwn(owned);
          // Each load that gets this far puts the pill back on the first owned station. The length
          // check keeps `undefined` out of the state.
          if (owned.length > 0) setSelectedOwn(owned[0]);
        }
        setLoaded({ key, stations });
        const points = fitPoints(stations);
        // With no reported position there is nothing to fit, so the camera keeps its place.
        if (points.length > 0)
          mapRef.current?.fitToCoordinates(points, {
            edgePadding: PAGE_FIT_PADDING,
            animated: true,
          });
      } catch (error) {
        // A failure is only logged, and the map keeps showing the last successful load.
        debugLog('page stations failed', (error as { status?: number })?.status);
      }
    },
    [pageId, mapRef],
  );

  const moveTo = (point: LatLng | null, span: number) => {
    // Callers may pass null for an unknown position, and the camera then stays put.
    if (point)
      mapRef.current?.animateToRegion({ ...point, latitudeDelta: span, longitudeDelta: span });
  };

  // The map view is made anew each time the tab comes back to it.
  const onMapReady = () => {
    // The location request and the load run side by side, and both may move the camera, so
    // whichever finishes later decides the final view. A refused or failed location is ignored.
    location.getCurrentPosition().then(
      (position) => live.current && moveTo(position, FIRST_SPAN),
      () => undefined,
    );
    // Uses the current parameter, so coming back from the detail or graph reloads what the user
    // had chosen.
    void loadPageStations(parameter.value, ZERO_CORNERS);
  };

  const chooseParameter = (option: ParameterOption) => {
    setParameterPickerOpen(false);
    setParameter(option);
    // The new value is passed directly, because `parameter` in this closure still holds the
    // previous option until the next render.
    void loadPageStations(option.value);
  };

  const chooseOwnStation = (entry: OwnStation) => {
    setOwnPickerOpen(false);
    setSelectedOwn(entry);
    moveTo(markerPosition(entry.position), CLOSE_SPAN);
  };

  const chooseAction = (target: StationActionTarget, imei: string, isOwner: boolean) => {
    // The detail opens for owners and others alike. Any other target needs ownership: owners go to
    // the forecast map at the station's last ping, everybody else gets the alert.
    if (target === 'DravoStationDetail') setSubView({ page: 'detail', data: { imei, isOwner } });
    else if (sheet.isOwner)
      push('DravoWeatherforecastMaps', {
        latitude: sheet.ping?.latitude ?? 0,
        longitude: sheet.ping?.longitude ?? 0,
      });
    else dispatch(setAlertModal(ownersOnlyAlert(texts)));
    // `sheet` above is this render's value, so closing does not disturb what was read from it.
    setSheet(CLOSED_SHEET);
  };

  // The cast is needed because TypeScript cannot tie two separate arguments to one member of the
  // union; callers must pass data that suits the page.
  const onActionPage = useCallback((page: PageSubView['page'], data: PageStationProps) => {
    setSubView({ page, data } as PageSubView);
  }, []);

  return {
    subView,
    onActionPage,
    guest: roles.includes(ROLE_GUEST),
    parameter,
    mapType,
    loaded,
    own,
    selectedOwn,
    sheet,
    parameterPickerOpen,
    ownPickerOpen,
    onMapReady,
    locate: () =>
      location.getCurrentPosition().then(
        (position) => live.current && moveTo(position, CLOSE_SPAN),
        () => undefined,
      ),
    // The updater form works from the latest type, so two quick taps return to the starting one.
    toggleMapType: () => setMapType((type) => (type === 'standard' ? 'hybrid' : 'standard')),
    openParameterPicker: () => setParameterPickerOpen(true),
    chooseParameter,
    openOwnPicker: () => setOwnPickerOpen(true),
    closeOwnPicker: () => setOwnPickerOpen(false),
    chooseOwnStation,
    openSheet: (station: MapStation) =>
      setSheet({
        isShow: true,
        imei: station.imei,
        isOwner: station.isOwner,
        ping: lastPingOf(station.position),
      }),
    closeSheet: () => setSheet(CLOSED_SHEET),
    chooseAction,
    promptLogin: () => dispatch(setAlertLoginModal(true, texts.P_LOGIN_D)),
  };
}
