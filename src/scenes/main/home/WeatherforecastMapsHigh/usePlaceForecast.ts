import { useCallback, useMemo, useRef, useState } from 'react';

import type { MapSurfaceHandle } from '@/platform/map';
import { LocationMultiWeatherforecastService } from '@/services/LocationMultiWeatherforecastService';
import type { LocationForecastTable } from '@/services/types/forecastPlaces';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { geographicCentre } from '@/utils/geo';
import { frameZoomBox } from '../drawing/frameZoomBox';
import { OVERLAY_MEMBERS } from '../overlay/overlayMembers';
import { useOverlayPlayer, type OverlaySource } from '../overlay/useOverlayPlayer';
import { forecastTableOf, placeSetOf, placeShapeOf, type PlaceShape } from './placeForecastReply';

/** The alert of a place whose forecast is still being computed; Thai in both languages. */
export const PROCESSING_TEXT = 'ระบบกำลังประมวณผลพยากรณ์อาจใช้เวลา 1-5 นาที';

const member = OVERLAY_MEMBERS.WeatherforecastMapsHigh;

/** Whether `locationId` names a place: an id as text or number. */
const isPlaceId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The detailed forecast of one forecast place: the player fed by the per-place forecast call
 * (frames of the chosen layer and the forecast table together), the pin or plot it marks, the
 * camera framed 50 m around the place after every load that marks it, the sheet raised by the
 * first load, and the processing alert on a 400.
 */
export function usePlaceForecast(locationId: unknown) {
  const dispatch = useAppDispatch();
  const map = useRef<MapSurfaceHandle>(null);
  const [table, setTable] = useState<LocationForecastTable | null>(null);
  const [shape, setShape] = useState<PlaceShape>({ kind: 'none' });
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetTab, setSheetTab] = useState<'plan' | 'table'>('plan');

  const enabled = isPlaceId(locationId);
  const source = useMemo<OverlaySource>(
    () => ({
      request: (layer) =>
        LocationMultiWeatherforecastService.getLocationForecast(
          locationId as string | number,
          layer,
        ),
      setOf: (data) => placeSetOf(data).set,
      onResolved: (reply, first) => {
        if (first) setSheetShown(true);
        if (reply.status !== 200) return;
        const nextTable = forecastTableOf(reply.data);
        if (nextTable) setTable(nextTable);
        const next = placeShapeOf(reply.data);
        if (next.kind === 'none') return;
        setShape(next);
        const centre = next.kind === 'Pin' ? next.centre : geographicCentre(next.vertices);
        if (centre) frameZoomBox(map.current, centre);
      },
      onRejected: (failure) => {
        if ((failure as { status?: number } | undefined)?.status !== 400) return;
        dispatch(
          setAlertModal({
            isModal: true,
            isBackDrop: true,
            message: PROCESSING_TEXT,
            textButton: 'ตกลง',
          }),
        );
      },
    }),
    [locationId, dispatch],
  );
  const topic = useMemo(() => ({ kind: 'SOURCE' as const, source }), [source]);
  const player = useOverlayPlayer(member, topic, map, enabled);

  return {
    member,
    map,
    player,
    table,
    shape,
    sheetShown,
    sheetTab,
    chooseTab: setSheetTab,
    /** The sheet button: only while the layer menu is closed. */
    toggleSheet: useCallback(() => {
      if (player.state.menuShown) return;
      setSheetShown((shown) => !shown);
    }, [player.state.menuShown]),
    /** "ปิด": hides the sheet and brings the plan tab back for the next time. */
    closeSheet: useCallback(() => {
      setSheetShown(false);
      setSheetTab('plan');
    }, []),
  };
}
