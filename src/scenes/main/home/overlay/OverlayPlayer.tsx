import { memo, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { pop } from '@/navigation/navigationService';
import {
  GroundOverlay,
  MapSurface,
  Marker,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from '@/platform/map';
import type { OverlayLayerCode } from '@/services/types/mainApi';
import { useAppSelector } from '@/store/hooks';
import { getDateThaiLongFormat } from '@/utils/dateFormat';

import { CENTRE_PIN } from './centrePin';
import { MapLayerMenu } from './MapLayerMenu';
import type { OverlayMember } from './overlayMembers';
import { frameDatePart, frameTimeLabel, type PlacedPicture } from './overlayPlayerModel';
import { TimeLine } from './TimeLine';
import { type PlayerStore, useStoreSelect } from './playerStore';
import { selectShownFrame, selectShownIndex, type OverlayPlayerModel } from './useOverlayPlayer';

const bars = images.overlayMaps.legend;
/** The legend bar of each layer; the cloud layer has none. */
const LEGENDS: Record<OverlayLayerCode, number | undefined> = {
  rr: bars.rr,
  wind: bars.wind,
  rh: bars.rh,
  temp: bars.temp,
  nrtrr: bars.rr,
  nrttb: undefined,
  grr: bars.grr,
  gt: bars.gt,
  gw: bars.gw,
  gwb: bars.gwb,
};
const HEADER_HEIGHT = 80;
/** The back text's line at the header's foot, and a small gap above it to the status bar. */
const HEADER_CONTENT = 40;
// Above the tab bar, which the tab shells draw over their screens (its raised button included).
const PANEL_BOTTOM = 96;
const PANEL_HEIGHT = 64;
const LEGEND_HEIGHT = 90;

type Props = {
  member: OverlayMember;
  player: OverlayPlayerModel;
  /** Where the map view's handle goes, for the player to drive it. */
  mapRef: RefObject<MapSurfaceHandle | null>;
  /** Opacity of the pictures. */
  opacity?: number;
  /** Shapes of the screen's own, drawn over the pictures (plot outline, vertices). */
  mapChildren?: ReactNode;
  /** In place of the player's map view (the following map has its own). */
  mapView?: ReactNode;
  /**
   * The centre marker: a small pin centred on the point, the station's pin standing on it, or
   * none.
   */
  centrePin?: 'small' | 'station' | null;
  /** The button under the header's right end: the current location, or following. */
  locationButton?: ReactNode;
  /** Whether the layer button opens the menu; true unless given. */
  menuEnabled?: boolean;
  /** Buttons of the screen's own, under the layer button. */
  extraButtons?: ReactNode;
  /** More settings of the map view (the device's position dot). */
  surface?: Partial<MapSurfaceProps>;
  /** What the screen lays over the map, under the layer menu. */
  children?: ReactNode;
  testID?: string;
};

/** One picture of the set on show; drawn again only when it shows or hides. */
const OverlayPicture = memo(function OverlayPicture({
  picture,
  visible,
  opacity,
}: {
  picture: PlacedPicture;
  visible: boolean;
  opacity: number;
}) {
  return (
    <GroundOverlay
      testID={`overlay-picture-${picture.key}`}
      image={{ uri: picture.uri }}
      northWest={picture.northWest}
      southEast={picture.southEast}
      opacity={opacity}
      visible={visible}
    />
  );
});

/**
 * Every picture of the set on show, all on the map at once: a step only switches which frame's
 * pictures are visible, so nothing is fetched or decoded while playing.
 */
export const OverlayPictures = memo(function OverlayPictures({
  store,
  pictures,
  opacity,
}: {
  store: PlayerStore;
  pictures: readonly PlacedPicture[];
  opacity: number;
}) {
  const shownIndex = useStoreSelect(store, selectShownIndex);
  return pictures.map((picture) => (
    <OverlayPicture
      key={picture.key}
      picture={picture}
      visible={picture.frame === shownIndex}
      opacity={opacity}
    />
  ));
});

/** The player's map view: its zoom limits, type, events and the shown frame's pictures. */
export function OverlayMapView({
  member,
  player,
  mapRef,
  opacity = 0.5,
  centrePin = 'small',
  children,
  ...surface
}: Omit<
  Props,
  'mapView' | 'locationButton' | 'mapChildren' | 'menuEnabled' | 'extraButtons' | 'surface'
> & {
  children?: ReactNode;
} & Partial<MapSurfaceProps>) {
  const marker = player.state.markerPosition;
  return (
    <MapSurface
      ref={mapRef}
      testID="overlay-map"
      mapType={player.state.mapType}
      minZoomLevel={member.minZoom}
      maxZoomLevel={member.maxZoom}
      onReady={player.onMapReady}
      onRegionChangeComplete={player.onRegionChangeComplete}
      {...surface}
    >
      <OverlayPictures store={player.store} pictures={player.shownPictures} opacity={opacity} />
      {children}
      {marker && centrePin === 'station' ? (
        <Marker
          testID="overlay-centre-marker"
          coordinate={marker}
          image={CENTRE_PIN}
          anchor={{ x: 0.5, y: 1 }}
        />
      ) : null}
      {marker && centrePin === 'small' ? (
        <Marker testID="overlay-centre-marker" coordinate={marker}>
          <Image source={CENTRE_PIN} style={styles.smallPin} />
        </Marker>
      ) : null}
    </MapSurface>
  );
}

/**
 * An overlay map screen: the map with the shown frame's pictures, the dark header, the date and
 * time label, the legend bar, the play panel with the time line, the logo, the map buttons and
 * the layer menu. `member` sets what differs between the maps.
 */
export function OverlayPlayer({
  member,
  player,
  mapRef,
  opacity = 0.5,
  mapChildren,
  mapView,
  centrePin,
  locationButton,
  menuEnabled = true,
  extraButtons,
  surface,
  children,
  testID = 'overlay-player',
}: Props) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const { width } = useWindowDimensions();
  const { state } = player;
  const plays = member.periodMs !== null;
  const legend = LEGENDS[state.layer];
  const frames = state.shownSet?.imageVideos ?? [];
  const legendBottom = plays ? PANEL_BOTTOM + PANEL_HEIGHT + 4 : PANEL_BOTTOM;
  // The header's foot holds its texts; where the status bar is taller than the header leaves
  // room for (a notch), the header grows and what stands under it moves down with it.
  const { top } = useSafeAreaInsets();
  const headerHeight = Math.max(HEADER_HEIGHT, top + HEADER_CONTENT);

  return (
    <View style={styles.screen} testID={testID}>
      {mapView ?? (
        <OverlayMapView
          member={member}
          player={player}
          mapRef={mapRef}
          opacity={opacity}
          centrePin={centrePin}
          {...surface}
        >
          {mapChildren}
        </OverlayMapView>
      )}
      <View style={[styles.header, { height: headerHeight }]} testID="overlay-header">
        {member.backText ? (
          <Pressable
            testID="overlay-back"
            accessibilityRole="button"
            onPress={pop}
            style={styles.back}
          >
            <Text style={styles.backText}>{texts.BACK}</Text>
          </Pressable>
        ) : null}
        {member.title ? (
          <Text style={styles.title} testID="overlay-title">
            {member.title}
          </Text>
        ) : null}
      </View>
      <FrameLabel
        store={player.store}
        dateInLanguage={member.dateInLanguage}
        top={headerHeight + 8}
      />
      <Image
        source={images.logo}
        style={[styles.logo, { top: headerHeight + 10 }]}
        resizeMode="contain"
      />
      <View style={[styles.buttons, { top: headerHeight + 10 }]}>
        {locationButton ?? (
          <MapButton
            testID="overlay-current-location"
            picture={images.overlayMaps.currentLocation}
            onPress={() => void player.goToDevice()}
          />
        )}
        <MapButton
          testID="overlay-layers"
          picture={images.overlayMaps.layers}
          onPress={menuEnabled ? player.openMenu : () => {}}
        />
        {extraButtons}
      </View>
      {legend !== undefined ? (
        <Image
          testID={`overlay-legend-${state.layer}`}
          source={legend}
          style={[styles.legend, { width, bottom: legendBottom }]}
          resizeMode="stretch"
        />
      ) : null}
      {plays && frames.length > 0 ? (
        <View style={styles.panelSlot}>
          <TimeLine
            frames={frames}
            store={player.store}
            playing={state.playing}
            onTogglePlay={player.togglePlay}
            onChoose={player.chooseFrame}
          />
        </View>
      ) : null}
      {children}
      <MapLayerMenu
        isShow={state.menuShown}
        isFree={member.family !== 'forecast'}
        isLow={member.family === 'global'}
        mapType={state.mapType}
        type={state.layer}
        onSelectMapType={player.chooseMapType}
        onSelectForecastType={player.chooseLayer}
        onSelectObservation={player.chooseLayer}
        onClose={player.closeMenu}
      />
    </View>
  );
}

/** The date and time of the frame on show, under the header; nothing while none shows. */
function FrameLabel({
  store,
  dateInLanguage,
  top,
}: {
  store: PlayerStore;
  dateInLanguage: boolean;
  top: number;
}) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const frame = useStoreSelect(store, selectShownFrame);
  if (!frame) return null;
  return (
    <View style={[styles.labels, { top }]} pointerEvents="none" testID="overlay-label">
      <Text style={styles.label} testID="overlay-date">
        {getDateThaiLongFormat(
          frameDatePart(frame.date),
          dateInLanguage ? (local as 'TH' | 'EN') : undefined,
        )}
      </Text>
      <Text style={styles.label} testID="overlay-time">
        {frameTimeLabel(frame.time, local)}
      </Text>
    </View>
  );
}

/** A round picture button over the map. */
export function MapButton({
  testID,
  picture,
  size = 48,
  onPress,
}: {
  testID: string;
  picture: number;
  size?: number;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Image source={picture} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#dfe7d8' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 12,
  },
  back: { position: 'absolute', left: 16, bottom: 12 },
  backText: { fontSize: 18, color: color.WHITE },
  title: { fontSize: 20, color: color.WHITE },
  labels: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { fontSize: 20, color: color.WHITE, textAlign: 'center' },
  logo: { position: 'absolute', left: 12, width: 60, height: 40 },
  buttons: { position: 'absolute', right: 12, rowGap: 10 },
  legend: { position: 'absolute', left: 0, height: LEGEND_HEIGHT, opacity: 0.7 },
  smallPin: { width: 18, height: 18 },
  panelSlot: { position: 'absolute', left: 0, right: 0, bottom: PANEL_BOTTOM },
});
