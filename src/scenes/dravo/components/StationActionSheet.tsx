import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { dravoPictures } from '@/assets/images/dravo';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';

export type StationActionTarget = 'DravoStationDetail' | 'DravoWeatherforecastMaps';

export type StationActionSheetProps = {
  isShow: boolean;
  imei: string;
  isOwner: boolean;
  onSelect: (target: StationActionTarget, imei: string, isOwner: boolean) => void;
  onClose: () => void;
};

/** The choice a station's callout offers: its measurements, or the forecast maps at it. */
export function StationActionSheet({
  isShow,
  imei,
  isOwner,
  onSelect,
  onClose,
}: StationActionSheetProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const rows: [StationActionTarget, string, number][] = [
    ['DravoStationDetail', texts.ST_M, dravoPictures.graph],
    ['DravoWeatherforecastMaps', texts.ST_W, dravoPictures.satellite],
  ];
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      {/* A press anywhere but on a row closes the sheet, the panel itself included. */}
      <Pressable style={styles.window} onPress={onClose} testID="station-action-backdrop">
        <Pressable style={styles.panel} onPress={onClose} testID="station-action-sheet">
          <Text weight="Medium" size={20} color={color.GREEN_LIGHT} style={styles.title}>
            {texts.P_S}
          </Text>
          {rows.map(([target, text, icon], index) => (
            <View key={target}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                testID={`station-action-${target}`}
                onPress={() => onSelect(target, imei, isOwner)}
              >
                <Image source={icon} style={styles.icon} />
                <Text size={16} color={color.GRAY_LIGHT}>
                  {text}
                </Text>
              </Pressable>
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    height: 180,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 54, gap: 14 },
  icon: { width: 28, height: 28 },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
});
