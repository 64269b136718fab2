/*
 * Lets the user mark one parameter in a scrolling list and hands it over on OK. Taps change only
 * the local `marked` state, so the owner learns nothing until `onSelect` runs. The owner then has
 * to hide the sheet through `isShow`, since the component does not close itself.
 */
import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { color } from '@/components/color';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { parameterTableFor, type ParameterOption } from '../parameters/stationParameters';
import { ParameterLabel } from './ParameterLabel';
import { RadioMark } from './RadioMark';

/**
 * Hiding through `isShow` alone does not reset the mark: as long as the owner keeps the component
 * mounted, it reopens on the entry marked last. To start from a new `selectData`, it must be
 * mounted anew, for instance with another `key`.
 */
export type ParameterPickerModalProps = {
  isShow: boolean;
  /** The entry marked when the sheet is created; later changes do not move the mark. */
  selectData: ParameterOption;
  /** OK, with the marked entry. */
  onSelect: (option: ParameterOption) => void;
};

/**
 * Swallows Android's back key, so the sheet cannot be left without a choice being reported.
 */
const ignoreBackKey = () => {};

/**
 * A full-screen sheet with a radio list of the 19 parameters. Its entries and its mark are taken
 * once, when it is created, and the mark then follows only the user's taps; OK is the only way
 * out.
 */
export function ParameterPickerModal({ isShow, selectData, onSelect }: ParameterPickerModalProps) {
  const local = useAppSelector((s) => s.LanguageReducer.language.local);
  const vra = useAppSelector((s) => s.LanguageReducer.language.config.VRA);
  const ok = useAppSelector((s) => s.LanguageReducer.language.config.OK);
  // The initializer runs on the first render only, so a later language change does not relabel the
  // entries. Each entry is a shallow copy, which keeps the table's own objects out of this state.
  const [entries] = useState(() => parameterTableFor(local).map((entry) => ({ ...entry })));
  // Rows compare by `value`, not by object, because the entries are copies and `selectData` would
  // never be identical to one of them.
  const [marked, setMarked] = useState<ParameterOption>(selectData);
  // Frozen like the entries, so title and list stay in one language; the OK text does follow a
  // change.
  const [title] = useState(vra);
  // On a window 700 high this gives 200. The header and its rule take 55 and each row with its
  // rule 46, so about three rows show before scrolling.
  const listHeight = Dimensions.get('window').height / 3.5;

  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.panel} testID="parameter-picker">
        <ScrollView style={[styles.list, { height: listHeight }]}>
          <View style={styles.header}>
            <Text weight="Medium" size={22} color={color.GREEN_LIGHT}>
              {title}
            </Text>
          </View>
          <View style={styles.rule} />
          {entries.map((entry) => (
            <View key={entry.value}>
              <View style={styles.line}>
                <Image source={entry.image} style={styles.icon} resizeMode="contain" />
                <View style={styles.label}>
                  <ParameterLabel
                    option={entry}
                    weight="Light"
                    size={16}
                    color={color.BLACK_LIGHT}
                  />
                </View>
                <RadioMark
                  checked={entry.value === marked.value}
                  onPress={() => setMarked(entry)}
                  testID={`parameter-radio-${entry.value}`}
                />
              </View>
              <View style={styles.rule} />
            </View>
          ))}
        </ScrollView>
        <Button
          text={ok}
          testID="parameter-picker-ok"
          onPress={() => onSelect(marked)}
          weight="Regular"
          buttonStyle={styles.ok}
          textStyle={{ fontSize: 18, color: color.WHITE }}
        />
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the list overrides the ScrollView's default growth, so the computed height
 * holds and the OK button stays close below it.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '100%', marginTop: 20, flexGrow: 0 },
  header: { height: 54, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: color.GRAY_WHITE },
  line: { height: 45, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26 },
  label: { flex: 1, marginLeft: 18 },
  ok: { marginTop: 40, marginBottom: 50, width: 200, height: 44 },
});
