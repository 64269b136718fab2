/*
 * Renders one of three views from the state that `usePageWeatherTab` returns: the station detail,
 * the graph or the map with its controls. The map ref is created here and lent to the hook, which
 * moves the camera through it. Presses on markers, pills and buttons go to the hook's callbacks
 * and come back as new values in `m`. Markers take both stations and parameter from `m.loaded`,
 * while the pills show `m.parameter`, which changes as soon as the user picks.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface, type MapSurfaceHandle } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';
import { MapBottom, MapButtons, ParameterPill } from '../DravoMapStation/components/MapControls';
import { StationMapSheets } from '../DravoMapStation/components/StationMapSheets';
import { StationMarker } from '../DravoMapStation/components/StationMarker';
import { markerKeys, markerPosition } from '../DravoMapStation/stationMap';
import { PageStationDetail } from './PageStationDetail';
import { PageStationGraph } from './PageStationGraph';
import { usePageWeatherTab } from './usePageWeatherTab';

/**
 * The weather tab of an organisation's page: the page's stations on a map, coloured by one
 * parameter, with the page's station detail and graph swapped in place of the map.
 */
export function PageWeatherTab({ pageId }: { pageId: string }) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const map = useRef<MapSurfaceHandle>(null);
  const m = usePageWeatherTab(pageId, map);

  // These returns sit below the hook calls because hooks must run in the same order on each
  // render. Leaving the map branch unmounts `MapSurface`, but the hook's parameter and map type
  // survive for the way back.
  if (m.subView.page === 'detail')
    return <PageStationDetail pageId={pageId} {...m.subView.data} onActionPage={m.onActionPage} />;
  if (m.subView.page === 'graph')
    return (
      <PageStationGraph
        pageId={pageId}
        imei={m.subView.data.imei ?? ''}
        isOwner={m.subView.data.isOwner}
        isBack={m.subView.data.isBack}
        onActionPage={m.onActionPage}
      />
    );

  // Keys are built over the whole list, so `keys[index]` stays aligned although some stations draw
  // no marker.
  const keys = markerKeys(m.loaded.stations, m.loaded.key);
  return (
    <View style={styles.root} testID="page-weather-tab">
      <MapSurface ref={map} mapType={m.mapType} onReady={m.onMapReady} testID="page-station-map">
        {m.loaded.stations.map((station, index) => {
          // A station without a usable position is skipped but keeps its index: if the second of
          // three has none, the third still uses `keys[2]`.
          const coordinate = markerPosition(station.position);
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
              pageForm
            />
          );
        })}
      </MapSurface>
      {m.guest ? null : <ParameterPill parameter={m.parameter} onPress={m.openParameterPicker} />}
      <MapButtons onLocate={m.locate} onMapType={m.toggleMapType} />
      <MapBottom
        parameter={m.parameter}
        mapType={m.mapType}
        ownStation={m.selectedOwn}
        onOwnPress={m.openOwnPicker}
        pageForm
      />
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

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
