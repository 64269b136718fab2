import { Image, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { Marker, type LatLng } from '@/platform/map';
import type { StationParameterKey } from '@/services/types/station';
import { getLabelColorDravoByType, getRGBColorDravoByType } from '../../parameters/colorScale';
import { discLabel, type MapStation } from '../stationMap';
import { getWindIconDravo } from '../windIcon';
import { WIND_SET } from '../windSet';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
// A value the scale cannot colour (a text of letters, no value) gets a neutral disc.
const NEUTRAL_FILL = color.GRAY_WHITE;

type Props = {
  station: MapStation;
  coordinate: LatLng;
  /** The parameter the station's value was loaded for. */
  parameter: StationParameterKey;
  guest: boolean;
  seeDetail: string;
  onGuestPress: () => void;
  onCalloutPress: (station: MapStation) => void;
  /**
   * The page form: every parameter, wind direction too, as a disc with a white label, and a
   * missing reading shown as its number.
   */
  pageForm?: boolean;
};

/** One station on the map: a pin for guests, else a wind picture or a disc with its value. */
export function StationMarker({
  station,
  coordinate,
  parameter,
  guest,
  seeDetail,
  onGuestPress,
  onCalloutPress,
  pageForm = false,
}: Props) {
  const testID = `station-marker-${station.imei}`;
  if (guest) {
    return (
      <Marker
        testID={testID}
        coordinate={coordinate}
        image={dravoPictures.pin}
        anchor={BOTTOM_CENTRE}
        onPress={onGuestPress}
      />
    );
  }
  const callout = (
    <View style={styles.callout} testID={`${testID}-bubble`}>
      <Text size={14} color={color.GRAY_LIGHT} numberOfLines={1}>
        {station.stationName}
      </Text>
      <Text size={13} color={color.GRAY_LIGHT}>
        {seeDetail}
      </Text>
    </View>
  );
  const common = {
    testID,
    coordinate,
    anchor: BOTTOM_CENTRE,
    callout,
    calloutFramed: true,
    onCalloutPress: () => onCalloutPress(station),
    // Drawn once as a still picture: a changed value gets a new marker (see its key).
    tracksViewChanges: false,
  };
  const { data, dataSecond } = station.parameters;

  if (parameter === 'windDirection' && !pageForm) {
    const picture = getWindIconDravo(data, dataSecond, WIND_SET);
    if (WIND_SET === 'android') return <Marker {...common} image={picture} />;
    return (
      <Marker {...common}>
        <View style={styles.wind} testID={`station-wind-${station.imei}`}>
          {picture !== undefined ? <Image source={picture} style={styles.wind} /> : null}
        </View>
      </Marker>
    );
  }

  const fill = getRGBColorDravoByType(parameter, data) ?? NEUTRAL_FILL;
  const ring = station.isOwner
    ? { borderWidth: 2.5, borderColor: color.SKY_LIGHT }
    : { borderWidth: 1, borderColor: color.WHITE };
  return (
    <Marker {...common}>
      <View
        style={[styles.disc, ring, { backgroundColor: fill }]}
        testID={`station-disc-${station.imei}`}
      >
        <Text
          weight="Medium"
          size={16}
          color={pageForm ? color.WHITE : getLabelColorDravoByType(parameter, data)}
          testID={`station-disc-label-${station.imei}`}
        >
          {discLabel(parameter, data, pageForm)}
        </Text>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  disc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  wind: { width: 40, height: 40 },
  callout: {
    width: 160,
    height: 60,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
