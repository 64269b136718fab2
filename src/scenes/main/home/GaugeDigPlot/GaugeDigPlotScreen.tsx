import { useCallback, useState } from 'react';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { systemAlert } from '@/platform/alert';
import { Polyline } from '@/platform/map';
import { DIG_PAGE } from '@/utils/analytics';
import type { LatLng } from '@/utils/geo';

import type { DrawingLook } from '../drawing/DrawingOverlays';
import { ControlColumn, DrawingButtons, MapToolFrame, ToolDialogs } from '../drawing/MapToolFrame';
import { SurveyPill } from '../GaugeSurveyPlot/SurveyPill';
import { useSurvey } from '../GaugeSurveyPlot/useSurvey';
import { BOTTOM_DASH } from './bottomDash';
import { DIG_SEARCH_PIN } from './digSearchPin';
import { EarthworkCalculatorModal } from './EarthworkCalculatorModal';
import type { EarthworkResult } from './useEarthwork';

const BLUE = '#508fd4';
const LOOK: DrawingLook = {
  bandColor: BLUE,
  lineColor: BLUE,
  lineWidth: 3,
  fillColor: 'rgba(80,143,197, 0.4)',
  badgeColor: BLUE,
  badgeTextColor: '#ffffff',
  badgeSize: 24,
  labelColor: '#ff9c00',
  searchPin: DIG_SEARCH_PIN,
};

/**
 * The fill and dig tool of the Others tab: the survey in area mode, whose outline goes to the
 * earthwork calculator; the outline of the pond's bottom or the mound's top it hands back is
 * drawn dashed inside the land until a new one comes or the drawing is reset.
 */
export function GaugeDigPlotScreen() {
  const [bottom, setBottom] = useState<LatLng[]>([]);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const clearBottom = useCallback(() => setBottom([]), []);
  const survey = useSurvey({ fixedMode: 'area', pageEvent: DIG_PAGE, onReset: clearBottom });
  const { texts, drawing } = survey;
  const { vertices } = drawing;
  const ring = vertices.length ? [...vertices, vertices[0]] : [];

  const openCalculator = () => {
    if (vertices.length >= 3) setCalculatorOpen(true);
    else systemAlert(texts.PLEASE_S_DIG);
  };

  return (
    <MapToolFrame
      id="dig"
      testID="gauge-dig-plot"
      drawing={drawing}
      look={LOOK}
      onSearch={survey.dialogs.openSearch}
      beneath={
        bottom.length ? (
          <Polyline
            testID="dig-bottom"
            coordinates={bottom}
            strokeColor={color.GREEN_LIGHT}
            strokeWidth={3}
            lineDashPattern={BOTTOM_DASH}
            zIndex={-1}
          />
        ) : null
      }
    >
      <SurveyPill survey={survey} color={BLUE} />
      {/* The calculator's card would end across the column, its buttons half showing at its
          edge as if laid over it; they can do nothing while it shows. */}
      {calculatorOpen ? null : (
        <ControlColumn
          id="dig"
          controls={[
            ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
            ['map-type', images.mapTools.mapType, drawing.toggleMapType],
            ['earthwork', images.mapTools.earthwork, openCalculator],
          ]}
        />
      )}
      <DrawingButtons id="dig" drawing={drawing} onReset={survey.dialogs.askReset} />
      <ToolDialogs dialogs={survey.dialogs} />
      <EarthworkCalculatorModal
        isModal={calculatorOpen}
        polygons={ring}
        onConfirm={(result: EarthworkResult) => {
          setCalculatorOpen(false);
          setBottom(result.polygons);
        }}
        onClose={() => setCalculatorOpen(false)}
      />
    </MapToolFrame>
  );
}
