import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Text } from '@/components/Text';
import { Marker, Polygon, Polyline, type MapPicture } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';

import { metresText } from './measures';
import type { Drawing } from './useDrawing';

/** The colours and sizes a tool draws with. */
export type DrawingLook = {
  bandColor: string;
  lineColor: string;
  lineWidth: number;
  fillColor: string;
  badgeColor: string;
  badgeTextColor: string;
  badgeSize: number;
  labelColor: string;
  /** The search marker's picture; the red pin unless given. */
  searchPin?: MapPicture;
  /** The search marker's label stands in a red rounded box, without the map's white bubble. */
  redCallout?: boolean;
  /** The colour of that box, when not the red one. */
  calloutColor?: string;
  /** The size of the search marker's label; 13 unless given. */
  calloutTextSize?: number;
};

const CENTRE = { x: 0.5, y: 0.5 };
// A light rim keeps a label readable over the line it names and over any map.
const HALO = { textShadowColor: 'rgba(255, 255, 255, 0.95)', textShadowRadius: 3 };
const FOOT = { x: 0.5, y: 1 };
const CALLOUT_RED = '#e53935';

/**
 * What a drawing puts on the map, in drawing order: the rubber band, the ring or line, the
 * filled polygon of an area, the numbered vertex markers (draggable), the edge labels and the
 * search marker with its bubble. Goes inside a `MapSurface`.
 */
export function DrawingOverlays({ drawing, look }: { drawing: Drawing; look: DrawingLook }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const {
    path,
    vertices,
    edgeLabels,
    searchMarker,
    searchMarkerRef,
    moveVertex,
    moveSearchMarker,
    showsBand,
    closed,
  } = drawing;
  const band = drawing.drawing;
  return (
    <>
      {showsBand ? (
        <Polyline
          testID="drawing-band"
          coordinates={[band.first, band.last]}
          strokeColor={look.bandColor}
          strokeWidth={4}
        />
      ) : null}
      {path.length > 0 ? (
        <Polyline
          testID="drawing-line"
          coordinates={path}
          strokeColor={look.lineColor}
          strokeWidth={look.lineWidth}
        />
      ) : null}
      {path.length > 0 && closed ? (
        <Polygon
          testID="drawing-polygon"
          coordinates={path}
          strokeColor={look.lineColor}
          strokeWidth={look.lineWidth}
          fillColor={look.fillColor}
        />
      ) : null}
      {vertices.map((vertex, index) => (
        <Marker
          // The vertex keeps its marker across drags: the key is its place in the list.
          key={`vertex-${index}`}
          testID={`drawing-vertex-${index + 1}`}
          coordinate={vertex}
          anchor={CENTRE}
          draggable
          onDrag={(point) => moveVertex(index, point)}
          zIndex={2}
        >
          <View
            style={[
              styles.badge,
              {
                width: look.badgeSize,
                height: look.badgeSize,
                borderRadius: look.badgeSize / 2,
                backgroundColor: look.badgeColor,
              },
            ]}
          >
            <Text style={{ fontSize: 14, color: look.badgeTextColor }}>{index + 1}</Text>
          </View>
        </Marker>
      ))}
      {edgeLabels.map((label, index) => (
        <Marker
          key={`label-${index}`}
          testID={`drawing-edge-label-${index + 1}`}
          coordinate={label}
          anchor={CENTRE}
          zIndex={1}
        >
          <Text style={{ fontSize: 13, color: look.labelColor, ...HALO }} weight="Medium">
            {metresText(label.distance, texts)}
          </Text>
        </Marker>
      ))}
      {searchMarker.isShow && searchMarker.type !== '' ? (
        <Marker
          ref={searchMarkerRef}
          testID="drawing-search-marker"
          coordinate={searchMarker}
          image={look.searchPin ?? images.mapTools.searchPin}
          anchor={FOOT}
          draggable
          onDragEnd={moveSearchMarker}
          zIndex={3}
          calloutFramed={look.redCallout}
          callout={
            <View
              testID="drawing-search-box"
              style={
                look.redCallout
                  ? [styles.redCallout, { backgroundColor: look.calloutColor ?? CALLOUT_RED }]
                  : null
              }
            >
              <Text
                style={{
                  fontSize: look.calloutTextSize ?? 13,
                  color: look.redCallout ? '#ffffff' : '#333333',
                }}
                testID="drawing-search-message"
              >
                {searchMarker.message}
              </Text>
            </View>
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  redCallout: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
