import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { color } from '@/components/color';
import { useAppSelector } from '@/store/hooks';

/** One cell of a settings sheet: an icon (or a drawing of its own) over a grey label. */
export type SettingCell = {
  key: string;
  label: string;
  icon?: ImageSourcePropType;
  /** Drawn in place of the icon. */
  badge?: ReactNode;
  onPress: () => void;
};

export type SettingSheetProps = {
  isShow: boolean;
  height: number;
  /** Lines of three cells; `null` leaves a cell empty. */
  lines: (SettingCell | null)[][];
  onClose: () => void;
  testID: string;
};

/**
 * A settings sheet that slides up from the bottom: the "X" closes it, a tap beside it does
 * nothing, and each cell does its own work.
 */
export function SettingSheet({ isShow, height, lines, onClose, testID }: SettingSheetProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.outside}>
        <View style={[styles.sheet, { height }]} testID={testID}>
          <Text
            size={22}
            color={color.GREEN_LIGHT}
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-close`}
          >
            X
          </Text>
          <Text size={18} weight="Medium" color={color.GREEN_LIGHT} style={styles.title}>
            {texts.SETTING_MENU.SETTING}
          </Text>
          {lines.map((line, row) => (
            <View key={row} style={styles.line}>
              {line.map((cell, column) =>
                cell ? (
                  <Pressable
                    key={cell.key}
                    style={styles.cell}
                    onPress={cell.onPress}
                    accessibilityRole="button"
                    testID={`setting-${cell.key}`}
                  >
                    {cell.badge ??
                      (cell.icon ? <Image source={cell.icon} style={styles.icon} /> : null)}
                    <Text size={13} color={color.GRAY_LIGHT} style={styles.label} numberOfLines={2}>
                      {cell.label}
                    </Text>
                  </Pressable>
                ) : (
                  <View key={`empty-${column}`} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export const SETTING_ICON_SIZE = 48;

const styles = StyleSheet.create({
  outside: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: color.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  close: { position: 'absolute', top: 10, right: 18, padding: 4, zIndex: 1 },
  title: { textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', marginBottom: 14 },
  cell: { flex: 1, alignItems: 'center' },
  icon: { width: SETTING_ICON_SIZE, height: SETTING_ICON_SIZE },
  label: { marginTop: 6, textAlign: 'center' },
});
