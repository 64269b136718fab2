/*
 * Draws the radius tool from what useRadius returns and keeps no state of its own. Each circle in
 * the list becomes a map circle and a marker with its label, handed to the map frame as children.
 * The add button asks the hook to open the prompt, the confirmed text goes back to the hook, and
 * the changed list returns as new children on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { InputPromptModal } from '@/components/InputPromptModal';
import { Text } from '@/components/Text';
import { Circle, Marker } from '@/platform/map';

import type { DrawingLook } from '../drawing/DrawingOverlays';
import { MapButton } from '../drawing/MapHud';
import { BottomRow, ControlColumn, MapToolFrame, ToolDialogs } from '../drawing/MapToolFrame';
import { useRadius } from './useRadius';

// The tool draws no vertices; only the search marker of the drawing shows.
const LOOK: DrawingLook = {
  bandColor: '#508fd4',
  lineColor: '#508fd4',
  lineWidth: 3,
  fillColor: 'transparent',
  badgeColor: color.RED_LIGHT,
  badgeTextColor: '#ffffff',
  badgeSize: 20,
  labelColor: '#ff9c00',
};

/**
 * Puts the middle of the label, not an edge of it, on the label's coordinate, so that it sits
 * astride the circle's line.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** The radius tool of the Others tab: circles of chosen radii around a centre, with labels. */
export function GaugeRediusPlotScreen() {
  // The frame and the buttons must share the drawing of this one call: setCentreHere marks the
  // centre on the same drawing that the frame shows.
  const radius = useRadius();
  const { texts, drawing } = radius;

  // Index keys hold because circles are added and removed only at the end of the list, and a new
  // centre keeps their order. The testIDs count from 1, so index 0 is "radius-circle-1" with
  // "radius-label-1". A circle's middle comes from the shared centre, while its label's position
  // is stored in the circle itself; the two agree only as long as the hook updates them together.
  return (
    <MapToolFrame
      id="radius"
      testID="gauge-redius-plot"
      drawing={drawing}
      look={LOOK}
      onSearch={radius.dialogs.openSearch}
      mapChildren={radius.circles.map((circle, index) => [
        <Circle
          key={`circle-${index}`}
          testID={`radius-circle-${index + 1}`}
          center={radius.centre}
          radius={circle.metter}
          strokeColor={circle.colorLine}
          strokeWidth={3}
        />,
        <Marker
          key={`label-${index}`}
          testID={`radius-label-${index + 1}`}
          coordinate={{ latitude: circle.textLatitude, longitude: circle.textLongitude }}
          anchor={CENTRE}
          zIndex={1}
        >
          <View style={[styles.label, { backgroundColor: circle.colorLine }]}>
            <Text
              testID={`radius-label-text-${index + 1}`}
              style={{ fontSize: 12, color: circle.colorText }}
              weight="Medium"
            >
              {circle.text}
            </Text>
          </View>
        </Marker>,
      ])}
    >
      <ControlColumn
        id="radius"
        controls={[
          ['position', images.mapTools.currentPosition, drawing.goToCurrentPosition],
          ['map-type', images.mapTools.mapType, drawing.toggleMapType],
          ['add', images.mapTools.radius, radius.openPrompt],
        ]}
      />
      <BottomRow>
        <MapButton
          testID="radius-undo"
          label="undo"
          picture={images.mapTools.undo}
          onPress={radius.undoCircle}
        />
        <MapButton
          testID="radius-centre"
          label="centre"
          picture={images.mapTools.setCentre}
          size={64}
          onPress={radius.setCentreHere}
        />
        <MapButton
          testID="radius-reset"
          label="reset"
          picture={images.mapTools.reset}
          onPress={radius.dialogs.askReset}
        />
      </BottomRow>
      <InputPromptModal
        isModal={radius.promptOpen}
        isBackDrop
        message={texts.ADD_REDIUS}
        textButton={texts.OK}
        placeholder={texts.METTER}
        keyboardType="decimal-pad"
        decimalOnly
        onConfirm={radius.confirmRadius}
        onClose={radius.closePrompt}
      />
      <ToolDialogs dialogs={radius.dialogs} />
    </MapToolFrame>
  );
}

/**
 * With a width of 44 and a radius of 22 a short text such as "1 km" gets a round label. A longer
 * one can widen it, since only the minimum width is set, and the ends stay round.
 */
const styles = StyleSheet.create({
  label: {
    minWidth: 44,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
