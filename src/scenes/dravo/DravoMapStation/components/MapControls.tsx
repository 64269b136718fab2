/*
 * Draws the controls that float over a station map: the parameter pill at the top left, two round
 * buttons at the top right, and the colour bar with the own-station pill at the bottom. None of
 * them keeps state; what they show comes from props and each press goes straight to the caller's
 * handler. They are placed absolutely, so they need a parent that fills the map area.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import type { MapType } from '@/platform/map';
import { ParameterLabel } from '../../components/ParameterLabel';
import { getUnitDravoParam } from '../../parameters/StationUnit';
import type { ParameterOption } from '../../parameters/stationParameters';
import type { OwnStation } from '../stationMap';

type PillProps = { parameter: ParameterOption; onPress: () => void };

/** The chosen parameter: its icon, label and, but for the UV index, its unit in brackets. */
export function ParameterPill({ parameter, onPress }: PillProps) {
  // A null unit drops the brackets along with it, since the whole bracketed group below hangs on
  // this value. The unit comes back as something to render, which is why the text colour is passed
  // in.
  const unit =
    parameter.value === 'UVIndex' ? null : getUnitDravoParam(parameter.value, color.BLACK_LIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.pill, styles.parameterPill]}
      onPress={onPress}
      testID="station-map-parameter"
    >
      <Image source={parameter.image} style={styles.pillIcon} resizeMode="contain" />
      <ParameterLabel option={parameter} weight="Regular" size={16} color={color.BLACK_LIGHT} />
      {unit ? (
        <View style={styles.unit}>
          <Text weight="Regular" size={16} color={color.BLACK_LIGHT}>
            (
          </Text>
          {unit}
          <Text weight="Regular" size={16} color={color.BLACK_LIGHT}>
            )
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

type ButtonsProps = { onLocate: () => void; onMapType: () => void };

/** The locate button, and under it the map type switch. */
export function MapButtons({ onLocate, onMapType }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onLocate} testID="station-map-locate">
        <Image source={dravoPictures.locate} style={styles.round} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMapType} testID="station-map-type">
        <Image source={dravoPictures.mapType} style={styles.round} />
      </Pressable>
    </View>
  );
}

type BottomProps = {
  /**
   * Supplies both colour bar pictures, colorBar and colorBar2, and its value decides whether a bar
   * is drawn.
   */
  parameter: ParameterOption;
  /**
   * Outside the page form, 'standard' picks colorBar and every other type picks colorBar2.
   */
  mapType: MapType;
  /**
   * Null hides the pill, except in the page form, where it stays with an empty text and can still
   * be pressed.
   */
  ownStation: OwnStation | null;
  onOwnPress: () => void;
  /**
   * The page form: the standard colour bar for every parameter, wind direction too, and the
   * own-station pill always, empty when no station is the user's.
   */
  pageForm?: boolean;
};

/** The own-station pill and the colour bar, at the bottom centre over the map. */
export function MapBottom({
  parameter,
  mapType,
  ownStation,
  onOwnPress,
  pageForm = false,
}: BottomProps) {
  // The container spans the full width of the map, so box-none lets touches beside its children
  // reach the map. With windDirection and no page form the bar is left out and the pill, if there
  // is one, stands alone; with the page form both are drawn whatever the other props say.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {pageForm || parameter.value !== 'windDirection' ? (
        <Image
          source={pageForm || mapType === 'standard' ? parameter.colorBar : parameter.colorBar2}
          style={styles.colorBar}
          resizeMode="contain"
          testID="station-map-colorbar"
        />
      ) : null}
      {ownStation || pageForm ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, styles.ownPill]}
          onPress={onOwnPress}
          testID="station-map-own"
        >
          <Text weight="Regular" size={16} color={color.BLACK_LIGHT} numberOfLines={1}>
            {ownStation?.text ?? ''}
          </Text>
          <Image source={dravoPictures.arrowDown} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android, so both are needed for a
 * similar look. Spread into the pill style, they reach both pills.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

/**
 * The parameter pill and the buttons share the top edge, and the 75% limit keeps them apart: on a
 * map 360 wide the pill ends at 12 + 270 = 282 at most, while the buttons start at 360 - 12 - 44 =
 * 304.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
    gap: 6,
    ...shadow,
  },
  parameterPill: { position: 'absolute', top: 12, left: 12, maxWidth: '75%' },
  pillIcon: { width: 24, height: 24 },
  unit: { flexDirection: 'row', alignItems: 'flex-start' },
  buttons: { position: 'absolute', top: 12, right: 12, gap: 10 },
  round: { width: 44, height: 44 },
  // Above the tab bar, which lies over the screen's lower 70.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', gap: 8 },
  colorBar: { width: 320, height: 44 },
  ownPill: { maxWidth: 280 },
  arrow: { width: 20, height: 20 },
});
