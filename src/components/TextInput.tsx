import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { color } from './color';
import { useFontScale } from './useFontScale';
import { isTextInError, type ValidateKind } from './validators';

export type AppTextInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  /** The rule the user's text is checked against; none, or an unknown word, checks nothing. */
  validate?: ValidateKind | (string & {});
  /** Every change, with the new text and whether it is in error under `validate`. */
  onChangeText: (text: string, invalid: boolean) => void;
  /** The platform input, once it exists, so that a screen can move the focus to it. */
  onRef?: (input: RNTextInput | null) => void;
  style?: TextInputProps['style'];
  /** Accepted for symmetry with the other kit parts; the input always uses the regular face. */
  weight?: string;
};

const BASE: TextStyle = {
  fontFamily: 'Kanit-Regular',
  width: 300,
  height: 40,
  fontSize: 16,
  borderWidth: 0.3,
  borderColor: '#a8a8a8',
  borderRadius: 25,
  backgroundColor: '#ffffff',
  padding: 10,
  paddingLeft: 25,
  paddingRight: 25,
};

/** iOS takes the caller's placeholder colour, Android keeps its own, the web draws it grey. */
function placeholderColor(given: TextInputProps['placeholderTextColor']) {
  return Platform.select({ ios: given, android: undefined, default: color.GRAY_LIGHT });
}

/**
 * The kit's one-line input: validated on every change by the user, red-bordered while in error,
 * with a size that the system text-size setting leaves unchanged.
 */
export function TextInput({
  validate,
  onChangeText,
  onRef,
  style,
  placeholderTextColor,
  weight: _weight,
  ...rest
}: AppTextInputProps) {
  const fontScale = useFontScale();
  const [inError, setInError] = useState(false);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;

  const border: TextStyle = inError
    ? { borderColor: color.RED_LIGHT, borderWidth: 2 }
    : { borderColor: color.GRAY_LIGHT, borderWidth: flat.borderWidth === 0 ? 0 : 0.3 };

  const handleChange = (text: string) => {
    const invalid = isTextInError(validate, text);
    setInError(invalid);
    onChangeText(text, invalid);
  };

  return (
    <RNTextInput
      {...rest}
      ref={onRef}
      placeholderTextColor={placeholderColor(placeholderTextColor)}
      onChangeText={handleChange}
      style={[BASE, style, border, { fontSize: (flat.fontSize ?? 16) / fontScale }]}
    />
  );
}
