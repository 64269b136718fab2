import { useCallback, useState } from 'react';

import type { HttpFailure } from '@/services/httpClient';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isPointInPolygon, SERVICE_AREA_BOX } from '@/utils/geo';
import { useCreateAndRemember } from '../drawing/useCreateAndRemember';
import { useDrawing } from '../drawing/useDrawing';
import { useToolDialogs } from '../drawing/useToolDialogs';
import { COUNTRY_VIEW } from '../places/countryView';
import { GENERAL_FAILURE } from '../places/placeAlerts';

/** The refusal text when the user already holds the most places; Thai in both languages. */
export const OVER_LIMIT_TEXT = 'ไม่สามารถสร้างได้เนื่องจากครบตามจำนวนสูงสุดแล้ว';

/** True for the server's refusal of a create because the user holds the most places. */
const isOverLimit = (data: unknown) => typeof data === 'string' && data.trim() === 'OVER_LIMIT';

/**
 * The pin tool: the coordinate pin at the map centre, the save rule (inside the service area),
 * the name dialog and the create of a "Pin" forecast place with its failure messages.
 */
export function useCreatePin() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const drawing = useDrawing({ rewriteMarkerOnDrag: true, initialRegion: COUNTRY_VIEW });
  const dialogs = useToolDialogs({ onFound: drawing.showSearchResult, onReset: () => {} });
  const [instructionOpen, setInstructionOpen] = useState(true);
  const [nameOpen, setNameOpen] = useState(false);

  const alert = useCallback(
    (message: string) =>
      dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton: texts.OK })),
    [dispatch, texts.OK],
  );

  const failed = useCallback(
    (failure: unknown) => {
      const reply = failure as HttpFailure;
      if (reply?.status === 400) {
        // Any other refusal of the request is not the user's to fix: nothing is shown.
        if (isOverLimit(reply.data)) alert(OVER_LIMIT_TEXT);
        return;
      }
      alert(GENERAL_FAILURE);
    },
    [alert],
  );
  const create = useCreateAndRemember(failed);

  const pin = drawing.searchMarker;
  return {
    texts,
    drawing,
    dialogs,
    instructionOpen,
    dismissInstruction: () => setInstructionOpen(false),
    nameOpen,
    closeName: () => setNameOpen(false),
    /** A hidden pin stands at (0, 0), outside the area, so saving without a pin is refused. */
    save: () => {
      if (isPointInPolygon(pin, SERVICE_AREA_BOX)) setNameOpen(true);
      else alert(texts.PLEASE_SELECT_AREA);
    },
    confirmName: (name: string) => {
      setNameOpen(false);
      void create(
        {
          name,
          centerLatitude: pin.latitude,
          centerLongitude: pin.longitude,
          locations: [],
          type: 'Pin',
        },
        texts.SUCCESS_FREE,
      );
    },
  };
}
