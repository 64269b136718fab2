/*
 * Lays out the survey: a header, the place search, the map with its buttons and result, and two
 * dialogs. All state comes from useSurvey. Actions on the points or the map view are called on its
 * drawing, while those that involve the mode, the unit or a dialog go through the survey itself. A
 * press changes that state, and the map, the pill and the buttons render again from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { ConfirmModal } from '@/components/ConfirmModal';
import { CoordinateSearchModal } from '@/components/CoordinateSearchModal';
import { GoogleAutocomplete } from '@/components/GoogleAutocomplete';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';

import { DrawingMap } from '../drawing/DrawingMap';
import type { DrawingLook } from '../drawing/DrawingOverlays';
import { Crosshair, MapButton, ResultPill } from '../drawing/MapHud';
import { useSurvey } from './useSurvey';

/**
 * The fill is partly transparent, so the map stays visible beneath a measured plot.
 */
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
  // The map, the crosshair and the buttons must all be given this one drawing; with a second one,
  // the add button would place points that the map does not show.
  const survey = useSurvey();
  const { texts, drawing } = survey;
  const insets = useSafeAreaInsets();

  // The header adds 8 to the top inset, so an inset of 47 gives a padding of 55 and the texts stay
  // clear of the status bar. Both button groups use "box-none": their containers take no touches,
  // so the map can still be dragged between the buttons. The mode button shows the picture of the
  // current mode, not of the one a press leads to. Undo is disabled while the drawing has nothing
  // to take back. The dialogs stay mounted, and their flags decide whether they show.
  return (
    <View style={styles.root} testID="gauge-survey-plot">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={pop} testID="survey-back">
          <Text style={{ fontSize: 16, color: color.BLACK_LIGHT }}>{texts.BACK}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={survey.openSearch} testID="survey-search">
          <Text style={{ fontSize: 16, color: color.GREEN_LIGHT }}>{texts.SEARCH_COORDINATE}</Text>
        </Pressable>
      </View>
      <View style={styles.places}>
        <GoogleAutocomplete onSelect={drawing.fitZoomBox} />
      </View>
      <View style={styles.map}>
        <DrawingMap drawing={drawing} look={LOOK} testID="survey-map" />
        <Crosshair drawing={drawing} />
        <ResultPill
          text={survey.resultText}
          entries={survey.unitEntries}
          open={drawing.unitMenuOpen}
          onToggle={drawing.toggleUnitMenu}
          onChoose={survey.chooseUnit}
          color={color.RED_LIGHT}
        />
        <View style={styles.column} pointerEvents="box-none">
          {[
            ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
            ['map-type', images.mapTools.mapType, drawing.toggleMapType],
            ['coordinate', images.mapTools.coordinate, drawing.toggleCentreCoordinates],
            [
              'mode',
              survey.mode === 'distance' ? images.mapTools.lineMode : images.mapTools.areaMode,
              survey.switchMode,
            ] as const,
          ].map(([name, picture, onPress]) => (
            <MapButton
              key={name}
              testID={`survey-${name}`}
              label={name}
              picture={picture}
              onPress={onPress}
            />
          ))}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <MapButton
            testID="survey-undo"
            label="undo"
            picture={images.mapTools.undo}
            onPress={drawing.undoVertex}
            disabled={!drawing.canUndo}
          />
          <MapButton
            testID="survey-add"
            label="add"
            picture={images.mapTools.add}
            size={64}
            onPress={drawing.addVertex}
          />
          <MapButton
            testID="survey-reset"
            label="reset"
            picture={images.mapTools.reset}
            onPress={survey.askReset}
          />
        </View>
      </View>
      <CoordinateSearchModal
        isModal={survey.searchOpen}
        onConfirm={survey.confirmSearch}
        onClose={survey.closeSearch}
      />
      <ConfirmModal
        isModal={survey.resetOpen}
        isBackDrop
        message={texts.RESET_POINT}
        onConfirm={survey.confirmReset}
        onCancel={survey.cancelReset}
      />
    </View>
  );
}

/**
 * The places row needs its zIndex because the map comes later and would otherwise be painted over
 * anything that hangs below the search field. The map clips its overlays to its own area. The
 * bottom row is pinned to both sides so that its buttons can be centred across the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  places: { paddingHorizontal: 12, zIndex: 10 },
  map: { flex: 1, overflow: 'hidden' },
  column: { position: 'absolute', right: 10, top: 70 },
  // Above the tab bar and its raised home button.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 124,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 28,
  },
});
