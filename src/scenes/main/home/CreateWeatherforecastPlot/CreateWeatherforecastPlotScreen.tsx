import { images } from '@/assets/images';
import { color } from '@/components/color';
import { PlotNameModal } from '../CreatePlot/PlotNameModal';
import type { DrawingLook } from '../drawing/DrawingOverlays';
import { ResultPill } from '../drawing/MapHud';
import { ControlColumn, DrawingButtons, MapToolFrame, ToolDialogs } from '../drawing/MapToolFrame';
import { PLACE_LOOK } from '../places/placeTool';
import { useCreateWeatherforecastPlot } from './useCreateWeatherforecastPlot';

// The coordinate pin is the Android pin on both systems, labelled in a red box.
const LOOK: DrawingLook = {
  ...PLACE_LOOK,
  searchPin: require('@/assets/images/forecastPlaces/pin-marker-android.png'),
  redCallout: true,
};

/** Draws a plot corner by corner at the map centre and saves it as a forecast place. */
export function CreateWeatherforecastPlotScreen() {
  const tool = useCreateWeatherforecastPlot();
  const { texts, drawing, dialogs } = tool;
  return (
    <MapToolFrame
      id="forecast-plot"
      testID="create-forecast-plot"
      drawing={drawing}
      look={LOOK}
      onSearch={dialogs.openSearch}
      searchText={texts.SEARCH_COORDINATE}
    >
      <ResultPill
        text={drawing.areaText}
        entries={tool.unitEntries}
        open={drawing.unitMenuOpen}
        onToggle={drawing.toggleUnitMenu}
        onChoose={tool.chooseUnit}
        color={color.RED_LIGHT}
      />
      <ControlColumn
        id="forecast-plot"
        controls={[
          ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
          ['map-type', images.mapTools.mapType, drawing.toggleMapType],
          ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
          ['save', images.places.save, tool.save, !tool.canSave],
        ]}
      />
      <DrawingButtons
        id="forecast-plot"
        drawing={drawing}
        onReset={() => drawing.clearDrawing()}
        resetDisc={color.GREEN_LIGHT}
      />
      <ToolDialogs dialogs={dialogs} />
      <PlotNameModal isShow={tool.nameOpen} onConfirm={tool.confirmName} onClose={tool.closeName} />
    </MapToolFrame>
  );
}
