/*
 * Lays out the full-screen plot editor: a header, a place search field, the map with its crosshair
 * and buttons, and two dialogs. State and actions come from `useCreatePlot`; the component keeps
 * none of its own. Map, crosshair, area pill and tool buttons share one `drawing` object, so a
 * vertex added by a button shows up in what the map draws and the pill reads. Saving runs in two
 * stages: the save button calls `plot.save`, which may open the name dialog, and confirming the
 * name sends the plot.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { GoogleAutocomplete } from '@/components/GoogleAutocomplete';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import { DrawingMap } from '../drawing/DrawingMap';
import type { DrawingLook } from '../drawing/DrawingOverlays';
import { Crosshair, MapButton, ResultPill } from '../drawing/MapHud';
import { PLACE_LOOK } from '../places/placeTool';
import { placeStyles as styles } from '../places/placeStyles';
import { PlotNameModal } from './PlotNameModal';
import { useCreatePlot } from './useCreatePlot';

// The search pin is the Android pin on both systems, its label white on a pink box.
const LOOK: DrawingLook = {
  ...PLACE_LOOK,
  searchPin: require('@/assets/images/forecastPlaces/pin-marker-android.png'),
  redCallout: true,
  calloutColor: color.RED_LIGHT,
  calloutTextSize: 16,
};

/** A Moru member draws a plot on the map and saves it as a forecast place. */
export function CreatePlotScreen() {
  // Also carries the coordinate search members (`openSearch`, `searchOpen`, `confirmSearch`,
  // `closeSearch`), which the hook spreads in from `useCoordinateSearch`.
  const plot = useCreatePlot();
  const { texts, drawing } = plot;
  // The root is a plain view, so the header adds the top inset itself: an inset of 47 gives a
  // padding of 55.
  const insets = useSafeAreaInsets();

  // Both button groups lie over the map with `box-none`, so touches between the buttons still
  // reach the map. The two dialogs stay mounted and are shown through props; mounting
  // `PlotNameModal` on demand would lose the name it keeps between openings. Reset is wrapped in
  // an arrow function so that nothing from the press is passed to `clearDrawing` as an argument.
  // The save button is disabled by the same `canSave` that `plot.save` tests again.
  return (
    <View style={styles.root} testID="create-plot">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={pop} testID="plot-back">
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={plot.openSearch} testID="plot-search">
          <Text style={{ fontSize: 16, color: color.GREEN_LIGHT }}>{texts.SEARCH_COORDINATE}</Text>
        </Pressable>
      </View>
      <View style={styles.places}>
        <GoogleAutocomplete onSelect={drawing.fitZoomBox} />
      </View>
      <View style={styles.map}>
        <DrawingMap drawing={drawing} look={LOOK} testID="plot-map" />
        <Crosshair drawing={drawing} />
        <ResultPill
          text={drawing.areaText}
          entries={plot.unitEntries}
          open={drawing.unitMenuOpen}
          onToggle={drawing.toggleUnitMenu}
          onChoose={plot.chooseUnit}
          color={color.RED_LIGHT}
        />
        <View style={styles.column} pointerEvents="box-none">
          <MapButton
            testID="plot-position"
            label="position"
            picture={images.mapTools.currentPosition}
            onPress={drawing.goToCurrentPosition}
          />
          <MapButton
            testID="plot-map-type"
            label="map-type"
            picture={images.mapTools.mapType}
            onPress={drawing.toggleMapType}
          />
          <MapButton
            testID="plot-coordinate"
            label="coordinate"
            picture={images.mapTools.coordinate}
            onPress={drawing.toggleCentreCoordinates}
          />
          <MapButton
            testID="plot-save"
            label="save"
            picture={images.places.save}
            onPress={plot.save}
            disabled={!plot.canSave}
          />
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <MapButton
            testID="plot-undo"
            label="undo"
            picture={images.mapTools.undo}
            onPress={drawing.undoVertex}
            disabled={!drawing.canUndo}
          />
          <MapButton
            testID="plot-add"
            label="add"
            picture={images.mapTools.add}
            size={64}
            onPress={drawing.addVertex}
          />
          <View style={{ borderRadius: 30, backgroundColor: color.GREEN_LIGHT }}>
            <MapButton
              testID="plot-reset"
              label="reset"
              picture={images.mapTools.reset}
              onPress={() => drawing.clearDrawing()}
            />
          </View>
        </View>
      </View>
      <PlotNameModal isShow={plot.nameOpen} onConfirm={plot.confirmName} onClose={plot.closeName} />
      <CoordinateSearchModal
        isModal={plot.searchOpen}
        onConfirm={plot.confirmSearch}
        onClose={plot.closeSearch}
      />
    </View>
  );
}
