import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { MapToolFrame, PinControls } from '../drawing/MapToolFrame';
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
      <PinControls id="point" drawing={drawing} onSave={tool.save} />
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
