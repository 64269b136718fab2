import { images } from '@/assets/images';
import { color } from '@/components/color';

import type { DrawingLook } from '../drawing/DrawingOverlays';
import { ControlColumn, DrawingButtons, MapToolFrame, ToolDialogs } from '../drawing/MapToolFrame';
import { SurveyPill } from './SurveyPill';
import { useSurvey } from './useSurvey';

const LOOK: DrawingLook = {
  bandColor: '#508fd4',
  lineColor: '#508fd4',
  lineWidth: 4,
  fillColor: 'rgba(80,143,197, 0.4)',
  badgeColor: color.RED_LIGHT,
  badgeTextColor: '#ffffff',
  badgeSize: 20,
  labelColor: '#ff9c00',
};

/** The plot survey of the Others tab: the length of a path or the area of a plot on the map. */
export function GaugeSurveyPlotScreen() {
  const survey = useSurvey();
  const { drawing } = survey;

  return (
    <MapToolFrame
      id="survey"
      testID="gauge-survey-plot"
      drawing={drawing}
      look={LOOK}
      onSearch={survey.dialogs.openSearch}
    >
      <SurveyPill survey={survey} color={color.RED_LIGHT} />
      <ControlColumn
        id="survey"
        controls={[
          ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
          ['map-type', images.mapTools.mapType, drawing.toggleMapType],
          ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
          [
            'mode',
            survey.mode === 'distance' ? images.mapTools.lineMode : images.mapTools.areaMode,
            survey.switchMode,
          ],
        ]}
      />
      <DrawingButtons id="survey" drawing={drawing} onReset={survey.dialogs.askReset} />
      <ToolDialogs dialogs={survey.dialogs} />
    </MapToolFrame>
  );
}
