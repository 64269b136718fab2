import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { ConfirmModal } from '@/components/ConfirmModal';
import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { GoogleAutocomplete } from '@/components/GoogleAutocomplete';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import { placeStyles } from '@/scenes/main/home/places/placeStyles';
import { useAppSelector } from '@/store/hooks';

import { DrawingMap } from './DrawingMap';
import type { DrawingLook } from './DrawingOverlays';
import { Crosshair, MapButton } from './MapHud';
import type { Drawing } from './useDrawing';
import type { ToolDialogs as Dialogs } from './useToolDialogs';

type FrameProps = {
  /** Prefix of the test ids: `<id>-back`, `<id>-search`, `<id>-map`. */
  id: string;
  drawing: Drawing;
  look: DrawingLook;
  onSearch: () => void;
  /** The header's search link; "Coordinate Search" unless given. */
  searchText?: string;
  /** What the tool adds on the map itself (circles, outlines), above the drawing. */
  mapChildren?: ReactNode;
  /** What the tool draws on the map under the drawing. */
  beneath?: ReactNode;
  /** What stands over the map: the pill, the control column, the bottom row. */
  children?: ReactNode;
  testID: string;
};

/**
 * The frame every map tool of the Others tab shares: the header with the back text and the
 * coordinate search, the place search box, the drawing map with its crosshair, and the tool's
 * own controls over the map.
 */
export function MapToolFrame({
  id,
  drawing,
  look,
  onSearch,
  searchText,
  mapChildren,
  beneath,
  children,
  testID,
}: FrameProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={pop} testID={`${id}-back`}>
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSearch} testID={`${id}-search`}>
          <Text style={{ fontSize: 16, color: color.GREEN_LIGHT }}>
            {searchText ?? texts.SEARCH_COORDINATE}
          </Text>
        </Pressable>
      </View>
      <View style={styles.places}>
        <GoogleAutocomplete onSelect={drawing.fitZoomBox} />
      </View>
      <View style={styles.map}>
        <DrawingMap drawing={drawing} look={look} testID={`${id}-map`} beneath={beneath}>
          {mapChildren}
        </DrawingMap>
        <Crosshair drawing={drawing} />
        {children}
      </View>
    </View>
  );
}

/** One control: its test id suffix, picture and action; a disabled one is drawn faint. */
export type ToolControl = readonly [
  name: string,
  picture: ImageSourcePropType,
  onPress: () => void,
  disabled?: boolean,
];

/** The column of round controls at the right of the map. */
export function ControlColumn({ id, controls }: { id: string; controls: ToolControl[] }) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      {controls.map(([name, picture, onPress, disabled]) => (
        <MapButton
          key={name}
          testID={`${id}-${name}`}
          label={name}
          picture={picture}
          onPress={onPress}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

/** The row at the bottom of the map: undo, the main action, reset. */
export function BottomRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The coordinate search and the reset question of a map tool. */
export function ToolDialogs({ dialogs }: { dialogs: Dialogs }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <>
      <CoordinateSearchModal
        isModal={dialogs.searchOpen}
        onConfirm={dialogs.confirmSearch}
        onClose={dialogs.closeSearch}
      />
      <ConfirmModal
        isModal={dialogs.resetOpen}
        isBackDrop
        message={texts.RESET_POINT}
        onConfirm={dialogs.confirmReset}
        onCancel={dialogs.cancelReset}
      />
    </>
  );
}

/** Undo, add and reset under the map of a drawing tool. */
export function DrawingButtons({
  id,
  drawing,
  onReset,
  resetDisc,
}: {
  id: string;
  drawing: Drawing;
  onReset: () => void;
  /** The colour of a disc under the reset picture; none unless given. */
  resetDisc?: string;
}) {
  return (
    <BottomRow>
      <MapButton
        testID={`${id}-undo`}
        label="undo"
        picture={images.mapTools.undo}
        onPress={drawing.undoVertex}
        disabled={!drawing.canUndo}
      />
      <MapButton
        testID={`${id}-add`}
        label="add"
        picture={images.mapTools.add}
        size={64}
        onPress={drawing.addVertex}
      />
      <View style={resetDisc ? [styles.disc, { backgroundColor: resetDisc }] : null}>
        <MapButton
          testID={`${id}-reset`}
          label="reset"
          picture={images.mapTools.reset}
          onPress={onReset}
        />
      </View>
    </BottomRow>
  );
}

/**
 * The controls of a pin tool: current position, map type, the pin's display toggle and save
 * down the right, and the add control that drops the pin at the centre under the map.
 */
export function PinControls({
  id,
  drawing,
  onSave,
}: {
  id: string;
  drawing: Drawing;
  onSave: () => void;
}) {
  return (
    <>
      <ControlColumn
        id={id}
        controls={[
          ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
          ['map-type', images.mapTools.mapType, drawing.toggleMapType],
          ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
          ['save', images.places.save, onSave],
        ]}
      />
      <BottomRow>
        <MapButton
          testID={`${id}-add`}
          label="add"
          picture={images.mapTools.add}
          size={64}
          onPress={drawing.dropCentreMarker}
        />
      </BottomRow>
    </>
  );
}

// One look for the map tools and the saved-place screens drawn on the same map.
const styles = {
  ...placeStyles,
  // Round around the button with its margins.
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  } as const,
};
