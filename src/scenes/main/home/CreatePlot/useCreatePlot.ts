/*
 * Holds the rules for turning a drawing into a saved plot. `save` checks the outline and opens the
 * name dialog; `confirmName` then builds the request with `plotRequest`, sends it, and turns the
 * outcome into an alert or a move to the settings list. Both read the vertices from the shared
 * `drawing`, and the `creating` ref lets one request run at a time.
 */
import { useRef, useState } from 'react';

import { push } from '@/navigation/navigationService';
import { LocationPlotSatelliteService } from '@/services/LocationPlotSatelliteService';
import type { PlotCreateRequest } from '@/services/types/mainApi';
import { getProfileFromJwt } from '@/storage/jwt';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isPointInPolygon, polygonCentre, SERVICE_AREA_BOX, type LatLng } from '@/utils/geo';
import { areaUnitEntries, type AreaDisplayMode } from '../drawing/measures';
import { useDrawing } from '../drawing/useDrawing';
import { markPendingForecast } from '../pendingForecast';
import { GENERAL_FAILURE, refusalCode } from '../places/placeAlerts';
import { useCoordinateSearch } from '../places/placeTool';
import type { PlotNameForm } from './PlotNameModal';

/** The largest plot the main API takes, in rai. */
export const MAX_PLOT_RAI = 20;

const REFUSALS: Record<string, 'EDIT_2_PLOT' | 'ADD_PLOT_E' | 'ADD_PLOT_EXIST'> = {
  over_limit_insert: 'EDIT_2_PLOT',
  over_limit_account: 'ADD_PLOT_E',
  exist_name: 'ADD_PLOT_EXIST',
};

/** The create request of a plot, its fields in the order the main API documents them. */
export function plotRequest(
  form: PlotNameForm,
  accountID: string,
  vertices: readonly LatLng[],
  centre: LatLng,
): PlotCreateRequest {
  // `sequence` is the vertex's index, so three corners are sent as 0, 1, 2 in drawing order. The
  // form's `startDate` and `endDate` are not passed on.
  return {
    name: form.name,
    type: form.type,
    roundInYear: form.roundInYear,
    inboundAreaWater: form.inboundAreaWater,
    waterInScope: form.waterInScope,
    accountID,
    locations: vertices.map(({ latitude, longitude }, sequence) => ({
      sequence,
      latitude,
      longitude,
    })),
    centerLatitude: centre.latitude,
    centerLongitude: centre.longitude,
  };
}

/** The plot creator: the drawing, its save check, the name dialog and the create call. */
export function useCreatePlot() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const drawing = useDrawing({ closed: true, edgeLabels: false, restartBandOnDrag: true });
  const search = useCoordinateSearch(drawing);
  const [nameOpen, setNameOpen] = useState(false);
  // The dialog stays open until the answer: without this a second press would send a second
  // plot, or use up the day's additions.
  const creating = useRef(false);

  const alert = (message: string, textButton: string) =>
    dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton }));

  const canSave = drawing.vertices.length >= 3;

  const save = () => {
    if (!canSave) return;
    const centre = polygonCentre(drawing.vertices);
    // Size is tested first, so an outline both too large and out of area gets the size alert.
    // Exactly 20 rai passes, 20.1 does not. A null centre falls through to the area alert.
    if (drawing.plotArea.rai > MAX_PLOT_RAI) alert(texts.ADD_PLOT_20, texts.OK);
    else if (centre && isPointInPolygon(centre, SERVICE_AREA_BOX)) setNameOpen(true);
    else alert(texts.ADD_PLOT_AR, texts.OK);
  };

  const confirmName = async (form: PlotNameForm) => {
    // A ref changes at once, so a second press sees it before any re-render.
    if (creating.current) return;
    const centre = polygonCentre(drawing.vertices);
    if (!centre) return;
    creating.current = true;
    try {
      const profile = await getProfileFromJwt();
      const body = plotRequest(form, profile?.id ?? '', drawing.vertices, centre);
      const reply = await LocationPlotSatelliteService.createLocationPlot(body);
      // Closes before the status is looked at, so any answer ends the dialog; the steps below need
      // a 201.
      setNameOpen(false);
      if (reply.status !== 201) return;
      alert(texts.ADD_PLOT_S, texts.OK);
      // Awaited so that the mark is made before the settings list opens.
      await markPendingForecast(form.name, 'PLOT');
      push('LocationSettingDisplay');
    } catch (failure) {
      setNameOpen(false);
      const code = refusalCode(failure);
      // A null code means no refusal code was found; that alert is fixed Thai text, whatever the
      // chosen language.
      if (code === null) alert(GENERAL_FAILURE, 'ตกลง');
      else if (Object.hasOwn(REFUSALS, code)) alert(texts[REFUSALS[code]], texts.OK);
    } finally {
      creating.current = false;
    }
  };

  return {
    texts,
    drawing,
    canSave,
    save,
    unitEntries: areaUnitEntries(texts),
    // The menu index is used directly as the mode, so the order of `areaUnitEntries` has to match
    // `AreaDisplayMode`.
    chooseUnit: (index: number) => drawing.chooseAreaMode(index as AreaDisplayMode),
    nameOpen,
    closeName: () => setNameOpen(false),
    confirmName: (form: PlotNameForm) => void confirmName(form),
    ...search,
  };
}
