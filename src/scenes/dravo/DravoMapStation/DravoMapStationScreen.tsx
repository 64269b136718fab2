/*
 * Puts the station map together from one hook and a few stateless pieces. The screen owns only the
 * map ref; useStationMap takes that ref and hands back the station lists, the open flags of the
 * sheets and the handlers, so a press on a marker, button or pill goes into the hook and returns
 * as new props. The shown stations pass through markerKeys and markerPosition before they become
 * markers. The controls come after the map surface so that they lie over it, and the sheets stand
 * outside the map area.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface, type MapSurfaceHandle } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';
import { StationHeaderBar } from '../components/StationHeaderBar';
import { MapBottom, MapButtons, ParameterPill } from './components/MapControls';
import { StationMapSheets } from './components/StationMapSheets';
import { StationMarker } from './components/StationMarker';
import { markerKeys, markerPosition } from './stationMap';
import { useStationMap } from './useStationMap';

/**
 * Every station of the line on one map, each drawn as a disc with its value of the chosen
 * parameter (a wind picture for wind direction); guests see plain pins. Only the stations inside
 * the visible area are drawn.
 */
export function DravoMapStationScreen() {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const map = useRef<MapSurfaceHandle>(null);
  const m = useStationMap(map);
  // Keys and markers take the parameter the values were loaded for, while the pill and colour bar
  // take m.parameter. A value is thus labelled and coloured by the scale it belongs to, even when
  // the two differ.
  const keys = markerKeys(m.shown, m.loaded.key);

  return (
    <View style={styles.root} testID="station-map">
      <StationHeaderBar />
      <View style={styles.map}>
        <MapSurface
          ref={map}
          mapType={m.mapType}
          onReady={m.onMapReady}
          onRegionChangeComplete={m.onMoveEnd}
          testID="station-map-surface"
        >
          {m.shown.map((station, index) => {
            const coordinate = markerPosition(station.position);
            // An unplaced station is skipped here rather than filtered out earlier: keys was built
            // from the whole of m.shown, so index must keep counting the skipped ones.
            if (!coordinate) return null;
            return (
              <StationMarker
                key={keys[index]}
                station={station}
                coordinate={coordinate}
                parameter={m.loaded.key}
                guest={m.guest}
                seeDetail={texts.SEE_DETAIL}
                onGuestPress={m.promptLogin}
                onCalloutPress={m.openSheet}
              />
            );
          })}
        </MapSurface>
        {m.guest ? null : <ParameterPill parameter={m.parameter} onPress={m.openParameterPicker} />}
        <MapButtons onLocate={m.locate} onMapType={m.toggleMapType} />
        <MapBottom
          parameter={m.parameter}
          mapType={m.mapType}
          ownStation={m.own.length > 0 ? m.selectedOwn : null}
          onOwnPress={m.openOwnPicker}
        />
      </View>
      <StationMapSheets
        parameterPickerOpen={m.parameterPickerOpen}
        chooseParameter={m.chooseParameter}
        ownPickerOpen={m.ownPickerOpen}
        own={m.own}
        chooseOwnStation={m.chooseOwnStation}
        closeOwnPicker={m.closeOwnPicker}
        sheet={m.sheet}
        chooseAction={m.chooseAction}
        closeSheet={m.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  map: { flex: 1 },
});
