/*
 * Lays the search box, two map controls, the add bar and the place panel over the map, and mounts
 * the three place sheets. One `useForecastLocations` call supplies `list`, and the children read
 * from it and call back into it, so map, panel and sheets share one selection. `list.sheet` is
 * compared with a different word for each sheet, so no two can show together.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { GoogleAutocomplete } from '@/components/GoogleAutocomplete';
import { location } from '@/platform/location/location';
import { MapButton } from '../drawing/MapHud';
import { ForecastUpdateCostModal } from './components/ForecastUpdateCostModal';
import { LocationActionSheet } from './components/LocationActionSheet';
import { LocationDeleteModal } from './components/LocationDeleteModal';
import { AddBar, PlacePanel } from './components/PlacePanel';
import { PlacesMap } from './components/PlacesMap';
import { useForecastLocations } from './useForecastLocations';

/**
 * The signed-in user's forecast places on a map and in a list: add pins and plots, follow the
 * server's processing of new places, pay for updates, open a place's maps and delete places.
 */
export function MainWeatherforecastLocationScreen() {
  const list = useForecastLocations();
  // The top inset keeps the search box clear of the status bar or notch: an inset of 47 puts the
  // box at 55.
  const insets = useSafeAreaInsets();

  // Reuses the callback the search box calls on a selection. A lookup that resolves without a
  // position leaves the map as it is.
  const frameHere = () => {
    void location.getCurrentPosition().then((position) => {
      if (position) list.frame(position);
    });
  };

  // The action sheet needs a place, so it mounts only with a selection. The cost sheet accepts an
  // undefined id and stays mounted while hidden, which is what lets it keep its last quote between
  // showings.
  return (
    <View style={styles.root} testID="forecast-places">
      <PlacesMap list={list} />
      <View style={[styles.search, { top: insets.top + 8 }]}>
        <GoogleAutocomplete onSelect={list.frame} />
        <View style={styles.controls} pointerEvents="box-none">
          <MapButton
            testID="places-position"
            label="position"
            picture={images.mapTools.currentPosition}
            onPress={frameHere}
          />
          <MapButton
            testID="places-map-type"
            label="map-type"
            picture={images.mapTools.mapType}
            onPress={list.toggleMapType}
          />
        </View>
      </View>
      <AddBar expanded={list.expanded} />
      <PlacePanel list={list} />
      {list.selected ? (
        <LocationActionSheet
          isShow={list.sheet === 'action'}
          location={list.selected}
          onSelect={list.onActionChoice}
          onClose={list.closeSheet}
        />
      ) : null}
      <ForecastUpdateCostModal
        isShow={list.sheet === 'cost'}
        locationId={list.selected?.id}
        onAction={list.onCostAnswer}
        onClose={list.closeSheet}
      />
      <LocationDeleteModal
        isShow={list.sheet === 'delete'}
        onDelete={list.confirmDelete}
        onClose={list.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  search: { position: 'absolute', left: 12, right: 12, zIndex: 10 },
  controls: { alignItems: 'flex-end', marginTop: 8 },
});
