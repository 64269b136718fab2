import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontWeight, type FontWeightWord } from './fonts';
import { useFontScale } from './useFontScale';

export type ButtonProps = {
  text?: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  weight?: FontWeightWord;
  disabled?: boolean;
  testID?: string;
};

const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 16 };

/** The kit's green rounded button with a centred white label; it dims while pressed. */
export function Button({
  text,
  onPress,
  buttonStyle,
  textStyle = DEFAULT_TEXT_STYLE,
  weight,
  disabled,
  testID,
}: ButtonProps) {
  const fontScale = useFontScale();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      style={[
        {
          width: 300,
          height: 40,
          backgroundColor: '#68c191',
          borderRadius: 25,
          alignItems: 'center',
          justifyContent: 'center',
        },
        buttonStyle,
      ]}
    >
      <RNText
        style={[
          {
            fontFamily: getFontWeight(weight),
            fontSize: 16,
            color: '#ffffff',
            textAlign: 'center',
          },
          textStyle,
          { fontSize: (StyleSheet.flatten(textStyle)?.fontSize ?? 16) / fontScale },
        ]}
      >
        {text}
      </RNText>
    </TouchableOpacity>
  );
}
