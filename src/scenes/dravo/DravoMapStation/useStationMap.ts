import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { colorBars, paramIcons } from '@/assets/images/dravo';
import { navigationRef, push } from '@/navigation/navigationService';
import { location } from '@/platform/location/location';
import type { MapSurfaceHandle, MapType } from '@/platform/map';
import { StationService } from '@/services/StationService';
import type { StationParameterKey } from '@/services/types/station';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SendEventLogAnalytic } from '@/utils/analytics';
import { debugLog } from '@/utils/debugLog';
import type { StationActionTarget } from '../components/StationActionSheet';
import type { ParameterOption } from '../parameters/stationParameters';
import {
  buildStationListQuery,
  filterVisibleStations,
  lastPingOf,
  markerPosition,
  ownStationsOf,
  toMapStations,
  ZERO_CORNERS,
  type MapStation,
  type OwnStation,
  type StationCorners,
} from './stationMap';

/** What the map shows before the user picks a parameter. */
export const START_PARAMETER: ParameterOption = {
  text: 'temperature',
  value: 'temp',
  image: paramIcons.temp,
  colorBar: colorBars.temp.standard,
  colorBar2: colorBars.temp.hybrid,
};

/** The alert a station's forecast gives anyone but its owner. */
export const ownersOnlyAlert = (texts: { O_ONLY: string; OK: string }) => ({
  isModal: true,
  isBackDrop: true,
  message: texts.O_ONLY,
  textButton: texts.OK,
});

const LOGIN_PROMPT_DELAY_MS = 2000;
const CLOSE_SPAN = 0.005;
const FIRST_SPAN = 1;

type Sheet = {
  isShow: boolean;
  imei: string;
  isOwner: boolean;
  latitude: number;
  longitude: number;
};
const CLOSED_SHEET: Sheet = { isShow: false, imei: '', isOwner: false, latitude: 0, longitude: 0 };

/** The stations of the latest load, with the parameter their values belong to. */
type Loaded = { key: StationParameterKey; stations: MapStation[] };
const NOTHING_LOADED: Loaded = { key: 'temp', stations: [] };

/** The state and the handlers of the station map drawn on `mapRef`. */
export function useStationMap(mapRef: RefObject<MapSurfaceHandle | null>) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const textsRef = useRef(texts);
  useLayoutEffect(() => {
    textsRef.current = texts;
  });
  const live = useRef(true);
  const latestLoad = useRef(0);
  const loadedRef = useRef<Loaded>(NOTHING_LOADED);

  const [roles, setRoles] = useState<string[]>([]);
  const [parameter, setParameter] = useState<ParameterOption>(START_PARAMETER);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  const [shown, setShown] = useState<MapStation[]>([]);
  const [own, setOwn] = useState<OwnStation[]>([]);
  const [selectedOwn, setSelectedOwn] = useState<OwnStation | null>(null);
  const [sheet, setSheet] = useState<Sheet>(CLOSED_SHEET);
  const [parameterPickerOpen, setParameterPickerOpen] = useState(false);
  const [ownPickerOpen, setOwnPickerOpen] = useState(false);

  const refreshShown = useCallback(async () => {
    const bounds = await (mapRef.current?.getBounds() ?? Promise.resolve(null)).catch(() => null);
    if (!live.current) return;
    const visible = filterVisibleStations(loadedRef.current.stations, bounds);
    if (visible) setShown(visible);
  }, [mapRef]);

  const loadStationMap = useCallback(
    async (key: StationParameterKey = 'temp', corners?: StationCorners, withOverlay = false) => {
      const query = buildStationListQuery(key, corners);
      // Only the latest load may paint the map: an older reply arriving late is dropped.
      const load = ++latestLoad.current;
      const roleList = await getRoleAccount().catch((): string[] => []);
      const guest = roleList.includes(ROLE_GUEST);
      if (withOverlay) dispatch(setDisplayLoading(true));
      try {
        const reply = await StationService.getStation(query);
        if (withOverlay) dispatch(setDisplayLoading(false));
        if (!live.current || load !== latestLoad.current) return;
        const stations = toMapStations(reply?.data?.items, guest);
        if (!stations) return;
        if (!guest) {
          const owned = ownStationsOf(stations);
          setOwn(owned);
          if (owned.length > 0) setSelectedOwn(owned[0]);
        }
        loadedRef.current = { key, stations };
        setLoaded(loadedRef.current);
        await refreshShown();
      } catch (error) {
        if (withOverlay) dispatch(setDisplayLoading(false));
        debugLog('station map: the station list failed', (error as { status?: number })?.status);
      }
    },
    [dispatch, refreshShown],
  );

  useEffect(() => {
    live.current = true;
    getRoleAccount().then(
      (list) => {
        if (live.current) setRoles(list);
        if (navigationRef.getCurrentRoute()?.name !== 'DravoMapStation') return;
        // Runs on after the screen has gone, as the prompt belongs to the whole app.
        setTimeout(() => {
          dispatch(
            list.includes(ROLE_GUEST)
              ? setAlertLoginModal(true, textsRef.current.P_LOGIN_D)
              : setAlertLoginModal(false),
          );
        }, LOGIN_PROMPT_DELAY_MS);
      },
      () => {},
    );
    SendEventLogAnalytic('ZORVEL_DRAVO');
    // The load sets state only once its reply has arrived, never within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadStationMap('temp', ZERO_CORNERS, false);
    return () => {
      live.current = false;
    };
  }, [dispatch, loadStationMap]);

  const moveTo = (point: { latitude: number; longitude: number } | null, span: number) => {
    if (!point) return;
    mapRef.current?.animateToRegion({ ...point, latitudeDelta: span, longitudeDelta: span });
  };

  const onMapReady = () => {
    location.getCurrentPosition().then(
      (position) => live.current && moveTo(position, FIRST_SPAN),
      () => {},
    );
  };

  const locate = () => {
    location.getCurrentPosition().then(
      (position) => live.current && moveTo(position, CLOSE_SPAN),
      () => {},
    );
  };

  const chooseParameter = (option: ParameterOption) => {
    setParameterPickerOpen(false);
    setParameter(option);
    loadStationMap(option.value, undefined, true);
  };

  const chooseOwnStation = (entry: OwnStation) => {
    setOwnPickerOpen(false);
    setSelectedOwn(entry);
    moveTo(markerPosition(entry.position), CLOSE_SPAN);
  };

  const openSheet = (station: MapStation) => {
    const ping = lastPingOf(station.position);
    setSheet({
      isShow: true,
      imei: station.imei,
      isOwner: station.isOwner,
      latitude: ping?.latitude ?? 0,
      longitude: ping?.longitude ?? 0,
    });
  };

  const chooseAction = (target: StationActionTarget, imei: string, isOwner: boolean) => {
    if (target === 'DravoStationDetail') {
      push('DravoStationDetail', { imei, isOwner, isMap: true });
    } else if (sheet.isOwner) {
      push('DravoWeatherforecastMaps', { latitude: sheet.latitude, longitude: sheet.longitude });
    } else {
      dispatch(setAlertModal(ownersOnlyAlert(texts)));
    }
    setSheet(CLOSED_SHEET);
  };

  return {
    guest: roles.includes(ROLE_GUEST),
    parameter,
    mapType,
    loaded,
    shown,
    own,
    selectedOwn,
    sheet,
    parameterPickerOpen,
    ownPickerOpen,
    onMapReady,
    onMoveEnd: refreshShown,
    locate,
    toggleMapType: () => setMapType((type) => (type === 'standard' ? 'hybrid' : 'standard')),
    openParameterPicker: () => setParameterPickerOpen(true),
    chooseParameter,
    openOwnPicker: () => setOwnPickerOpen(true),
    closeOwnPicker: () => setOwnPickerOpen(false),
    chooseOwnStation,
    openSheet,
    closeSheet: () => setSheet(CLOSED_SHEET),
    chooseAction,
    promptLogin: () => dispatch(setAlertLoginModal(true, texts.P_LOGIN_D)),
  };
}
