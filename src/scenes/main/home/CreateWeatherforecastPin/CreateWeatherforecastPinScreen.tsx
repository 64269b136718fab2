import { PinDialogs } from '../CreateCoordinates/CoordinateModals';
import { MapToolFrame, PinControls, ToolDialogs } from '../drawing/MapToolFrame';
import type { DrawingLook } from '../drawing/DrawingOverlays';
import { forecastMarkers } from '../places/forecastMarkers';
import { PLACE_LOOK } from '../places/placeTool';
import { useCreatePin } from './useCreatePin';

// The tool draws only its pin, labelled in a red box.
const LOOK: DrawingLook = { ...PLACE_LOOK, searchPin: forecastMarkers.pin, redCallout: true };

/** Saves a pin dropped at the map centre as a forecast place. */
export function CreateWeatherforecastPinScreen() {
  const tool = useCreatePin();
  const { texts, drawing, dialogs } = tool;
  return (
    <MapToolFrame
      id="pin"
      testID="create-forecast-pin"
      drawing={drawing}
      look={LOOK}
      onSearch={dialogs.openSearch}
      searchText={texts.COORDINATE}
    >
      <PinControls id="pin" drawing={drawing} onSave={tool.save} />
      <ToolDialogs dialogs={dialogs} />
      <PinDialogs tool={tool} />
    </MapToolFrame>
  );
}
