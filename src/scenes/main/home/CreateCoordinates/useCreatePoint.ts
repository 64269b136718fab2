import { useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { LocationCoordinateSatelliteService } from '@/services/LocationCoordinateSatelliteService';
import { LocationPinSatelliteService } from '@/services/LocationPinSatelliteService';
import { getProfileFromJwt } from '@/storage/jwt';
import { MINUTE_LOADING_HOME } from '@/storage/keys';
import { REMOVE_LOCAL_STORAGE } from '@/storage/localStorage';
import { setAlertModal, setDisplayLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';
import { isPointInPolygon, SERVICE_AREA_BOX } from '@/utils/geo';
import { useDrawing } from '../drawing/useDrawing';
import { markPendingForecast } from '../pendingForecast';
import { GENERAL_FAILURE, refusalCode } from '../places/placeAlerts';
import { useCoordinateSearch } from '../places/placeTool';

/** A Kovo member's pin, whose forecast is computed afterwards, or a free coordinate. */
export type PointKind = 'pin' | 'free';

/** The map tool that saves one point: the pin at the map centre, its checks and its create call. */
export function useCreatePoint(kind: PointKind) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const drawing = useDrawing({ rewriteMarkerOnDrag: true });
  const search = useCoordinateSearch(drawing);
  const [instructionOpen, setInstructionOpen] = useState(true);
  const [nameOpen, setNameOpen] = useState(false);
  // One create at a time: the overlay's single flag cannot tell a second call from the first.
  const creating = useRef(false);

  const alert = (message: string, textButton: string, title?: string) =>
    dispatch(
      setAlertModal({
        isModal: true,
        isBackDrop: true,
        message,
        textButton,
        ...(title === undefined ? {} : { title }),
      }),
    );

  const save = () => {
    const marker = drawing.searchMarker;
    if (isPointInPolygon(marker, SERVICE_AREA_BOX)) setNameOpen(true);
    else alert(texts.PLEASE_SELECT_AREA, kind === 'pin' ? texts.OK : 'ตกลง');
  };

  const failed = (failure: unknown) => {
    const code = refusalCode(failure);
    if (code === 'over_limit_account') alert(texts.ADD_PIN_FULL, texts.OK);
    else if (code === 'over_limit_insert') {
      alert(texts.EDIT_2_PIN, texts.OK, kind === 'pin' ? ' ' : undefined);
    } else if (code === null) {
      if (kind === 'free')
        debugLog('coordinate create failed', (failure as { status?: number })?.status);
      alert(GENERAL_FAILURE, kind === 'pin' ? texts.OK : 'ตกลง');
    }
  };

  const confirmName = async (name: string) => {
    setNameOpen(false);
    if (creating.current) return;
    creating.current = true;
    const { latitude, longitude } = drawing.searchMarker;
    try {
      const profile = await getProfileFromJwt();
      const body = { accountID: profile?.id ?? '', name, latitude, longitude };
      dispatch(setDisplayLoading(true));
      const create =
        kind === 'pin'
          ? LocationPinSatelliteService.createLocationPin
          : LocationCoordinateSatelliteService.createLocationCoordinate;
      const reply = await create(body);
      dispatch(setDisplayLoading(false));
      if (reply.status !== 201) return;
      await REMOVE_LOCAL_STORAGE(MINUTE_LOADING_HOME);
      alert(texts.SUCCESS_FREE, texts.OK);
      if (kind === 'pin') await markPendingForecast(name, 'PIN');
      push('LocationSettingDisplay');
    } catch (failure) {
      dispatch(setDisplayLoading(false));
      failed(failure);
    } finally {
      creating.current = false;
    }
  };

  return {
    texts,
    drawing,
    instructionOpen,
    dismissInstruction: () => setInstructionOpen(false),
    nameOpen,
    closeName: () => setNameOpen(false),
    confirmName: (name: string) => void confirmName(name),
    ...search,
    save,
  };
}
