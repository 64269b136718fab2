import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { StationService } from '@/services/StationService';
import type { StationPort, StationPortUpdate } from '@/services/types/station';
import { setDisplayLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useLatestRequest } from '../latestRequest';

/**
 * The port screen's state: the station record and the port list, both loaded at every focus
 * (the latest load of each wins), and the updates, each sent once and followed by a reload.
 */
export function useStationPorts(imei: string | undefined) {
  const dispatch = useAppDispatch();
  const [station, setStation] = useState<unknown>(null);
  const [portList, setPortList] = useState<unknown>(null);
  const stationLoad = useLatestRequest();
  const portLoad = useLatestRequest();
  // One update at a time: a second press while one is on its way sends nothing.
  const sending = useRef(false);

  const loadPorts = useCallback(
    (id: string) => {
      const isLatest = portLoad.begin();
      dispatch(setDisplayLoading(true));
      StationService.getPortStationByIMEI(id)
        .then((reply) => {
          if (reply.status === 200 && isLatest()) setPortList(reply.data);
        })
        .catch(() => {})
        .finally(() => dispatch(setDisplayLoading(false)));
    },
    [dispatch, portLoad],
  );

  useFocusEffect(
    useCallback(() => {
      if (!imei) return;
      const isLatest = stationLoad.begin();
      dispatch(setDisplayLoading(true));
      StationService.getStationByIMEI(imei)
        .then((reply) => {
          if (reply.status === 200 && isLatest()) setStation(reply.data);
        })
        .catch(() => {})
        .finally(() => dispatch(setDisplayLoading(false)));
      loadPorts(imei);
    }, [dispatch, imei, loadPorts, stationLoad]),
  );

  const listImei = (portList as { imei?: unknown } | null)?.imei;

  const update = (port: StationPort, body: StationPortUpdate) => {
    if (sending.current || typeof listImei !== 'string') return;
    sending.current = true;
    dispatch(setDisplayLoading(true));
    const done = (status?: number) => {
      sending.current = false;
      dispatch(setDisplayLoading(false));
      if (status === 204 && imei) loadPorts(imei);
    };
    StationService.updatePortByIMEI(listImei, port.index, body).then(
      (reply) => done(reply.status),
      () => done(),
    );
  };

  const openCondition = (port: StationPort, isDefaultOpen: boolean) => {
    if (typeof listImei !== 'string') return;
    push('DravoStationSettingPortCondition', { imei: listImei, port: port.index, isDefaultOpen });
  };

  return {
    station,
    portList,
    chooseMode: (port: StationPort, mode: 'Manual' | 'Condition') => update(port, { mode }),
    switchManual: (port: StationPort, isOpen: boolean) => {
      if (port.mode === 'Manual') update(port, { isOpen });
    },
    switchCondition: (port: StationPort, isOpen: boolean) => {
      if (port.mode !== 'Condition') return;
      // Turning conditional control on is done by saving its rules on the next screen.
      if (isOpen) openCondition(port, true);
      else update(port, { isOpen: false });
    },
    openConditions: (port: StationPort) => {
      if (port.mode === 'Condition') openCondition(port, false);
    },
  };
}
