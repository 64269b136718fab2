/*
 * Draws a bottom sheet with two rows of picture options: the map background above, the weather
 * layers below. `isFree` and `isLow` pick one of three layer lists together with its heading,
 * spacing and callback, and both rows are drawn by the same `Section` and `MenuOption`. A tap goes
 * out through a callback, and the mark moves only when the parent passes a new `mapType` or
 * `type`. Picking an option does not call `onClose`, so the parent decides when `isShow` turns
 * false.
 */
import { memo, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View as RNView } from 'react-native';

import { images } from '@/assets/images';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { View } from '@/components/View';
import type { MapType } from '@/platform/map';
import type { OverlayLayerCode } from '@/services/types/mainApi';
import { useAppSelector } from '@/store/hooks';

/**
 * These unions must match the codes in the option lists below: the codes are widened to `string`
 * there and cast back on a tap, so the compiler would not notice a mismatch.
 */
type ForecastLayer = 'rr' | 'wind' | 'rh' | 'temp';
type ObservationLayer = 'nrtrr' | 'nrttb' | 'grr' | 'gt' | 'gw' | 'gwb';

export type MapLayerMenuProps = {
  isShow: boolean;
  /** False: the high-resolution forecast layers; true: observation or low-resolution layers. */
  isFree: boolean;
  /** Read only with `isFree`: true gives the low-resolution forecast layers. */
  isLow?: boolean;
  mapType: MapType | string;
  /**
   * A code that the current list lacks marks no option, for instance 'rr' while the low-resolution
   * layers are offered.
   */
  type: OverlayLayerCode | string;
  onSelectMapType: (mapType: MapType) => void;
  onSelectForecastType: (layer: ForecastLayer) => void;
  onSelectObservation: (layer: ObservationLayer) => void;
  onClose: () => void;
};

/**
 * Taken from the picture table, so a kind added there fails to compile until `ICON_WIDTH` has a
 * width for it.
 */
type IconKind = keyof typeof images.overlayMaps.menu;
type Option<C extends string> = { code: C; label: string; icon: IconKind };

/**
 * Widths differ per picture while the height is shared, so the labels under the pictures line up.
 */
const ICON_WIDTH: Record<IconKind, number> = {
  map: 35,
  satellite: 35,
  rain: 40,
  cloud: 40,
  wind: 40,
  rh: 24,
  temp: 22,
};
const ICON_HEIGHT = 50;

/**
 * The sheet where the map's background and weather layer are picked. It keeps no state: it
 * shows what its props say and reports each tap; a tap outside the options calls `onClose`.
 */
export const MapLayerMenu = memo(function MapLayerMenu(props: MapLayerMenuProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const menu = texts.SATELLITE_MENU;
  const { isShow, isFree, isLow, mapType, type, onClose } = props;

  // Each branch sets all four together, so a heading cannot end up with another list's callback.
  let heading: string;
  let gap: number;
  let options: Option<string>[];
  let choose: (code: string) => void;
  if (!isFree) {
    heading = texts.WE_H;
    gap = 30;
    options = [
      { code: 'rr', label: menu.RAIN, icon: 'rain' },
      { code: 'wind', label: menu.WIND, icon: 'wind' },
      { code: 'rh', label: menu.HUMIDITY, icon: 'rh' },
      { code: 'temp', label: menu.TEMP, icon: 'temp' },
    ];
    choose = (code) => props.onSelectForecastType(code as ForecastLayer);
  } else if (isLow === true) {
    heading = menu.LOW;
    gap = 30;
    options = [
      { code: 'grr', label: menu.RAIN, icon: 'rain' },
      { code: 'gt', label: menu.TEMP, icon: 'temp' },
      { code: 'gw', label: menu.WIND, icon: 'wind' },
      { code: 'gwb', label: menu.WIND_C, icon: 'wind' },
    ];
    // Low-resolution layers go out through the observation callback, although they are forecasts.
    choose = (code) => props.onSelectObservation(code as ObservationLayer);
  } else {
    // Also reached when `isLow` is left out. Two options stand 50 apart where four stand 30 apart.
    heading = menu.OBSERVATION_FREE;
    gap = 50;
    options = [
      { code: 'nrtrr', label: menu.RAIN, icon: 'rain' },
      { code: 'nrttb', label: menu.CLOUD, icon: 'cloud' },
    ];
    choose = (code) => props.onSelectObservation(code as ObservationLayer);
  }
  // Every background but "standard" shows the satellite option as chosen.
  const standard = mapType === 'standard';

  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID="map-layer-menu" accessible={false} style={styles.window} onPress={onClose}>
        <View style={sheet}>
          <Section heading={menu.BACKGROUND} gap={50}>
            <MenuOption
              testID="map-layer-map"
              label={menu.MAP}
              icon="map"
              chosen={standard}
              onPress={() => props.onSelectMapType('standard')}
            />
            <MenuOption
              testID="map-layer-satellite"
              label={menu.SATELLITE}
              icon="satellite"
              chosen={!standard}
              onPress={() => props.onSelectMapType('hybrid')}
            />
          </Section>
          <RNView style={styles.line} />
          <Section heading={heading} gap={gap}>
            {options.map((option) => (
              <MenuOption
                key={option.code}
                testID={`map-layer-${option.code}`}
                label={option.label}
                icon={option.icon}
                chosen={type === option.code}
                onPress={() => choose(option.code)}
              />
            ))}
          </Section>
        </View>
      </Pressable>
    </Modal>
  );
});

function Section({
  heading,
  gap,
  children,
}: {
  heading: string;
  gap: number;
  children: ReactNode;
}) {
  return (
    <View style={section}>
      <Text style={styles.heading} weight="Medium">
        {heading}
      </Text>
      <View style={[row, { columnGap: gap }]}>{children}</View>
    </View>
  );
}

/**
 * `chosen` alone picks the picture, the accessibility state and the ending of the picture's test
 * id, so the three cannot disagree. The inner Pressable takes the touch, so a tap here does not
 * also reach the window's `onClose`.
 */
function MenuOption({
  testID,
  label,
  icon,
  chosen,
  onPress,
}: {
  testID: string;
  label: string;
  icon: IconKind;
  chosen: boolean;
  onPress: () => void;
}) {
  const pictures = images.overlayMaps.menu[icon];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.option}
    >
      <Image
        testID={`${testID}-${chosen ? 'chosen' : 'plain'}`}
        source={chosen ? pictures.chosen : pictures.plain}
        style={{ width: ICON_WIDTH[icon], height: ICON_HEIGHT }}
        resizeMode="contain"
      />
      <Text style={styles.label} weight="Medium">
        {label}
      </Text>
    </Pressable>
  );
}

// Records, so the kit scales the heights and leaves the full width as it is.
const sheet = {
  height: 300,
  width: '100%' as const,
  backgroundColor: color.WHITE,
  borderWidth: 0.5,
  borderColor: '#c8c8c8',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
};
/**
 * Half of the sheet's 300, since two sections share it; change the two heights together.
 */
const section = { height: 150, alignItems: 'center' as const, justifyContent: 'center' as const };
const row = { flexDirection: 'row' as const, alignItems: 'flex-end' as const, marginTop: 8 };

/**
 * `window` fills the modal and pushes the sheet to the bottom, which leaves the area above it free
 * to tap for closing.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  line: { height: 1, backgroundColor: color.GRAY_WHITE },
  heading: { fontSize: 16, color: color.GREEN },
  option: { alignItems: 'center' },
  label: { fontSize: 16, color: color.BLACK_LIGHT },
});
