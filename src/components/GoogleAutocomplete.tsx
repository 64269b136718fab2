import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text as RNText,
  TextInput as RNTextInput,
  StyleSheet,
  View,
} from 'react-native';

import { places, type PlaceCoordinate, type PlaceSuggestion } from '@/platform/places';
import { useAppSelector } from '@/store/hooks';
import { debugLog } from '@/utils/debugLog';

import { color } from './color';

export type GoogleAutocompleteProps = {
  /** The chosen place's position; not called when its details cannot be fetched. */
  onSelect: (coordinate: PlaceCoordinate) => void;
};

// Typing pauses this long before a search goes out, so a word is one request, not one per letter.
const TYPING_DELAY_MS = 300;

/** The district search box: Thai geocode suggestions, and the position of the one picked. */
export function GoogleAutocomplete({ onSelect }: GoogleAutocompleteProps) {
  const placeholder = useAppSelector((s) => s.LanguageReducer.language.config.SEARCH_DISTRICT);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      latest.current = -1;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = (input: string) => {
    const ticket = ++latest.current;
    places
      .autocomplete(input)
      .then((found) => {
        // Only the answer to the newest text may fill the list.
        if (ticket === latest.current) setSuggestions(found);
      })
      .catch((error: unknown) => debugLog('place search failed', error));
  };

  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    if (value.trim() === '') {
      latest.current += 1;
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => search(value), TYPING_DELAY_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    latest.current += 1;
    setText(suggestion.description);
    setSuggestions([]);
    places
      .details(suggestion.placeId)
      .then(onSelect)
      .catch((error: unknown) => debugLog('place details failed', error));
  };

  return (
    <View style={styles.container}>
      <RNTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color.GRAY_LIGHT}
        autoCorrect={false}
        style={styles.input}
        accessibilityLabel={placeholder}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => choose(suggestion)}
              style={styles.row}
            >
              <RNText numberOfLines={1} style={styles.rowText}>
                {suggestion.description}
              </RNText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 60, zIndex: 10 },
  input: {
    height: 38,
    fontFamily: 'Kanit-Light',
    fontSize: 16,
    color: color.BLACK_LIGHT,
    borderWidth: 0.3,
    borderColor: color.GRAY_LIGHT,
    borderRadius: 25,
    backgroundColor: color.WHITE,
    paddingLeft: 15,
    paddingRight: 15,
  },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    backgroundColor: color.WHITE,
  },
  row: { backgroundColor: color.WHITE, padding: 13, height: 44, justifyContent: 'center' },
  rowText: { fontFamily: 'Kanit-Light', fontSize: 14, color: color.BLACK_LIGHT },
});
