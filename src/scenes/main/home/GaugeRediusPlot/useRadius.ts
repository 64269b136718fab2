/*
 * Holds the centre, the circles and the prompt's open flag, and applies the rules for changing
 * them. A centre from the map or from a search goes through moveCentre, which also places the
 * existing labels again. A typed text passes parseRadius and the limit before circleAt turns it
 * into a circle. The place in the list decides the colour, so circles join and leave only at the
 * end.
 */
import { useCallback, useEffect, useState } from 'react';

import type { CoordinateSearchResult } from '@/components/coordinateSearch';
import { setAlertModal } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RADIUS_PAGE, SendEventLogAnalytic } from '@/utils/analytics';
import type { LatLng } from '@/utils/geo';

import { useDrawing } from '../drawing/useDrawing';
import { useToolDialogs } from '../drawing/useToolDialogs';
import {
  circleAt,
  MAX_CIRCLES,
  parseRadius,
  placeAround,
  type RadiusCircle,
} from './radiusCircles';

const NO_CENTRE: LatLng = { latitude: 0, longitude: 0 };

/**
 * The radius tool: a centre set at the map centre or by a coordinate search, and up to ten
 * circles of typed radii around it. The circles stay on the centre as it was set: dragging the
 * marker moves the marker alone.
 */
export function useRadius() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const dispatch = useAppDispatch();
  const drawing = useDrawing({ edgeLabels: false });
  const { markCentre, hideSearchMarker, showSearchResult } = drawing;
  const [centre, setCentre] = useState<LatLng>(NO_CENTRE);
  const [circles, setCircles] = useState<RadiusCircle[]>([]);
  const [promptOpen, setPromptOpen] = useState(false);

  // The empty dependency list logs the page once per mount, not on each render.
  useEffect(() => {
    void SendEventLogAnalytic(RADIUS_PAGE);
  }, []);

  const alert = useCallback(
    (message: string, textButton: string) =>
      setAlertModal({ isModal: true, isBackDrop: true, message, textButton })(dispatch),
    [dispatch],
  );

  // Centre and labels change together, or the labels would stay around the old point. The updater
  // form reads the latest circles, so the callback needs no dependencies.
  const moveCentre = useCallback((point: LatLng) => {
    setCentre(point);
    setCircles((current) => placeAround(point, current));
  }, []);

  const dialogs = useToolDialogs({
    onFound: (result: CoordinateSearchResult) => {
      showSearchResult(result);
      moveCentre({ latitude: result.latitude, longitude: result.longitude });
    },
    // The circles go together with the centre; left in the list, they would be drawn around 0, 0.
    onReset: () => {
      hideSearchMarker();
      setCentre(NO_CENTRE);
      setCircles([]);
    },
  });

  // NO_CENTRE, the value at the start and after a reset, fails this test, which keeps the prompt
  // shut until a centre is chosen.
  const centreIsSet = centre.latitude !== 0 && centre.longitude !== 0;

  return {
    texts,
    drawing,
    centre,
    circles,
    promptOpen,
    openPrompt: () => {
      if (centreIsSet) setPromptOpen(true);
      else alert(texts.PLEASE_S_POINT_CENTER, 'ตกลง');
    },
    closePrompt: () => setPromptOpen(false),
    // The prompt closes before the text is checked, so a refused text has to be typed again. The
    // text is checked before the limit: with ten circles, "0" still brings the radius alert.
    confirmRadius: (typed: string) => {
      setPromptOpen(false);
      const metres = parseRadius(typed);
      if (metres === null) return alert(texts.P_R_C, texts.OK);
      if (circles.length >= MAX_CIRCLES) {
        return alert('สามารถเพิ่มรัศมีได้แค่ 10 รัศมี', 'ตกลง');
      }
      // The old length is the new index: with two circles the third takes RADIUS_PALETTE[2]. The
      // limit above keeps the index within the palette.
      setCircles([...circles, circleAt(centre, circles.length, metres)]);
    },
    setCentreHere: () => {
      // When markCentre gives no point, the old centre and circles stay.
      const point = markCentre();
      if (point) moveCentre(point);
    },
    /** Takes the last circle away; nothing when there is none. */
    undoCircle: () => setCircles((current) => current.slice(0, -1)),
    dialogs,
  };
}
