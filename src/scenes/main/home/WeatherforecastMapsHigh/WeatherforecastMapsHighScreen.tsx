import { Image, StyleSheet } from 'react-native';

import { Marker } from '@/platform/map';
import { PlotOutline } from '../overlay/ForecastOverlayMaps';
import { MapButton, OverlayPlayer } from '../overlay/OverlayPlayer';
import { ForecastSheet } from './ForecastSheet';
import { usePlaceForecast } from './usePlaceForecast';

type Props = { route: { params?: { locationId?: unknown } } };

const PIN = require('@/assets/images/placeForecast/pin-icon.png');
const SHEET_BUTTON = require('@/assets/images/placeForecast/menu-table.png');
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The detailed forecast of a forecast place: the high-resolution layers played over the place
 * (a pin's marker or a plot's outline), and a sheet with the plan grid and the forecast tables.
 */
export function WeatherforecastMapsHighScreen({ route }: Props) {
  const view = usePlaceForecast(route.params?.locationId);
  const { player, shape } = view;
  return (
    <OverlayPlayer
      testID="place-forecast-map"
      member={view.member}
      player={player}
      mapRef={view.map}
      opacity={0.6}
      centrePin={null}
      surface={{ showsUserLocation: true }}
      menuEnabled={!view.sheetShown}
      extraButtons={
        <MapButton
          testID="place-forecast-sheet-button"
          picture={SHEET_BUTTON}
          onPress={view.toggleSheet}
        />
      }
      mapChildren={
        shape.kind === 'Plot' ? (
          <PlotOutline vertices={shape.vertices} />
        ) : shape.kind === 'Pin' && shape.centre ? (
          <Marker testID="place-forecast-pin" coordinate={shape.centre} anchor={CENTRE}>
            <Image source={PIN} style={styles.pin} />
          </Marker>
        ) : null
      }
    >
      {view.table ? (
        <ForecastSheet
          table={view.table}
          shown={view.sheetShown}
          tab={view.sheetTab}
          onTab={view.chooseTab}
          onClose={view.closeSheet}
        />
      ) : null}
    </OverlayPlayer>
  );
}

const styles = StyleSheet.create({ pin: { width: 18, height: 18 } });
