import { StyleSheet, View } from 'react-native';

import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { MapSurface, Marker } from '@/platform/map';
import { forecastMarkers } from '../../places/forecastMarkers';
import { COUNTRY_VIEW } from '../../places/countryView';
import { placeCentre, type ForecastLocations } from '../useForecastLocations';

const FOOT = { x: 0.5, y: 1 };

/**
 * The map of every place (the filter does not apply here): one marker per place whose centre
 * parses, its picture by type standing on the point, with a callout that names a current place
 * in green and offers an update in blue. A tap on the callout opens the place's actions.
 */
export function PlacesMap({ list }: { list: ForecastLocations }) {
  const { mapRef, mapType, onMapReady, places, setMarker, openActions } = list;
  return (
    <MapSurface
      ref={mapRef}
      testID="forecast-places-map"
      initialRegion={COUNTRY_VIEW}
      mapType={mapType}
      showsUserLocation
      onReady={onMapReady}
    >
      {places.map((place, index) => {
        const centre = placeCentre(place);
        if (!centre) return null;
        return (
          <Marker
            key={`${typeof place.id}:${String(place.id)}:${index}`}
            ref={(handle) => setMarker(index, handle)}
            testID={`place-marker-${index}`}
            coordinate={centre}
            image={place.type === 'Plot' ? forecastMarkers.plot : forecastMarkers.pin}
            anchor={FOOT}
            calloutFramed
            onCalloutPress={() => openActions(place)}
            callout={
              <View
                style={[
                  styles.callout,
                  { backgroundColor: place.isUpdate ? color.GREEN_LIGHT : color.BLUE_LIGHT },
                ]}
              >
                <Text style={{ fontSize: 14, color: '#ffffff' }} weight="Regular">
                  {place.isUpdate ? `พิกัด ${place.name}` : 'อัพเดท'}
                </Text>
              </View>
            }
          />
        );
      })}
    </MapSurface>
  );
}

const styles = StyleSheet.create({
  callout: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
});
