import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { getAmphorByIdAmphor, getProvinceByIdAmphor } from '@/data/DistrictTable';
import type {
  LocationCitySatellite,
  LocationPinSatellite,
  LocationPlotSatellite,
} from '@/services/types/account';
import { useAppSelector } from '@/store/hooks';
import { polygonCentre } from '@/utils/geo';

const ROW_HEIGHT = 64;

const sixDecimals = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(6) : '';

/** A saved district: its province at the left and its name at the right, in the chosen language. */
export function DistrictListItem({ item }: { item: LocationCitySatellite }) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  // An unknown code gives empty names but still its line, so that it can be deleted.
  return (
    <View style={styles.row} testID="district-item">
      <Text numberOfLines={1} style={[styles.name, styles.grow]}>
        {getProvinceByIdAmphor(item.amphorId, local)}
      </Text>
      <Text numberOfLines={1} style={[styles.name, styles.grow, { textAlign: 'right' }]}>
        {getAmphorByIdAmphor(item.amphorId, local)}
      </Text>
    </View>
  );
}

function PlaceLine({
  icon,
  name,
  processing,
  latitude,
  longitude,
  testID,
}: {
  icon: number;
  name: string;
  processing: boolean;
  latitude: number | undefined;
  longitude: number | undefined;
  testID: string;
}) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {processing ? (
          <Text style={{ fontSize: 12, color: color.RED_LIGHT }}>{texts.A_PRO_C}</Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={styles.coordinate}>{sixDecimals(latitude)}</Text>
        <Text style={styles.coordinate}>{sixDecimals(longitude)}</Text>
      </View>
    </View>
  );
}

/**
 * A saved pin or free coordinate. The processing note shows while the server has no forecast for
 * it yet, unless `isHasData` says the kind never waits for one.
 */
export function CoordinateListItem({
  item,
  isHasData,
}: {
  item: LocationPinSatellite;
  isHasData?: boolean;
}) {
  return (
    <PlaceLine
      testID="coordinate-item"
      icon={images.places.coordinate}
      name={item.name}
      processing={item.hasData !== true && isHasData === undefined}
      latitude={item.latitude}
      longitude={item.longitude}
    />
  );
}

/** A saved plot, placed by the centre of its corners. */
export function PlotListItem({ item }: { item: LocationPlotSatellite }) {
  const centre = polygonCentre(Array.isArray(item.locations) ? item.locations : []);
  return (
    <PlaceLine
      testID="plot-item"
      icon={images.places.plot}
      name={item.name}
      processing={item.hasData !== true}
      latitude={centre?.latitude}
      longitude={centre?.longitude}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    gap: 10,
  },
  grow: { flex: 1 },
  icon: { width: 28, height: 28 },
  name: { fontSize: 15, color: color.BLACK_LIGHT },
  coordinate: { fontSize: 12, color: color.GRAY_LIGHT },
});
