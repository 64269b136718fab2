import { useCallback, useEffect, useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { StationService } from '@/services/StationService';
import type { StationRecord } from '@/services/types/station';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { exportStationCsv } from '../export/exportStationCsv';
import { useLatestRequest } from '../latestRequest';
import type { ParameterOption } from '../parameters/stationParameters';
import { ownStationItems } from '../DravoStation/ownStations';

export type StationDetailParams = { imei?: unknown; isOwner?: unknown; isMap?: unknown };

/** The detail's export always samples at 5 minutes. */
export const DETAIL_TIME_FRAME = 5;
export const RENAME_FAILED = 'ตั้งชื่อไม่สำเร็จกรุณาลองใหม่อีกครั้ง';

/** Where a detail reads its station and the list its arrows step through. */
export type StationDetailSource = {
  getStation: (imei: string) => Promise<{ status: number; data: unknown }>;
  getStations: () => Promise<{ data: unknown }>;
  /** Whether the list is asked for when no station is given. */
  listWithoutImei: boolean;
};

/** The station line's own: the station and the user's own stations. */
export const OWN_STATION_SOURCE: StationDetailSource = {
  getStation: (imei) => StationService.getStationByIMEI(imei),
  getStations: () => StationService.getMyStation({}),
  listWithoutImei: true,
};

const isRecord = (data: unknown): data is StationRecord =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/**
 * The state and the handlers of a station's detail: the station shown, the user's own stations
 * for the arrows, the rename, the links and the export. Every action uses the station shown,
 * which after an arrow is no longer the route's.
 */
export function useStationDetail(
  params: StationDetailParams | undefined,
  source: StationDetailSource = OWN_STATION_SOURCE,
) {
  const dispatch = useAppDispatch();
  const isOwner = params?.isOwner === true;
  const routeImei = typeof params?.imei === 'string' && params.imei !== '' ? params.imei : '';
  const latest = useLatestRequest();
  const live = useRef(true);
  const [station, setStation] = useState<StationRecord | null>(null);
  const [own, setOwn] = useState<StationRecord[]>([]);
  const [renameShown, setRenameShown] = useState(false);
  const [buyShown, setBuyShown] = useState(false);
  const [exportShown, setExportShown] = useState(false);

  const shownImei = station && typeof station.imei === 'string' ? station.imei : routeImei;

  const loadStation = useCallback(
    async (imei: string) => {
      // An arrow pressed twice, or a reload after a rename: only the latest reply is shown.
      const isLatest = latest.begin();
      dispatch(setDisplayLoading(true));
      try {
        const reply = await source.getStation(imei);
        dispatch(setDisplayLoading(false));
        if (live.current && isLatest() && reply?.status === 200 && isRecord(reply.data)) {
          setStation(reply.data);
        }
      } catch {
        dispatch(setDisplayLoading(false));
      }
    },
    [dispatch, latest, source],
  );

  useEffect(() => {
    live.current = true;
    // Both loads set state only once their replies have arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (routeImei) loadStation(routeImei);
    if (routeImei || source.listWithoutImei)
      source.getStations().then(
        (reply) => live.current && setOwn(ownStationItems(reply?.data)),
        () => {},
      );
    return () => {
      live.current = false;
    };
  }, [loadStation, routeImei, source]);

  const position = () => own.findIndex((s) => s.imei === station?.imei);
  const previous = () => {
    const at = position();
    if (at > 0) loadStation(own[at - 1].imei);
  };
  const next = () => {
    const at = position();
    // A station missing from the list stands before the first one.
    if (own.length > 0 && at !== own.length - 1) loadStation(own[at + 1].imei);
  };

  const alert = (message: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton: 'ตกลง' }));

  const rename = async (name: string) => {
    setRenameShown(false);
    if (name === '') return;
    const imei = shownImei;
    dispatch(setDisplayLoading(true));
    try {
      await StationService.updateStationName(imei, { stationName: name });
    } catch {
      dispatch(setDisplayLoading(false));
      alert(RENAME_FAILED);
      return;
    }
    dispatch(setDisplayLoading(false));
    alert('สำเร็จ');
    loadStation(imei);
  };

  const ownerOnly = (run: () => void) => () => (isOwner ? run() : setBuyShown(true));

  return {
    station,
    shownImei,
    isOwner,
    showArrows: params?.isMap !== true,
    renameShown,
    buyShown,
    exportShown,
    previous,
    next,
    openRename: () => setRenameShown(true),
    closeRename: () => setRenameShown(false),
    rename,
    closeBuy: () => setBuyShown(false),
    openGraph: () => push('DravoStationGraph', { imei: shownImei, isOwner, isBack: true }),
    openNotifications: ownerOnly(() =>
      push('DravoStationSettingPortNotification', { imei: shownImei }),
    ),
    openPorts: ownerOnly(() => push('DravoStationSettingPort', { imei: shownImei })),
    openExport: ownerOnly(() => setExportShown(true)),
    closeExport: () => setExportShown(false),
    exportHistory: (entry: ParameterOption, startDate: string, endDate: string) =>
      exportStationCsv(shownImei, entry.value, startDate, endDate, DETAIL_TIME_FRAME, {
        dispatch,
        close: () => setExportShown(false),
        withOverlay: true,
      }),
  };
}
