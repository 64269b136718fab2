import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { GoogleAutocomplete } from '@/components/GoogleAutocomplete';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import { DrawingMap } from '../drawing/DrawingMap';
import { Crosshair, MapButton } from '../drawing/MapHud';
import { PLACE_LOOK } from '../places/placeTool';
import { placeStyles as styles } from '../places/placeStyles';
import { CoordinateInstructionModal, CoordinateNameModal } from './CoordinateModals';
import { useCreatePoint, type PointKind } from './useCreatePoint';

// The tool draws only its pin; the rest of the look is never on show.

function PointTool({ kind }: { kind: PointKind }) {
  const tool = useCreatePoint(kind);
  const { texts, drawing } = tool;
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.root} testID="create-point">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={pop} testID="point-back">
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={tool.openSearch} testID="point-search">
          <Text style={{ fontSize: 16, color: color.GREEN_LIGHT }}>
            {kind === 'pin' ? texts.COORDINATE : texts.SEARCH_COORDINATE}
          </Text>
        </Pressable>
      </View>
      <View style={styles.places}>
        <GoogleAutocomplete onSelect={drawing.fitZoomBox} />
      </View>
      <View style={styles.map}>
        <DrawingMap drawing={drawing} look={PLACE_LOOK} testID="point-map" />
        <Crosshair drawing={drawing} />
        <View style={styles.column} pointerEvents="box-none">
          {[
            ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
            ['map-type', images.mapTools.mapType, drawing.toggleMapType],
            ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
            ['save', images.places.save, tool.save] as const,
          ].map(([name, picture, onPress]) => (
            <MapButton
              key={name}
              testID={`point-${name}`}
              label={name}
              picture={picture}
              onPress={onPress}
            />
          ))}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <MapButton
            testID="point-add"
            label="add"
            picture={images.mapTools.add}
            size={64}
            onPress={drawing.dropCentreMarker}
          />
        </View>
      </View>
      <CoordinateInstructionModal
        isShow={tool.instructionOpen}
        onDismiss={tool.dismissInstruction}
      />
      <CoordinateNameModal
        isShow={tool.nameOpen}
        onConfirm={tool.confirmName}
        onClose={tool.closeName}
      />
      <CoordinateSearchModal
        isModal={tool.searchOpen}
        onConfirm={tool.confirmSearch}
        onClose={tool.closeSearch}
      />
    </View>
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
