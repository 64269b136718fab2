import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { images } from '@/assets/images';
import { MapButton } from '../drawing/MapHud';
import { BottomRow, ControlColumn, MapToolFrame } from '../drawing/MapToolFrame';
import { PLACE_LOOK } from '../places/placeTool';
import { PinDialogs } from './CoordinateModals';
import { useCreatePoint, type PointKind } from './useCreatePoint';

// The tool draws only its pin; the rest of the look is never on show.

function PointTool({ kind }: { kind: PointKind }) {
  const tool = useCreatePoint(kind);
  const { texts, drawing } = tool;

  return (
    <MapToolFrame
      id="point"
      testID="create-point"
      drawing={drawing}
      look={PLACE_LOOK}
      onSearch={tool.openSearch}
      searchText={kind === 'pin' ? texts.COORDINATE : texts.SEARCH_COORDINATE}
    >
      <ControlColumn
        id="point"
        controls={[
          ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
          ['map-type', images.mapTools.mapType, drawing.toggleMapType],
          ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
          ['save', images.places.save, tool.save],
        ]}
      />
      <BottomRow>
        <MapButton
          testID="point-add"
          label="add"
          picture={images.mapTools.add}
          size={64}
          onPress={drawing.dropCentreMarker}
        />
      </BottomRow>
      <PinDialogs tool={tool} />
      <CoordinateSearchModal
        isModal={tool.searchOpen}
        onConfirm={tool.confirmSearch}
        onClose={tool.closeSearch}
      />
    </MapToolFrame>
  );
}

/** Saves a Kovo member's pin as a forecast place. */
export function CreateCoordinatesScreen() {
  return <PointTool kind="pin" />;
}

/** Saves a free coordinate as a forecast place. */
export function CreateCoordinatesFreeScreen() {
  return <PointTool kind="free" />;
}
