import { useCallback, useState } from 'react';

import type { ForecastLocationCreateRequest } from '@/services/types/forecastPlaces';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { geographicCentre, isPointInPolygon, SERVICE_AREA_BOX, type LatLng } from '@/utils/geo';
import type { PlotNameForm } from '../CreatePlot/PlotNameModal';
import { areaUnitEntries, type AreaDisplayMode } from '../drawing/measures';
import { useCreateAndRemember } from '../drawing/useCreateAndRemember';
import { useDrawing } from '../drawing/useDrawing';
import { useToolDialogs } from '../drawing/useToolDialogs';
import { COUNTRY_VIEW } from '../places/countryView';
import { GENERAL_FAILURE } from '../places/placeAlerts';

/** The largest plot the forecast service takes, in rai; exactly this much passes. */
export const MAX_FORECAST_PLOT_RAI = 20;

/**
 * The create body of a drawn plot: the geographic centre of its corners at full precision and
 * the corners in drawing order, numbered from 0. Null for no corners.
 */
export function forecastPlotRequest(
  name: string,
  points: readonly LatLng[],
): ForecastLocationCreateRequest | null {
  const centre = geographicCentre(points);
  if (!centre) return null;
  return {
    name,
    centerLatitude: centre.latitude,
    centerLongitude: centre.longitude,
    locations: points.map(({ latitude, longitude }, sequence) => ({
      sequence,
      latitude,
      longitude,
    })),
    type: 'Plot',
  };
}

/**
 * The plot tool: the drawing at the map centre, the save rule (at least 3 corners, at most
 * 20 rai, the centre inside the service area), the name dialog and the create of a "Plot"
 * forecast place. Every failure shows the general message; the drawing stays.
 */
export function useCreateWeatherforecastPlot() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const drawing = useDrawing({
    closed: true,
    restartBandOnDrag: true,
    keepMarkerOnDrag: true,
    initialRegion: COUNTRY_VIEW,
  });
  const dialogs = useToolDialogs({ onFound: drawing.showSearchResult, onReset: () => {} });
  const [nameOpen, setNameOpen] = useState(false);

  const alert = useCallback(
    (message: string) =>
      dispatch(setAlertModal({ isModal: true, isBackDrop: true, message, textButton: texts.OK })),
    [dispatch, texts.OK],
  );
  const failed = useCallback(() => alert(GENERAL_FAILURE), [alert]);
  const create = useCreateAndRemember(failed);

  const points = drawing.vertices;
  const canSave = points.length >= 3;
  return {
    texts,
    drawing,
    dialogs,
    canSave,
    unitEntries: areaUnitEntries(texts),
    chooseUnit: (index: number) => drawing.chooseAreaMode(index as AreaDisplayMode),
    save: () => {
      if (!canSave) return;
      if (drawing.plotArea.rai > MAX_FORECAST_PLOT_RAI) {
        alert(texts.ADD_PLOT_20);
        return;
      }
      // Only the centre is tested: corners may reach past the service area.
      const centre = geographicCentre(points);
      if (centre && isPointInPolygon(centre, SERVICE_AREA_BOX)) setNameOpen(true);
      else alert(texts.ADD_PLOT_AR);
    },
    nameOpen,
    closeName: () => setNameOpen(false),
    confirmName: (form: PlotNameForm) => {
      const body = forecastPlotRequest(form.name, points);
      setNameOpen(false);
      if (body) void create(body, texts.ADD_PLOT_S);
    },
  };
}
