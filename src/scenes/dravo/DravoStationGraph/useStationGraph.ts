import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { pop } from '@/navigation/navigationService';
import { files } from '@/platform/share';
import { StationGraphService } from '@/services/StationGraphService';
import { StationService } from '@/services/StationService';
import type {
  StationParameterKey,
  StationRecord,
  StationTimeFrame,
} from '@/services/types/station';
import { getRoleAccount, ROLE_GUEST } from '@/storage/jwt';
import { setAlertLoginModal, setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ownStationItems } from '../DravoStation/ownStations';
import { RENAME_FAILED } from '../DravoStationDetail/useStationDetail';
import { exportStationCsv } from '../export/exportStationCsv';
import type { TappedPoint } from '../graph/GraphPointTooltip';
import { buildGraphSeries, EMPTY_SERIES, type StationGraphSeries } from '../graph/graphSeries';
import { useLatestRequest } from '../latestRequest';
import { parameterTableFor, type ParameterOption } from '../parameters/stationParameters';

export type StationGraphParams = { imei?: unknown; isOwner?: unknown; isBack?: unknown };
type PickerItem = { text: string; value: string };

type Reply = { status: number; data: unknown };

/** Where a graph reads its stations, the station shown and its history, and how it labels it. */
export type StationGraphSource = {
  getStations: () => Promise<{ data: unknown }>;
  getRecord: (imei: string) => Promise<Reply>;
  getGraph: (
    imei: string,
    query: { variable: StationParameterKey; timeFrame: StationTimeFrame },
  ) => Promise<Reply>;
  /** Opens the user's first station when none is given. */
  firstWhenNone: boolean;
  /** Everyone may pick another station, not only the owner. */
  pickerForEveryone: boolean;
  /** The x label of a point, in the app's language "TH" or "EN"; the line's own unless given. */
  timeLabel?: (seconds: number, language: string) => string;
};

/** The station line's own: the user's stations and the station API's history. */
export const OWN_GRAPH_SOURCE: StationGraphSource = {
  getStations: () => StationService.getMyStation({}),
  getRecord: (imei) => StationService.getStationByIMEI(imei),
  getGraph: (imei, query) => StationGraphService.getStationGraphByIMEI(imei, query),
  firstWhenNone: true,
  pickerForEveryone: false,
};

const isRecord = (data: unknown): data is StationRecord =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/**
 * The state and the handlers of the station graph: the user's stations, the station shown, its
 * record and the series of the chosen parameter at the lit frame. The record and the graph are
 * each drawn from the latest request of their kind only.
 */
export function useStationGraph(
  params: StationGraphParams | undefined,
  source: StationGraphSource = OWN_GRAPH_SOURCE,
) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.LanguageReducer.language);
  const texts = language.config;
  const hasParams = params !== undefined && params !== null;
  const isOwner = params?.isOwner === true;
  const isBack = params?.isBack === true;
  const givenImei = typeof params?.imei === 'string' ? params.imei : '';

  const languageRef = useRef(language.local);
  useLayoutEffect(() => {
    languageRef.current = language.local;
  });
  const latestRecord = useLatestRequest();
  const latestGraph = useLatestRequest();
  const live = useRef(true);
  // The station asked for last: a frame or parameter chosen before its record arrives still
  // belongs to it.
  const selected = useRef('');

  const [parameter, setParameter] = useState<ParameterOption>(
    () => parameterTableFor(language.local)[0],
  );
  const [frame, setFrame] = useState<StationTimeFrame>(5);
  const [record, setRecord] = useState<StationRecord | null>(null);
  const [series, setSeries] = useState<StationGraphSeries>(EMPTY_SERIES);
  const [items, setItems] = useState<PickerItem[]>([]);
  const [tapped, setTapped] = useState<TappedPoint | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [stationPicker, setStationPicker] = useState(false);
  const [parameterPicker, setParameterPicker] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const [buyShown, setBuyShown] = useState(false);
  const [exportShown, setExportShown] = useState(false);

  const loadRecord = useCallback(
    async (imei: string) => {
      const isLatest = latestRecord.begin();
      try {
        const reply = await source.getRecord(imei);
        if (!live.current || !isLatest()) return;
        if (reply?.status === 200 && isRecord(reply.data)) setRecord(reply.data);
      } catch {
        dispatch(setDisplayLoading(false));
      }
      if (live.current) setLoaded(true);
    },
    [dispatch, latestRecord, source],
  );

  const loadGraph = useCallback(
    async (imei: string, key: StationParameterKey, timeFrame: StationTimeFrame) => {
      const isLatest = latestGraph.begin();
      dispatch(setDisplayLoading(true));
      try {
        const reply = await source.getGraph(imei, { variable: key, timeFrame });
        dispatch(setDisplayLoading(false));
        if (!live.current || !isLatest()) return;
        const label = source.timeLabel;
        const points = (reply?.data as { parameters?: unknown } | null)?.parameters;
        const next =
          reply?.status === 200
            ? buildGraphSeries(
                points,
                key,
                label && ((seconds) => label(seconds, languageRef.current)),
              )
            : null;
        if (next) {
          setSeries(next);
          // The kept index could point past the new series: the bubble goes with the old one.
          setTapped(null);
        }
      } catch {
        dispatch(setDisplayLoading(false));
      }
      if (live.current) setLoaded(true);
    },
    [dispatch, latestGraph, source],
  );

  const loadStation = useCallback(
    (imei: string, key: StationParameterKey, timeFrame: StationTimeFrame) => {
      selected.current = imei;
      loadRecord(imei);
      loadGraph(imei, key, timeFrame);
    },
    [loadGraph, loadRecord],
  );

  // Loads once, on mount: the own stations, then the given station or the first one.
  const first = useRef({ givenImei, isBack, key: parameter.value });
  useEffect(() => {
    live.current = true;
    files.requestWritePermission().catch(() => {});
    const start = first.current;
    dispatch(setDisplayLoading(true));
    source.getStations().then(
      (reply) => {
        dispatch(setDisplayLoading(false));
        if (!live.current) return;
        const list = (reply?.data as { items?: unknown } | null)?.items;
        if (Array.isArray(list)) {
          const own = ownStationItems(reply.data);
          setItems(own.map((s) => ({ text: String(s.stationName ?? ''), value: s.imei })));
          if (start.givenImei) loadStation(start.givenImei, start.key, 5);
          else if (own.length > 0 && source.firstWhenNone) loadStation(own[0].imei, start.key, 5);
        }
        setLoaded(true);
      },
      async () => {
        dispatch(setDisplayLoading(false));
        if (!live.current) return;
        setLoaded(true);
        const roles = await getRoleAccount().catch((): string[] => []);
        if (!live.current) return;
        if (roles.includes(ROLE_GUEST)) dispatch(setAlertLoginModal(true));
        else if (start.isBack && start.givenImei) loadStation(start.givenImei, start.key, 5);
        else setBuyShown(true);
      },
    );
    return () => {
      live.current = false;
    };
  }, [dispatch, loadStation, source]);

  const shownImei = () => selected.current || (typeof record?.imei === 'string' ? record.imei : '');

  const chooseStation = (item: PickerItem) => {
    setStationPicker(false);
    loadStation(item.value, parameter.value, frame);
  };

  const chooseParameter = (option: ParameterOption) => {
    setParameterPicker(false);
    setParameter(option);
    const imei = shownImei();
    if (imei) loadGraph(imei, option.value, frame);
  };

  const chooseFrame = (next: StationTimeFrame) => {
    setFrame(next);
    const imei = shownImei();
    if (imei) loadGraph(imei, parameter.value, next);
  };

  const rename = async (name: string) => {
    setRenameShown(false);
    if (name === '') return;
    const imei = shownImei();
    dispatch(setDisplayLoading(true));
    try {
      await StationService.updateStationName(imei, { stationName: name });
    } catch {
      dispatch(setDisplayLoading(false));
      dispatch(
        setAlertModal({
          isModal: true,
          isBackDrop: true,
          message: RENAME_FAILED,
          textButton: 'ตกลง',
        }),
      );
      return;
    }
    dispatch(setDisplayLoading(false));
    dispatch(
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        message: texts.SUCCESS,
        textButton: texts.OK,
      }),
    );
    loadRecord(imei);
  };

  return {
    texts,
    hasParams,
    isOwner,
    isBack,
    parameter,
    frame,
    record,
    series,
    items,
    tapped,
    loaded,
    stationPicker,
    parameterPicker,
    renameShown,
    buyShown,
    exportShown,
    stationPickerEnabled: source.pickerForEveryone || !hasParams || isOwner,
    openStationPicker: () => setStationPicker(true),
    closeStationPicker: () => setStationPicker(false),
    chooseStation,
    openParameterPicker: () => setParameterPicker(true),
    chooseParameter,
    chooseFrame,
    tap: setTapped,
    openRename: () => setRenameShown(true),
    closeRename: () => setRenameShown(false),
    rename,
    back: pop,
    closeBuy: () => setBuyShown(false),
    openExport: () => (hasParams && isOwner ? setExportShown(true) : setBuyShown(true)),
    closeExport: () => setExportShown(false),
    exportHistory: (entry: ParameterOption, startDate: string, endDate: string) =>
      exportStationCsv(shownImei(), entry.value, startDate, endDate, frame, {
        dispatch,
        close: () => setExportShown(false),
        withOverlay: false,
      }),
  };
}

/** A graph's state and handlers, as both graph screens draw them. */
export type StationGraph = ReturnType<typeof useStationGraph>;
