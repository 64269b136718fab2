import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { Button } from './Button';
import { color } from './color';
import {
  searchCoordinates,
  UTM_ZONES,
  type CoordinateSearchInput,
  type CoordinateSearchResult,
  type UtmZone,
} from './coordinateSearch';
import { filterDecimal } from './InputPromptModal';
import { modalWindow } from './modalWindow';
import { OwnTouches } from './OwnTouches';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type CoordinateSearchModalProps = {
  isModal: boolean;
  /** Shown in the four fields while they are empty. */
  placeholder?: string;
  /** A position was found; the caller closes the dialog. */
  onConfirm: (result: CoordinateSearchResult) => void;
  onClose: () => void;
};

type Field = 'lat' | 'lon' | 'x' | 'y';

const EMPTY: CoordinateSearchInput = { lat: '', lon: '', x: '', y: '', zone: '' };
const ignoreBackKey = () => {};

/**
 * The dialog in which the user types a position as latitude and longitude or as UTM in a zone
 * over Thailand. What was typed and the last error stay while the caller keeps the dialog,
 * across closing and opening; a search that finds a position empties the fields.
 */
export function CoordinateSearchModal({
  isModal,
  placeholder,
  onConfirm,
  onClose,
}: CoordinateSearchModalProps) {
  const texts = useAppSelector((s) => s.LanguageReducer.language.config);
  const [input, setInput] = useState<CoordinateSearchInput>(EMPTY);
  const [error, setError] = useState('');

  const change = (field: Field) => (text: string) =>
    setInput((current) => ({ ...current, [field]: filterDecimal(text) }));
  const toggleZone = (zone: UtmZone) =>
    setInput((current) => ({ ...current, zone: current.zone === zone ? '' : zone }));

  const search = () => {
    const outcome = searchCoordinates(input);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    setError('');
    onConfirm(outcome.result);
    setInput(EMPTY);
  };

  const field = (name: Field, label: string, keyboardType: KeyboardTypeOptions) => (
    <View style={styles.row}>
      <Text style={{ fontSize: 14, color: color.BLACK_LIGHT }}>{label}</Text>
      <OwnTouches>
        <TextInput
          testID={`coordinate-${name}`}
          value={input[name]}
          placeholder={placeholder}
          keyboardType={keyboardType}
          returnKeyType="done"
          onChangeText={change(name)}
          style={styles.input}
        />
      </OwnTouches>
    </View>
  );

  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <Pressable
        testID="coordinate-search-backdrop"
        accessible={false}
        onPress={onClose}
        style={modalWindow}
      >
        <View style={styles.box}>
          <Text style={styles.title}>{texts.COORDINATE_LAT_LON}</Text>
          {field('lat', 'lat', 'decimal-pad')}
          {field('lon', 'lon', 'numeric')}
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={{ fontSize: 14, color: color.GRAY_LIGHT, marginHorizontal: 8 }}>
              {texts.OR}
            </Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.title}>{texts.UTM}</Text>
          <View style={styles.row}>
            <Text style={{ fontSize: 14, color: color.BLACK_LIGHT }}>{texts.ZONE}</Text>
            <View style={styles.zones}>
              {UTM_ZONES.map((zone) => {
                const selected = input.zone === zone;
                return (
                  <Pressable
                    key={zone}
                    testID={`coordinate-zone-${zone}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => toggleZone(zone)}
                    style={[
                      styles.zone,
                      { backgroundColor: selected ? color.GREEN_LIGHT : color.GRAY_WHITE },
                    ]}
                  >
                    <Text
                      style={{
                        fontSize: 13,
                        color: selected ? color.WHITE_LIGHT : color.BLACK_LIGHT,
                      }}
                    >
                      {zone}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {field('x', 'X', 'numeric')}
          {field('y', 'Y', 'numeric')}
          <View style={styles.buttons}>
            <Button
              testID="coordinate-search"
              text={texts.SEARCH}
              onPress={search}
              buttonStyle={styles.button}
              textStyle={{ fontSize: 14 }}
            />
            <Button
              text={texts.CANCEL}
              onPress={onClose}
              buttonStyle={[styles.button, { backgroundColor: color.RED_LIGHT }]}
              textStyle={{ fontSize: 14 }}
            />
          </View>
          {error !== '' ? (
            <Text testID="coordinate-search-error" style={{ fontSize: 14, color: color.RED }}>
              {error}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    height: 490,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 15, color: color.BLACK_LIGHT, marginBottom: 6 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  input: { width: 210, height: 36, fontSize: 14, paddingLeft: 14, paddingRight: 14 },
  divider: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: color.GRAY_WHITE },
  zones: { width: 210, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  zone: {
    width: 66,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: 125, height: 34, marginTop: 6, marginBottom: 8 },
});
